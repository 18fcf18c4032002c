// The list of one vault category (route "ListView"): search, sort, sections, empty state,
// add control; a tapped row opens the item (phones) or shows it beside the list (tablets).
import React, {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View, useWindowDimensions } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Star from 'lucide-react-native/icons/star';
import KeyRound from 'lucide-react-native/icons/key-round';
import Wallet from 'lucide-react-native/icons/wallet';
import MapPin from 'lucide-react-native/icons/map-pin';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import type { ScreenProps } from '../../../app/navigation/appNavigation';
import { useVaultSelector } from '../../../app/VaultContext';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import type { VaultItemSummary, VaultListCategory } from '../../../bridge/types';
import { HeaderBar } from '../../../controls/HeaderBar';
import type { IconLike } from '../../../controls/icon';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { AddButton } from '../../../controls/AddButton';
import { AddItemMenu } from '../../items/add/AddItemMenu';
import { useAddItemFlow } from '../../items/add/useAddItemFlow';
import { confirmProtectedAccess, openItemScreen } from '../../items/itemActions';
import { listScreenTelemetry } from '../ListScreenTelemetry';
import { listName } from '../SortControl';
import { readSortPreference } from '../sortPreference';
import { TabletVaultItemList } from '../TabletVaultItemList';
import { LIST_PANE_SHARE } from '../TabletVaultItemList.styles';
import { EmptyListView } from '../EmptyListView';
import { VaultItemList, type VaultListStrings } from '../VaultItemList';
import { useStyles } from '../../../theme/useStyles';
import { makeStyles } from './VaultListScreen.styles';
import { runWhenIdle } from '../../../utils/idleWork';
import { useHostRequest } from '../../../app/hostHooks/useHostRequest';
import { LIST_SLICE_MS, LIST_SLICES_PER_IDLE, useSortedList } from '../useSortedList';
import {
  SortOptions,
  constructSectionListData,
  filterVaultItems,
  prepareSearch,
  sectionTitlesFor,
  setGenericCardName,
  type SortOption,
} from '../vaultListModel';

// Runs once, when the module loads. A function is given instead of the text, so the word is looked
// up when the model calls for it.
setGenericCardName(() => localizer.getLocalizedString('Card'));

interface EmptyState {
  title: string;
  text: string;
  Icon: IconLike;
}

/**
 * Keyed by category. The texts are what the localizer is asked for when the empty view draws, so
 * rewording one changes that lookup as well.
 */
const EMPTY_STATE: Readonly<Record<string, EmptyState>> = {
  login: { title: 'Add a Login', text: 'Add your passwords to sign in with just one tap.', Icon: KeyRound },
  note: {
    title: 'Add a Note',
    text: "Create a note to store your Driver's License or other personal information.",
    Icon: StickyNote,
  },
  address: {
    title: 'Add Your Addresses',
    text: 'For your convenience, add your important addresses, then access them across your devices.',
    Icon: MapPin,
  },
  wallet: {
    title: 'Add Payment Details',
    text: 'For quick access, add your card or bank account information. This will enable easier payments for your online purchases.',
    Icon: Wallet,
  },
  favourites: {
    title: 'Add Your Favorites',
    text: 'For quick access, mark your most often needed information, such as logins, addresses, and more.',
    Icon: Star,
  },
};

export type VaultListScreenProps = ScreenProps<'ListView'>;

/**
 * One shared array: a new [] on each drawing would look like a new list to useSortedList and to
 * the hooks that depend on its result.
 */
const EMPTY: readonly VaultItemSummary[] = [];
/**
 * The search runs in this screen through filterVaultItems, so the list's own search callback has
 * nothing to do.
 */
const NO_SEARCH_CALL = () => undefined;

export function VaultListScreen({ route, navigation }: VaultListScreenProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const { width } = useWindowDimensions();
  // A route opened without an itemType shows the logins. The cast checks nothing: a category the
  // state does not hold ends up as an empty list below.
  const category = (route.params?.itemType ?? 'login') as VaultListCategory;
  const telemetry = listScreenTelemetry(category);
  const categoryList = useVaultSelector((s) => s.vaultItems?.[category]);
  // Anything but an array, including a category that is missing, counts as empty.
  const list = Array.isArray(categoryList) ? categoryList : EMPTY;

  const [searchKeyword, setSearchKeyword] = useState('');
  const [sortOption, setSortOption] = useState<SortOption>(SortOptions.Name);

  // The list stands by name until the stored option has been read. A failed read answers with an
  // option too, the first one, so no error case is needed here.
  useHostRequest(() => readSortPreference(category), { onReply: setSortOption }, category);

  // Sorted first, then searched: the chosen order holds while typing and after clearing.
  const ordered = useSortedList(sortOption, list);
  // When a long list first opens these may be its first rows only: with 48 picked out of 2500,
  // toCome is 2452. While a later delivery is being sorted the last order comes back with toCome
  // 0, so it does not count as partial and can be searched.
  const sorted = ordered.items;
  // A long list's first rows show before its whole order is made; a search waits for it.
  const partial = ordered.toCome > 0;
  // The search keys are built in idle time once the list shows, so no keystroke waits for them.
  useEffect(
    () =>
      partial
        ? undefined
        : runWhenIdle(
            (budget) => prepareSearch(sorted, Math.min(budget, LIST_SLICE_MS)),
            LIST_SLICES_PER_IDLE,
          ),
    [sorted, partial],
  );
  // The field draws each keystroke at once; the list follows when the thread is free.
  const searched = useDeferredValue(searchKeyword);
  // While the order is partial the search is left out, since filtering the first rows would miss
  // matches further down; rowsPending below tells the list so. The memo keeps the same array until
  // one of its inputs changes.
  const shown = useMemo(
    () => (partial ? sorted : filterVaultItems(sorted, searched)),
    [sorted, searched, partial],
  );
  const sectionTitles = sectionTitlesFor(category);
  // Changes together with `shown`, so a list that builds its sections from this function gets a
  // new one when the rows change, and keeps the old one otherwise.
  const buildSections = useCallback(
    (titles: readonly string[]) => constructSectionListData(shown, titles),
    [shown],
  );

  const strings = useMemo<VaultListStrings>(() => {
    const placeholders: Readonly<Record<string, string>> =
      BridgeConstants.VAULT_ITEM_TYPE_TO_SEARCH_LIST_NAME_MAP;
    return {
      searchPlaceholder: localizer.getLocalizedString(placeholders[category] ?? ''),
      noResults: localizer.getLocalizedString('No results found'),
    };
  }, [category]);

  // Read when a row opens: whether the rows then showed a search.
  const searchingRef = useRef(false);
  // Without a dependency list this runs after each commit. The ref lets openVaultItem read the
  // keyword without depending on it, and it follows the typed keyword, not the deferred one.
  useLayoutEffect(() => {
    searchingRef.current = searchKeyword !== '';
  });

  const openVaultItem = useCallback(
    async (item: VaultItemSummary) => {
      // When access is not confirmed the item does not open and no selection is reported.
      if (!(await confirmProtectedAccess(item))) return;
      // Read before the item opens and held in a constant, because the callback below may run
      // later, when the search could already have changed.
      const searching = searchingRef.current;
      await openItemScreen(navigation, item, 'view', () => {
        if (searching) telemetry.sendSearchResultSelected();
        else telemetry.sendItemSelected();
      });
    },
    [navigation, telemetry],
  );

  const addFlow = useAddItemFlow();
  // The wallet has the menu of its two kinds; the login, address and note lists one button.
  const hasMenu = category === 'wallet';
  // Undefined means no add button, both in the empty view and in the lists. Favourites offer no
  // adding here, and the wallet gets the menu at the end of the screen instead.
  const addControl =
    category === 'favourites' || hasMenu
      ? undefined
      : () => addFlow.addItem(category, telemetry.sendAddItemSelected);

  const goBack = () => {
    navigation.goBack();
    telemetry.sendBackButtonSelected();
  };

  // Sets the screen's own state only; nothing is stored here. The new option goes through
  // useSortedList, so a long list keeps its last whole order on show until the new one is ready.
  const onSortSelect = useCallback((option: SortOption) => setSortOption(option), []);

  // Judged by the category's list and not by `shown`: a search without matches must keep the list
  // view, or its field would vanish while the user types.
  const empty = list.length === 0;
  const emptyState = EMPTY_STATE[category] ?? EMPTY_STATE.login;

  // Shared by the phone and tablet lists. The field gets the typed keyword, while rowsPending
  // looks at the deferred one, the same value the filter uses, so outlines and rows change
  // together. rowsToCome is the number of entries still to be put in order after the rows shown.
  const listProps = {
    strings,
    vaultItemList: shown,
    vaultItemType: category,
    paramsItemType: category,
    searchKeyword,
    setSearchKeyword,
    searchVaultItem: NO_SEARCH_CALL,
    constructSectionListData: buildSections,
    sectionTitles,
    onSortSelect,
    onAddItem: addControl,
    rowsPending: partial && searched !== '',
    rowsToCome: partial ? ordered.toCome : 0,
  };

  // An empty category replaces the whole list, search field included. Otherwise the platform
  // decides: only the phone list is given openVaultItem. The menu's inset is the width left beside
  // the list column, so a share of 0.4 on a width of 1000 would give 600; it is 0 on phones and
  // for an empty wallet, where no pane stands beside the list.
  return (
    <View style={styles.screen}>
      <HeaderBar
        headerTitle={listName(category)}
        LeftIcon={ArrowLeft}
        leftAction={goBack}
        leftAccessibilityLabel={localizer.getLocalizedString('Back')}
      />
      {empty ? (
        <View style={styles.body}>
          <EmptyListView
            Icon={emptyState.Icon}
            titleText={localizer.getLocalizedString(emptyState.title)}
            subText={localizer.getLocalizedString(emptyState.text)}
          />
          {addControl ? <AddButton onPress={addControl} /> : null}
        </View>
      ) : isTablet ? (
        <TabletVaultItemList {...listProps} />
      ) : (
        <VaultItemList {...listProps} onItemSelected={(item) => void openVaultItem(item)} />
      )}
      {hasMenu ? (
        <AddItemMenu
          mode="wallet"
          onAddItem={addFlow.addItem}
          // beside the detail pane, the menu stays in the list's column as the other lists' buttons do
          endInset={isTablet && !empty ? width * (1 - LIST_PANE_SHARE) : 0}
        />
      ) : null}
      {addFlow.dialog}
    </View>
  );
}

export default VaultListScreen;
