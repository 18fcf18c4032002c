// Phones, unprotected logins: dragging the row to the left uncovers the action that opens
// the site. Nothing of it is built until a drag starts: a list of thousands of rows pays for
// a few touch handlers per row, not for a scroll view, a measurement and an action each.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import OpenSiteIcon from 'lucide-react-native/icons/external-link';
import { localizer } from '../../../framework/localizer';
import { SWIPE_ACTION_WIDTH } from '../VaultItemCell.styles';
import type { CellPartProps } from './cellParts';
import { swallowNextClick } from './clickAfterDrag';

export interface SwipeToOpenSiteProps extends Omit<CellPartProps, 'item'> {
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
  enabled,
  onOpenSite,
  children,
  after,
}: SwipeToOpenSiteProps): React.JSX.Element {
  if (!enabled) {
    return (
      <View style={styles.outer}>
        {children}
        {after}
      </View>
    );
  }
  return (
    <SwipeArea styles={styles} theme={theme} onOpenSite={onOpenSite} after={after}>
      {children}
    </SwipeArea>
  );
}

function SwipeArea({
  styles,
  theme,
  onOpenSite,
  children,
  after,
}: Omit<SwipeToOpenSiteProps, 'enabled'>): React.JSX.Element {
  // How far the row is moved: 0 (closed) to -SWIPE_ACTION_WIDTH (open); the row never
  // moves past the action.
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef({ x: 0, y: 0, from: 0 });
  const offsetRef = useRef(offset);
  useLayoutEffect(() => {
    offsetRef.current = offset;
  });
  const content = useRef<View>(null);
  const stopSwallowing = useRef<(() => void) | null>(null);

  const sideways = (e: GestureResponderEvent) => {
    const p = pointOf(e);
    const dx = p.x - drag.current.x;
    const dy = p.y - drag.current.y;
    return Math.abs(dx) > SLOP && Math.abs(dx) > 2 * Math.abs(dy);
  };
  const settle = () => {
    setDragging(false);
    setOffset((v) => (v < -SWIPE_ACTION_WIDTH / 2 ? -SWIPE_ACTION_WIDTH : 0));
  };

  return (
    <View style={styles.outer}>
      {dragging || offset !== 0 ? (
        <Pressable
          style={[styles.swipeAction, styles.swipeActionBehind]}
          onPress={() => {
            setOffset(0);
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
        onStartShouldSetResponderCapture={(e) => {
          // A new touch: a click the last drag left unclaimed is no longer waited for.
          stopSwallowing.current?.();
          stopSwallowing.current = null;
          const p = pointOf(e);
          drag.current = { x: p.x, y: p.y, from: offsetRef.current };
          return false;
        }}
        onMoveShouldSetResponderCapture={sideways}
        onResponderGrant={() => {
          setDragging(true);
          stopSwallowing.current = swallowNextClick(content.current);
        }}
        onResponderMove={(e) => setOffset(clamp(drag.current.from + pointOf(e).x - drag.current.x))}
        onResponderRelease={settle}
        onResponderTerminate={settle}
        onResponderTerminationRequest={() => false}
      >
        {children}
      </View>
      {after}
    </View>
  );
}
