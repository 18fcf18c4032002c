// The list body: search field, sort control, the rows (in sections for the mixed lists)
// and the add control.
import React, { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, SectionList, Text, View } from 'react-native';
import { useAppTheme } from '../../theme/theme';
import type { VaultItemSummary } from '../../bridge/types';
import { localizer } from '../../framework/localizer';
import { AddButton } from '../../controls/AddButton';
import { SearchField } from './SearchField';
import { SortControl } from './SortControl';
import { VaultItemCell } from './VaultItemCell';
import { RowBox } from './cell/rowHosts';
import { makeStyles, ROW_LENGTH } from './VaultItemList.styles';
import { rowPlaceholderStyle } from './rowPlaceholder';
import { TYPING_WINDOW_SCREENS, WINDOW_SCREENS } from './listWindow';
import { useStyles } from '../../theme/useStyles';
import { isSectionedCategory, type SortOption, type VaultSection } from './vaultListModel';

export interface VaultListStrings {
  searchPlaceholder: string;
  noResults: string;
}

export interface VaultItemListProps {
  strings: VaultListStrings;
  vaultItemList: readonly VaultItemSummary[];
  vaultItemType: string;
  paramsItemType: string;
  searchKeyword: string;
  setSearchKeyword: (text: string) => void;
  searchVaultItem: (text: string) => void;
  constructSectionListData: (sectionTitles: readonly string[]) => VaultSection[];
  sectionTitles: readonly string[];
  selectedItemGuid?: string;
  onItemSelected: (item: VaultItemSummary) => void;
  onSortSelect: (option: SortOption) => void;
  /** The add control, or nothing (favourites). */
  onAddItem?: () => void;
  /** The rows are still being put in order (a long list just opened): their outlines show. */
  rowsPending?: boolean;
  /** Entries after the rows still being put in order: their outlines show under the rows. */
  rowsToCome?: number;
}

const keyOf = (item: VaultItemSummary) => item.guid;
// Rows beyond the first screen come in batches about a frame apart, so the list settles soon
// after a search without one long task.
const BATCH_PERIOD_MS = 16;

const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

interface ListBodyProps {
  styles: ReturnType<typeof makeStyles>;
  placeholder: ReturnType<typeof rowPlaceholderStyle>;
  sectioned: boolean;
  sections: VaultSection[];
  data: readonly VaultItemSummary[];
  paramsItemType: string;
  selectedItemGuid?: string;
  onRowSelected: (item: VaultItemSummary) => void;
  rowsToCome: number;
}

/**
 * How many screens of rows a list keeps drawn: few while it shows a fresh search (each
 * keystroke draws a fresh list and tears the last one down), more once it scrolls.
 */
function useListWindow(): { windowSize: number; onScroll: () => void } {
  const [wide, setWide] = useState(false);
  const onScroll = useCallback(() => setWide(true), []);
  return { windowSize: wide ? WINDOW_SCREENS : TYPING_WINDOW_SCREENS, onScroll };
}

/**
 * The rows. Drawn again only when what they show changes, not for each keystroke in the
 * field above them (the screen hands the searched list over when the thread is free).
 */
const ListBody = React.memo(function ListBody({
  styles,
  placeholder,
  sectioned,
  sections,
  data,
  paramsItemType,
  selectedItemGuid,
  onRowSelected,
  rowsToCome,
}: ListBodyProps): React.JSX.Element {
  const { windowSize, onScroll } = useListWindow();
  const renderItem = useCallback(
    ({ item }: { item: VaultItemSummary }) => (
      <VaultItemCell
        vaultItem={item}
        itemType={paramsItemType}
        selected={item.guid === selectedItemGuid}
        onItemSelected={onRowSelected}
      />
    ),
    [paramsItemType, selectedItemGuid, onRowSelected],
  );
  const separator = useCallback(
    () => (
      <RowBox style={styles.dividerLine}>
        <RowBox style={styles.divider} />
      </RowBox>
    ),
    [styles],
  );

  // What the flat and the sectioned list have in common.
  const common = {
    keyExtractor: keyOf,
    renderItem,
    ItemSeparatorComponent: separator,
    ListFooterComponent:
      rowsToCome > 0 ? (
        <View style={[{ height: rowsToCome * ROW_LENGTH }, placeholder]} testID="rowsToCome" />
      ) : (
        <View style={styles.footer} />
      ),
    keyboardDismissMode: 'on-drag' as const,
    keyboardShouldPersistTaps: 'handled' as const,
    windowSize,
    onScroll,
    testID: 'vaultItemList',
    extraData: selectedItemGuid,
  };

  return sectioned ? (
    <SectionList
      {...common}
      sections={sections}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>{localizer.getLocalizedString(section.title)}</Text>
        </View>
      )}
      stickySectionHeadersEnabled={false}
    />
  ) : (
    <FlatList
      {...common}
      data={data}
      getItemLayout={getItemLayout}
      // The rows stand on a fixed grid: where one is not drawn yet, its outline shows.
      contentContainerStyle={placeholder}
      initialNumToRender={12}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
    />
  );
});

export function VaultItemList(props: VaultItemListProps): React.JSX.Element {
  const {
    strings,
    vaultItemList,
    vaultItemType,
    paramsItemType,
    searchKeyword,
    setSearchKeyword,
    searchVaultItem,
    constructSectionListData,
    sectionTitles,
    selectedItemGuid,
    onItemSelected,
    onSortSelect,
    onAddItem,
    rowsPending = false,
    rowsToCome = 0,
  } = props;
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const placeholder = rowPlaceholderStyle(theme, ROW_LENGTH);

  // Rows keep one tap handler for their lifetime; it reads the latest one.
  const selectRef = useRef(onItemSelected);
  useLayoutEffect(() => {
    selectRef.current = onItemSelected;
  });
  const onRowSelected = useCallback((item: VaultItemSummary) => selectRef.current(item), []);

  const sectioned = isSectionedCategory(vaultItemType);
  const sections = useMemo(
    () => (sectioned ? constructSectionListData(sectionTitles) : []),
    [sectioned, constructSectionListData, sectionTitles],
  );
  const hasRows = sectioned ? sections.length > 0 : vaultItemList.length > 0;
  // The text whose matches the rows show: it follows the field in the same drawing as the rows.
  const shownSearch = useDeferredValue(searchKeyword);
  // What goes with the rows (the sort control, "No results found") follows them, not the field:
  // the control coming or going moves the list, and it moves once, with the new rows.
  const searching = shownSearch !== '';

  const onChangeText = useCallback(
    (text: string) => {
      setSearchKeyword(text);
      searchVaultItem(text);
    },
    [setSearchKeyword, searchVaultItem],
  );

  // One field for the life of the list, whatever the rows do: for a drawing the rows may still
  // show an older search than the field, and a field drawn anew would drop the focus.
  const header = (
    <View>
      <SearchField
        value={searchKeyword}
        placeholderText={strings.searchPlaceholder}
        onChangeText={onChangeText}
      />
      {searching ? null : (
        <SortControl
          itemType={paramsItemType}
          onSortSelect={onSortSelect}
          style={sectioned ? undefined : styles.sortSpacing}
        />
      )}
    </View>
  );

  const noResults = rowsPending ? (
    <View style={[styles.pending, placeholder]} testID="rowsPending" />
  ) : searching && !hasRows ? (
    <Pressable
      style={styles.noResults}
      onPress={() => Keyboard.dismiss()}
      accessibilityRole="text"
      accessibilityLabel={strings.noResults}
    >
      <Text style={styles.noResultsText}>{strings.noResults}</Text>
    </Pressable>
  ) : null;

  return (
    <View style={styles.container}>
      {header}
      {noResults ?? (
        <ListBody
          // Each search starts a fresh list: it draws the first screen of matches at once and
          // the rows beyond it in later batches, instead of redrawing every row the old one held.
          key={shownSearch}
          styles={styles}
          placeholder={placeholder}
          sectioned={sectioned}
          sections={sections}
          data={vaultItemList}
          paramsItemType={paramsItemType}
          selectedItemGuid={selectedItemGuid}
          onRowSelected={onRowSelected}
          rowsToCome={rowsToCome}
        />
      )}
      {onAddItem ? <AddButton onPress={onAddItem} /> : null}
    </View>
  );
}

export default VaultItemList;
