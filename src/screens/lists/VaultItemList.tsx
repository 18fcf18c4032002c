// The list body: search field, sort control, the rows (in sections for the mixed lists)
// and the add control.
import React, {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  SectionList,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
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
import { createRowSlots } from './rowSlots';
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

// Rows below the first screen take their new items together, in one deferred drawing after
// the frame that shows the rows in view, so a search's own drawing holds the rows in view only.
const laterUpdates = new Set<() => void>();
let laterScheduled = false;
function afterThisFrame(update: () => void): () => void {
  laterUpdates.add(update);
  if (!laterScheduled) {
    laterScheduled = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        laterScheduled = false;
        const updates = [...laterUpdates];
        laterUpdates.clear();
        startTransition(() => updates.forEach((apply) => apply()));
      }, 0),
    );
  }
  return () => {
    laterUpdates.delete(update);
  };
}

interface LaterCellProps {
  vaultItem: VaultItemSummary;
  itemType: string;
  selectedItemGuid?: string;
  onItemSelected: (item: VaultItemSummary) => void;
}

/**
 * A row below the first screen: handed another item by a search, it takes it once the frame
 * that shows the rows in view is out. A row drawn for the first time (the list scrolls to it)
 * draws its item at once.
 */
function LaterCell({
  vaultItem,
  itemType,
  selectedItemGuid,
  onItemSelected,
}: LaterCellProps): React.JSX.Element {
  const [item, setItem] = useState(vaultItem);
  useEffect(
    () => (item === vaultItem ? undefined : afterThisFrame(() => setItem(vaultItem))),
    [item, vaultItem],
  );
  return (
    <VaultItemCell
      vaultItem={item}
      itemType={itemType}
      selected={item.guid === selectedItemGuid}
      onItemSelected={onItemSelected}
    />
  );
}
// Rows beyond the first screen come in batches about a frame apart, so the list settles soon
// after a search without one long task.
const BATCH_PERIOD_MS = 16;

const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

interface ListBodyProps {
  /** The list was scrolled since it was drawn. */
  onScrolled: () => void;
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
 * How many screens of rows a list keeps drawn: few while the user types (each search hands
 * every drawn row a new item), more once it scrolls.
 */
function useListWindow(onScrolled: () => void): { windowSize: number; onScroll: () => void } {
  const [wide, setWide] = useState(false);
  const onScroll = useCallback(() => {
    setWide(true);
    onScrolled();
  }, [onScrolled]);
  return { windowSize: wide ? WINDOW_SCREENS : TYPING_WINDOW_SCREENS, onScroll };
}

/**
 * Which list draws the rows. While it stands at the top a new search keeps it; once it has
 * scrolled, the next search starts a fresh one, which shows the first matches at the top and
 * goes back to the typing window.
 */
function useListGeneration(search: string): { generation: number; onScrolled: () => void } {
  // The search a scroll happened under; none while the list has not scrolled since it began.
  const [state, setState] = useState<{ generation: number; scrolledAt: string | null }>({
    generation: 0,
    scrolledAt: null,
  });
  const searchRef = useRef(search);
  useLayoutEffect(() => {
    searchRef.current = search;
  });
  const onScrolled = useCallback(
    () => setState((s) => (s.scrolledAt !== null ? s : { ...s, scrolledAt: searchRef.current })),
    [],
  );
  if (state.scrolledAt !== null && state.scrolledAt !== search) {
    const generation = state.generation + 1;
    setState({ generation, scrolledAt: null });
    return { generation, onScrolled };
  }
  return { generation: state.generation, onScrolled };
}

/** The rows. Drawn again only when what they show changes. */
const ListBody = React.memo(function ListBody({
  onScrolled,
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
  const { windowSize, onScroll } = useListWindow(onScrolled);
  // A new search hands the drawn rows its items in place, which costs far less than building
  // rows anew; a row whose item stays keeps it (rowSlots).
  const [slots] = useState(createRowSlots);
  const flatKeyOf = useCallback(
    (_: VaultItemSummary, index: number) => slots.keyFor(data, index),
    [slots, data],
  );
  // The rows the list can show at once take their new items in the search's own drawing (until
  // the list is measured, as many as the window could hold); the rows below them just after.
  const windowHeight = useWindowDimensions().height;
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
  const rowsInView = Math.ceil((height > 0 ? height : windowHeight) / ROW_LENGTH);
  const renderRow = useCallback(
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
  const renderFlatRow = useCallback(
    ({ item, index }: { item: VaultItemSummary; index: number }) =>
      index < rowsInView ? (
        <VaultItemCell
          vaultItem={item}
          itemType={paramsItemType}
          selected={item.guid === selectedItemGuid}
          onItemSelected={onRowSelected}
        />
      ) : (
        <LaterCell
          vaultItem={item}
          itemType={paramsItemType}
          selectedItemGuid={selectedItemGuid}
          onItemSelected={onRowSelected}
        />
      ),
    [paramsItemType, selectedItemGuid, onRowSelected, rowsInView],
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
    onLayout,
    testID: 'vaultItemList',
    extraData: selectedItemGuid,
  };

  return sectioned ? (
    <SectionList
      {...common}
      keyExtractor={keyOf}
      renderItem={renderRow}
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
      keyExtractor={flatKeyOf}
      renderItem={renderFlatRow}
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
  // The search reaches the list after the field has drawn it, with the rows' new items: what
  // goes with the rows (the sort control, "No results found") moves once, with them.
  const searching = searchKeyword !== '';
  const { generation, onScrolled } = useListGeneration(searchKeyword);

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
          // The flat list is kept across searches while it stands at the top (its rows take the
          // new items in place); the sectioned lists start afresh with each search.
          key={sectioned ? `search:${searchKeyword}` : `list:${generation}`}
          onScrolled={onScrolled}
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
