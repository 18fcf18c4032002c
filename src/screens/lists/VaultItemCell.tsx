// One row of a vault list: icon, title and second line, star, quick copy, item menu and,
// for logins on phones, a swipe action that opens the site. The parts live in cell/.
import React from 'react';
import { useAppNavigation, type AppNavigation } from '../../app/navigation/appNavigation';
import { useAppTheme, type AppTheme } from '../../theme/theme';
import { deepEqual } from '../../utils/deepEqual';
import type { VaultItemSummary } from '../../bridge/types';
import { isTablet } from '../../utils/platform';
import { CardExpiryText, cardExpiryOf, expiryText } from './cell/cardExpiry';
import { CellControls } from './cell/CellControls';
import { CellIcon } from './cell/CellIcon';
import { CellSecondLine } from './cell/CellSecondLine';
import { RowMainPressable } from './cell/RowMainPressable';
import { RowBox, RowText } from './cell/rowHosts';
import { StarButton } from './cell/StarButton';
import { SwipeToOpenSite } from './cell/SwipeToOpenSite';
import { useCellActions } from './cell/useCellActions';
import { useRowPress } from './cell/useRowPress';
import { ItemMenu, type MenuAnchor } from './ItemMenu';
import { listScreenTelemetry } from './ListScreenTelemetry';
import { makeStyles } from './VaultItemCell.styles';
import { displayTitle } from './vaultListModel';

export { ExpiredCardIcon } from './cell/cardExpiry';
export { menuActionsFor } from './cell/useCellActions';

export interface VaultItemCellProps {
  vaultItem: VaultItemSummary;
  /** The list category showing the row; chooses the telemetry context. */
  itemType: string;
  selected?: boolean;
  onItemSelected?: (item: VaultItemSummary) => void;
  /** The star and the right-hand controls (the autofill picker turns them off). */
  showIcons?: boolean;
}

// One set of styles per theme for all rows: thousands of rows share the same objects.
const stylesByTheme = new WeakMap<AppTheme, ReturnType<typeof makeStyles>>();
function rowStyles(theme: AppTheme): ReturnType<typeof makeStyles> {
  let styles = stylesByTheme.get(theme);
  if (!styles) {
    styles = makeStyles(theme);
    stylesByTheme.set(theme, styles);
  }
  return styles;
}

/** The list categories that never show a login. */
const LISTS_WITHOUT_LOGINS: ReadonlySet<string> = new Set([
  'note',
  'address',
  'wallet',
  'creditCard',
  'bankAc',
]);

interface RowMenuProps {
  anchor: MenuAnchor;
  entries: readonly string[];
  onSelect: (index: number, navigation: AppNavigation) => void;
  onDismiss: () => void;
}

/** The open item menu: only an open menu reaches for the navigation and the overlay's frame. */
function RowMenu({ anchor, entries, onSelect, onDismiss }: RowMenuProps): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <ItemMenu
      anchor={anchor}
      entries={entries}
      onSelect={(index) => onSelect(index, navigation)}
      onDismiss={onDismiss}
    />
  );
}

function VaultItemCellView({
  vaultItem,
  itemType,
  selected = false,
  onItemSelected,
  showIcons = true,
}: VaultItemCellProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  const telemetry = listScreenTelemetry(itemType);
  const actions = useCellActions(vaultItem, telemetry);
  const { menu } = actions;
  const { guid } = vaultItem;
  const press = useRowPress(guid, actions.itemRef, onItemSelected);

  const part = { item: vaultItem, styles, theme };
  const title = displayTitle(vaultItem);
  const expiry = cardExpiryOf(vaultItem, new Date());
  // Lists that may hold logins build every row for the swipe, so that a row handed an item
  // that cannot swipe (or can) keeps its parts.
  const inSwipeList = !isTablet && showIcons && !LISTS_WITHOUT_LOGINS.has(itemType);
  const swipeable = inSwipeList && vaultItem.itemType === 'login' && vaultItem.isSecure !== true;

  // The main action and the secondary ones (star, copy, menu) are siblings inside the
  // row: a button holding buttons is invalid on the web and muddles screen readers.
  const row = (
    <RowBox style={[styles.row, (selected || press.pressed) && styles.selected]}>
      <StarButton
        styles={styles}
        theme={theme}
        shown={showIcons}
        star={actions.star}
        onPress={actions.onStar}
      />
      {/* Named by its visible lines, so that two rows with one title sound apart. */}
      <RowMainPressable
        item={vaultItem}
        title={title}
        trailing={expiryText(expiry)}
        style={styles.main}
        onPress={press.onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        selected={selected}
        rippleColor={theme.colors.tap}
      >
        <CellIcon {...part} title={title} />
        <RowBox style={styles.texts}>
          <RowText style={styles.title} oneLine>
            {title}
          </RowText>
          <CellSecondLine {...part} />
        </RowBox>
        <CardExpiryText expiry={expiry} styles={styles} />
      </RowMainPressable>
      <CellControls
        {...part}
        showIcons={showIcons}
        expired={expiry?.expired === true}
        onCopy={actions.onCopy}
        onMore={actions.onMore}
        moreRef={actions.moreRef}
      />
    </RowBox>
  );

  return (
    <SwipeToOpenSite
      styles={styles}
      theme={theme}
      itemKey={guid}
      inSwipeList={inSwipeList}
      enabled={swipeable}
      onOpenSite={actions.onOpenSiteBySwipe}
      after={
        menu.anchor ? (
          <RowMenu
            anchor={menu.anchor}
            entries={menu.entries}
            onSelect={menu.onSelect}
            onDismiss={menu.onDismiss}
          />
        ) : null
      }
    >
      {row}
    </SwipeToOpenSite>
  );
}

/** Redrawn only when the summary (deeply), the category or the selection changes. */
export const VaultItemCell = React.memo(
  VaultItemCellView,
  (a, b) =>
    a.itemType === b.itemType &&
    a.selected === b.selected &&
    a.showIcons === b.showIcons &&
    deepEqual(a.vaultItem, b.vaultItem),
);

export default VaultItemCell;
