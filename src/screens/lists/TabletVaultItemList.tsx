// Tablets: the list on the left, the selected item's screen on the right. A protected item
// stays behind the unlock panel, and its record is fetched only once the user is confirmed.
// While a chosen item's record is on its way the pane holds no item's screen: the previous
// item's buttons would otherwise copy or change an item the list no longer has chosen.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { VaultItemsAdapter } from '../../bridge/adapters/VaultItemsAdapter';
import type { VaultItemRecord, VaultItemSummary, VaultItemType } from '../../bridge/types';
import { logger } from '../../framework/logger';
import { deleteItem, logFailure } from '../items/itemActions';
import { itemScreenOf } from '../items/itemScreenRegistry';
import { SecureItemUnlockPanel } from './SecureItemUnlockPanel';
import { entryAfterListChange, neighbourForDelete, type PaneSelection } from './tabletSelection';
import { makeStyles } from './TabletVaultItemList.styles';
import { VaultItemList, type VaultItemListProps } from './VaultItemList';
import { isSectionedCategory } from './vaultListModel';
import { VerticalDivider } from './VerticalDivider';
import { useWhileShown } from '../../app/hostHooks/useHostRequest';
import { useStyles } from '../../theme/useStyles';

export type TabletVaultItemListProps = Omit<VaultItemListProps, 'selectedItemGuid' | 'onItemSelected'>;

interface Selected extends PaneSelection {
  itemType: VaultItemType;
  /** The full record; none while the gate is closed. */
  record: (VaultItemRecord & { itemType: VaultItemType }) | null;
  gated: boolean;
}

export function TabletVaultItemList(props: TabletVaultItemListProps): React.JSX.Element {
  const { vaultItemList, vaultItemType, constructSectionListData, sectionTitles, onSortSelect } = props;
  // The pane follows the rows as drawn: in a sectioned list that is section by section.
  const drawnList = useMemo(
    () =>
      isSectionedCategory(vaultItemType)
        ? constructSectionListData(sectionTitles).flatMap((s) => s.data)
        : vaultItemList,
    [vaultItemList, vaultItemType, constructSectionListData, sectionTitles],
  );
  const styles = useStyles(makeStyles);
  const [selected, setSelected] = useState<Selected | null>(null);
  // The item chosen whose record has not come yet; it falls back to the selection on a failure.
  const [chosenGuid, setChosenGuid] = useState<string | null>(null);
  // What replies and handlers read: the selection and the rows as last drawn.
  const selectedRef = useRef(selected);
  const listRef = useRef(drawnList);
  useLayoutEffect(() => {
    selectedRef.current = selected;
    listRef.current = drawnList;
  });
  // Only the latest request may change the pane.
  const requestSeq = useRef(0);
  const whileShown = useWhileShown();

  const fetchRecord = useCallback(
    async (summary: VaultItemSummary, seq: number) => {
      try {
        const record = await whileShown(
          VaultItemsAdapter.getInstance().getItem(summary.guid, summary.itemType),
        );
        if (seq !== requestSeq.current) return null;
        // The adapter hands over a plain record only: spreading it copies its fields.
        return { ...record, itemType: summary.itemType } as VaultItemRecord & { itemType: VaultItemType };
      } catch (error) {
        logFailure('Item not fetched for the detail pane', error);
        return null;
      }
    },
    [whileShown],
  );

  const showInDetailPane = useCallback(
    (summary: VaultItemSummary) => {
      const seq = ++requestSeq.current;
      const base = {
        guid: summary.guid,
        itemType: summary.itemType,
        lastUpdate: summary.lastUpdate,
        position: listRef.current.findIndex((i) => i.guid === summary.guid),
      };
      if (summary.isSecure === true) {
        // Nothing of a protected item is fetched before the user is confirmed.
        setChosenGuid(null);
        setSelected({ ...base, record: null, gated: true });
        return;
      }
      setChosenGuid(summary.guid);
      void fetchRecord(summary, seq).then((record) => {
        if (seq !== requestSeq.current) return;
        setChosenGuid(null);
        if (record) setSelected({ ...base, record, gated: false });
      });
    },
    [fetchRecord],
  );

  const onUnlocked = useCallback(
    (guid: string) => {
      const current = selectedRef.current;
      if (!current || current.guid !== guid || !current.gated) return;
      const seq = ++requestSeq.current;
      void fetchRecord({ guid, itemType: current.itemType } as VaultItemSummary, seq).then((record) => {
        const now = selectedRef.current;
        if (!record || !now || now.guid !== guid) return;
        setSelected({ ...now, record, gated: false });
      });
    },
    [fetchRecord],
  );

  // Also when a sort choice cleared the selection but left the list as it was (the same order).
  const nothingSelected = selected === null;
  useEffect(() => {
    const next = entryAfterListChange(drawnList, selectedRef.current);
    if (next) showInDetailPane(next);
  }, [drawnList, showInDetailPane, nothingSelected]);

  const onSort = useCallback(
    (option: Parameters<typeof onSortSelect>[0]) => {
      requestSeq.current++;
      setChosenGuid(null);
      setSelected(null);
      selectedRef.current = null;
      onSortSelect(option);
    },
    [onSortSelect],
  );

  const deleteFromDetailPane = useCallback(
    (record: { guid: string; itemType?: string }) => {
      const list = listRef.current;
      const neighbour = neighbourForDelete(list, record.guid);
      const itemType = record.itemType ?? selectedRef.current?.itemType ?? '';
      void whileShown(deleteItem({ guid: record.guid, itemType })).then((deleted) => {
        if (deleted && neighbour) showInDetailPane(neighbour);
      });
    },
    [showInDetailPane, whileShown],
  );

  const swapping = chosenGuid !== null && chosenGuid !== selected?.guid;
  let pane: React.ReactNode = null;
  if (swapping) {
    // The pane stays empty until the chosen item's record is in.
  } else if (selected?.gated) {
    pane = <SecureItemUnlockPanel id={selected.guid} onSuccess={onUnlocked} />;
  } else if (selected?.record) {
    const Screen = itemScreenOf(selected.itemType);
    if (Screen) {
      pane = (
        <Screen
          key={selected.guid}
          mode="view"
          itemData={selected.record}
          onItemDelete={deleteFromDetailPane}
        />
      );
    }
  }
  const missingScreenType = selected?.record && !itemScreenOf(selected.itemType) ? selected.itemType : null;
  useEffect(() => {
    if (missingScreenType)
      logger.log(`No item screen for "${missingScreenType}" yet; the detail pane stays empty`);
  }, [missingScreenType]);

  return (
    <View style={styles.split}>
      <View style={styles.listPane}>
        <VaultItemList
          {...props}
          selectedItemGuid={chosenGuid ?? selected?.guid}
          onItemSelected={showInDetailPane}
          onSortSelect={onSort}
        />
      </View>
      <VerticalDivider />
      <View style={styles.detailPane} testID="detailPane">
        {pane}
      </View>
    </View>
  );
}

export default TabletVaultItemList;
