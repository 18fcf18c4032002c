// The login picker the device's autofill service opens: the vault's logins for the
// requesting page first, the rest below, a search over both, and a way to add a new one.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, SectionList, Text, View } from 'react-native';
import XIcon from 'lucide-react-native/icons/x';
import PlusIcon from 'lucide-react-native/icons/plus';
import { canOpenRoute, type ScreenProps } from '../../../app/navigation/appNavigation';
import { AppStateAdapter } from '../../../bridge/adapters/AppStateAdapter';
import { AutofillAdapter } from '../../../bridge/adapters/AutofillAdapter';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import { ScreenConstants } from '../../../bridge/constants/ScreenConstants';
import type { AutofillListData, VaultItemSummary } from '../../../bridge/types';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { favIconURLOf } from '../../../utils/favicon';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { logFailure } from '../../items/itemActions';
import { SearchField } from '../../lists/SearchField';
import { VaultItemCell } from '../../lists/VaultItemCell';
import { AddLoginCell, ADD_LOGIN_LABEL } from './AddLoginCell';
import { AutofillListHeader } from './AutofillListHeader';
import { HEADER_ICON_SIZE } from './AutofillListHeader.styles';
import { AUTOFILL_ROW_LENGTH, LIST_WINDOW_SIZE, makeStyles } from './AutofillListScreen.styles';
import {
  AUTOFILL_TEXTS,
  chooseBody,
  EMPTY_LISTS,
  filterLists,
  listHeaderFor,
  sectionLogins,
  sectionsOf,
  type AutofillEntry,
  type AutofillLists,
  type AutofillSection,
} from '../autofillListModel';
import { fillLogin, type FillOutcome } from '../fillLogin';
import { useHostRequest } from '../../../app/hostHooks/useHostRequest';
import { textOf } from '../../../utils/values';

const LOGIN = BridgeConstants.VAULT_ITEM_TYPE.LOGIN;
const TITLE = 'Kestor Password Manager';

const keyOf = (entry: AutofillEntry, index: number) => `${entry.guid}:${index}`;
const getItemLayout = (_: unknown, index: number) => ({
  length: AUTOFILL_ROW_LENGTH,
  offset: AUTOFILL_ROW_LENGTH * index,
  index,
});

export type AutofillListScreenProps = ScreenProps<'Home'>;

/** How long a sent fill holds the picker before an unanswered host counts as having refused it. */
export const FILL_REPLY_WAIT_MS = 15_000;

export function AutofillListScreen({ navigation, route }: AutofillListScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const params = route.params ?? {};

  const [query, setQuery] = useState('');
  const [pageAddress, setPageAddress] = useState(() => textOf(params.url));
  const [email, setEmail] = useState(() => textOf(params.email));
  const [pageIcon, setPageIcon] = useState<string | undefined>(undefined);
  // The page the host reports: the one the logins are matched against.
  const matchedPage = useRef('');
  const [all, setAll] = useState<AutofillLists>(EMPTY_LISTS);
  // A list that arrives after the user has typed is shown already narrowed by the query.
  const shown = useMemo(() => filterLists(all, query), [all, query]);
  const sections = useMemo(() => sectionsOf(shown), [shown]);

  useHostRequest(() => AutofillAdapter.getInstance().getAllItems(LOGIN), {
    onReply: (reply: AutofillListData) => {
      const replyUrl = textOf(reply.url);
      setPageAddress((current) => (current === '' ? replyUrl : current));
      setEmail((current) => (current === '' ? textOf(reply.email) : current));
      setPageIcon(favIconURLOf(replyUrl));
      matchedPage.current = replyUrl;
      if (!Array.isArray(reply.allLogins)) {
        logger.log('Error: the reply holds no logins');
        return;
      }
      setAll(sectionLogins(replyUrl, reply.allLogins));
    },
    onError: (error) => logFailure('Failure', error),
  });

  const onChangeText = useCallback((value: string) => setQuery(value), []);

  const onAdd = useCallback(() => {
    if (!canOpenRoute(navigation, 'AutofillAddLogin')) return;
    navigation.navigate('AutofillAddLogin', {
      guid: undefined,
      mode: ScreenConstants.SCREEN_MODE.AUTOFILL_ADD,
      url: pageAddress,
      email,
      loginItems: [...all.suggested, ...all.other],
    });
    AutofillAdapter.getInstance()
      .sendTappedAddLoginFromListScreen(LOGIN)
      .catch(() => undefined);
  }, [navigation, pageAddress, email, all]);

  const onDismiss = useCallback(() => {
    AutofillAdapter.getInstance()
      .dismissAutofill()
      .catch(() => undefined);
  }, []);

  // One pick at a time, and one fill per showing: the host closes the autofill after a fill,
  // so taps that follow it (a double click, Enter pressed twice) send nothing more. A pick the
  // user or the host turned down, or a fill the host refused, leaves the picker open for another.
  const pick = useRef<{ id: number; phase: 'idle' | 'asking' | 'authenticating' | 'filling' | 'filled' }>({
    id: 0,
    phase: 'idle',
  });
  const fillWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fillWait.current), []);
  const onPick = useCallback((entry: AutofillEntry, suggested: boolean) => {
    if (pick.current.phase !== 'idle') return;
    const id = pick.current.id + 1;
    pick.current = { id, phase: 'asking' };
    const mine = () => pick.current.id === id;
    const refused = () =>
      ToastEmitter.warning({ message: localizer.getLocalizedString(AUTOFILL_TEXTS.FILL_REFUSED) });
    let saidRefused = false;
    const end = (outcome: FillOutcome) => {
      clearTimeout(fillWait.current);
      // A pick made since the wait ran out is the one that counts now.
      if (!mine()) return;
      pick.current = { id, phase: outcome === 'sent' ? 'filled' : 'idle' };
      if (outcome === 'refused' && !saidRefused) refused();
    };
    // A host that never answers the fill must not keep the rows closed for good: once the
    // wait runs out the picker takes taps again and says the fill did not go through. An
    // answer that comes later still counts, unless another pick has started.
    const waitForReply = () => {
      clearTimeout(fillWait.current);
      fillWait.current = setTimeout(() => {
        if (!mine() || pick.current.phase !== 'filling') return;
        pick.current = { id, phase: 'idle' };
        saidRefused = true;
        refused();
      }, FILL_REPLY_WAIT_MS);
    };
    fillLogin(entry, {
      suggested,
      pageAddress: matchedPage.current,
      onAuthenticating: () => {
        if (mine()) pick.current = { id, phase: 'authenticating' };
      },
      stillWanted: mine,
      onSending: () => {
        if (!mine()) return;
        pick.current = { id, phase: 'filling' };
        waitForReply();
      },
    }).then(end, () => end('declined'));
  }, []);

  // Back from elsewhere while the authentication was asked for: the page may not be the one
  // the pick was for, so the pick is dropped and nothing is sent for it.
  useEffect(() => {
    const onResume = () => {
      if (pick.current.phase === 'authenticating') pick.current = { id: pick.current.id + 1, phase: 'idle' };
    };
    const appState = AppStateAdapter.getInstance();
    appState.addApplicationOnResumeListener(onResume);
    return () => appState.removeApplicationOnResumeListener(onResume);
  }, []);

  const onSuggestedSelected = useCallback(
    (item: VaultItemSummary) => onPick(item as AutofillEntry, true),
    [onPick],
  );
  const onOtherSelected = useCallback(
    (item: VaultItemSummary) => onPick(item as AutofillEntry, false),
    [onPick],
  );
  const renderItem = useCallback(
    ({ item, section }: { item: AutofillEntry; section: AutofillSection }) => (
      <VaultItemCell
        vaultItem={item}
        itemType={LOGIN}
        showIcons={false}
        onItemSelected={section.title === AUTOFILL_TEXTS.SUGGESTED ? onSuggestedSelected : onOtherSelected}
      />
    ),
    [onSuggestedSelected, onOtherSelected],
  );
  const separator = useCallback(
    () => (
      <View style={styles.separator}>
        <View style={styles.separatorLine} />
      </View>
    ),
    [styles],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: AutofillSection }) => (
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {localizer.getLocalizedString(section.title)}
        </Text>
      </View>
    ),
    [styles],
  );

  const addCell = <AddLoginCell pageAddress={pageAddress} email={email} iconURL={pageIcon} onAdd={onAdd} />;

  const body = chooseBody(shown, query);
  let content: React.ReactNode;
  if (body === 'addCell') {
    content = addCell;
  } else if (body === 'noResults') {
    const noResults = localizer.getLocalizedString(AUTOFILL_TEXTS.NO_RESULTS);
    content = (
      <Pressable
        style={styles.noResults}
        onPress={() => Keyboard.dismiss()}
        accessibilityRole="text"
        accessibilityLabel={noResults}
      >
        <Text style={styles.noResultsText}>{noResults}</Text>
      </Pressable>
    );
  } else {
    const header = listHeaderFor(all, shown, query);
    content = (
      <SectionList<AutofillEntry, AutofillSection>
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={
          header ? (
            <View>
              <Text style={styles.description}>{localizer.getLocalizedString(header.line)}</Text>
              {header.addCell ? addCell : null}
            </View>
          ) : null
        }
        ListFooterComponent={<View style={styles.footer} />}
        getItemLayout={getItemLayout}
        windowSize={LIST_WINDOW_SIZE}
        removeClippedSubviews
        stickySectionHeadersEnabled={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        testID="autofillLoginList"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AutofillListHeader
        title={localizer.getLocalizedString(TITLE)}
        leftButton={<XIcon color={theme.colors.primary} size={HEADER_ICON_SIZE} />}
        rightButton={<PlusIcon color={theme.colors.primary} size={HEADER_ICON_SIZE} />}
        onLeftButtonPress={onDismiss}
        onRightButtonPress={onAdd}
        leftLabel={localizer.getLocalizedString('Close')}
        rightLabel={localizer.getLocalizedString(ADD_LOGIN_LABEL)}
      />
      <SearchField
        value={query}
        placeholderText={localizer.getLocalizedString(AUTOFILL_TEXTS.SEARCH)}
        onChangeText={onChangeText}
      />
      {content}
    </View>
  );
}

export default AutofillListScreen;
