// Phones, unprotected logins: dragging the row to the left uncovers the action that opens
// the site. Nothing of it is built until a drag starts: a list of thousands of rows pays for
// a few touch handlers per row, not for a scroll view, a measurement and an action each.
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import OpenSiteIcon from 'lucide-react-native/icons/external-link';
import { localizer } from '../../../framework/localizer';
import { SWIPE_ACTION_WIDTH } from '../VaultItemCell.styles';
import type { CellPartProps } from './cellParts';
import { swallowNextClick } from './clickAfterDrag';
import { RowBox } from './rowHosts';
import { useItemState } from './itemState';

export interface SwipeToOpenSiteProps extends Omit<CellPartProps, 'item'> {
  /** The item the row shows (its guid): a swipe is held for one item. */
  itemKey: string;
  /**
   * The list may swipe some of its rows: all of its rows are built alike, so that a row
   * handed an item that cannot swipe (or can) keeps what it holds instead of building it again.
   */
  inSwipeList: boolean;
  /** This item can be swiped. */
  enabled: boolean;
  onOpenSite: () => void;
  children: React.ReactNode;
  /** Beside the row: its menu. */
  after?: React.ReactNode;
}

/** A drag counts as a swipe once it runs clearly sideways, so the list still scrolls. */
const SLOP = 8;

const pointOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
const clamp = (v: number) => Math.max(-SWIPE_ACTION_WIDTH, Math.min(0, v));

export function SwipeToOpenSite({
  styles,
  theme,
  itemKey,
  inSwipeList,
  enabled,
  onOpenSite,
  children,
  after,
}: SwipeToOpenSiteProps): React.JSX.Element {
  if (!inSwipeList) {
    return (
      <RowBox style={styles.outer}>
        {children}
        {after}
      </RowBox>
    );
  }
  return (
    <SwipeArea
      styles={styles}
      theme={theme}
      itemKey={itemKey}
      enabled={enabled}
      onOpenSite={onOpenSite}
      after={after}
    >
      {children}
    </SwipeArea>
  );
}

function SwipeArea({
  styles,
  theme,
  itemKey,
  enabled,
  onOpenSite,
  children,
  after,
}: Omit<SwipeToOpenSiteProps, 'inSwipeList'>): React.JSX.Element {
  // How far the row is moved: 0 (closed) to -SWIPE_ACTION_WIDTH (open); the row never
  // moves past the action. Both are held for the item shown: another item starts closed.
  const [heldOffset, setOffset] = useItemState(itemKey, 0);
  const [heldDragging, setDragging] = useItemState(itemKey, false);
  // An item that can no longer swipe (it became protected) shows closed.
  const offset = enabled ? heldOffset : 0;
  const dragging = enabled && heldDragging;
  const drag = useRef({ key: itemKey, x: 0, y: 0, from: 0 });
  const offsetRef = useRef(offset);
  const content = useRef<View>(null);
  const stopSwallowing = useRef<(() => void) | null>(null);
  const shownKey = useRef(itemKey);
  useLayoutEffect(() => {
    offsetRef.current = offset;
    // A click the last item's drag left unclaimed is not the next item's to lose.
    if (shownKey.current !== itemKey) {
      shownKey.current = itemKey;
      stopSwallowing.current?.();
      stopSwallowing.current = null;
    }
  });

  const sideways = (e: GestureResponderEvent) => {
    const p = pointOf(e);
    const dx = p.x - drag.current.x;
    const dy = p.y - drag.current.y;
    return Math.abs(dx) > SLOP && Math.abs(dx) > 2 * Math.abs(dy);
  };
  // A drag begun on another item moves nothing of this one.
  const settle = () => {
    const { key } = drag.current;
    setDragging(key, false);
    setOffset(key, (v = 0) => (v < -SWIPE_ACTION_WIDTH / 2 ? -SWIPE_ACTION_WIDTH : 0));
  };

  // Only a row whose item can swipe listens to touches.
  const touch: ViewProps = {
    onStartShouldSetResponderCapture: (e) => {
      // A new touch: a click the last drag left unclaimed is no longer waited for.
      stopSwallowing.current?.();
      stopSwallowing.current = null;
      const p = pointOf(e);
      drag.current = { key: itemKey, x: p.x, y: p.y, from: offsetRef.current };
      return false;
    },
    onMoveShouldSetResponderCapture: sideways,
    onResponderGrant: () => {
      setDragging(drag.current.key, true);
      stopSwallowing.current = swallowNextClick(content.current);
    },
    onResponderMove: (e) =>
      setOffset(drag.current.key, clamp(drag.current.from + pointOf(e).x - drag.current.x)),
    onResponderRelease: settle,
    onResponderTerminate: settle,
    onResponderTerminationRequest: () => false,
  };

  return (
    <RowBox style={styles.outer}>
      {dragging || offset !== 0 ? (
        <Pressable
          style={[styles.swipeAction, styles.swipeActionBehind]}
          onPress={() => {
            setOffset(itemKey, 0);
            onOpenSite();
          }}
          accessibilityRole="button"
          accessibilityLabel={localizer.getLocalizedString('Go to the Site')}
        >
          <OpenSiteIcon color={theme.colors.primary} size={22} />
        </Pressable>
      ) : null}
      <View
        style={[styles.outer, offset !== 0 && { transform: [{ translateX: offset }] }]}
        ref={content}
        {...(enabled ? touch : null)}
      >
        {children}
      </View>
      {after}
    </RowBox>
  );
}
