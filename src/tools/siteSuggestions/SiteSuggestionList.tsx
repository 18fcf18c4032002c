// The first step of adding a login: a search box over the built-in site list. The user
// picks a site, another host of a site, or takes the typed text as it stands.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { useStyles } from '../../theme/useStyles';
import { localizer } from '../../framework/localizer';
import { PrimarySiteRow, SecondarySiteRow } from './SiteRows';
import { SiteSearchInput } from './SiteSearchInput';
import { makeStyles } from './SiteSuggestionList.styles';
import { siteSuggestionSearch, type SiteSuggestion } from './TopSiteSearch';
import { SiteSuggestionListTelemetry } from './siteSuggestionTelemetry';

/**
 * What the list hands back: the typed query alone on a submit; with a chosen entry its
 * domain, name and logo. The logo is a text (a listed site), null (another host of a site:
 * the icon comes from the address) or absent (the typed text).
 */
export type OnDomainSelected = (
  query: string,
  domain?: string,
  name?: string | null,
  logo?: string | null,
) => void;

export interface SiteSuggestionListProps {
  onDomainSelected: OnDomainSelected;
}

interface Row {
  key: string;
  entry: SiteSuggestion;
  lastPrimary: boolean;
}

export const capitalizeFirst = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);

/** The rows in order: sites, the typed text for any non-empty query, then other hosts. */
export function suggestionRows(query: string): Row[] {
  const { primary, secondary } = siteSuggestionSearch.search(query);
  // Keys by position: one host can stand in two sites' lists.
  const rows: Row[] = primary.map((entry, i) => ({
    key: `p${i}`,
    entry,
    lastPrimary: i === primary.length - 1,
  }));
  if (query.length > 0)
    rows.push({ key: 'custom', entry: { domain: query, name: null }, lastPrimary: false });
  secondary.forEach((entry, i) => rows.push({ key: `s${i}`, entry, lastPrimary: false }));
  return rows;
}

export function SiteSuggestionList({ onDomainSelected }: SiteSuggestionListProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const [query, setQuery] = useState('');
  const listRef = useRef<FlatList<Row>>(null);
  const rows = useMemo(() => suggestionRows(query), [query]);

  const toTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      toTop();
      setQuery(text);
    },
    [toTop],
  );

  const submit = useCallback(() => {
    SiteSuggestionListTelemetry.sendCustomDomainSubmited();
    onDomainSelected(query);
  }, [onDomainSelected, query]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      const { entry } = item;
      if (typeof entry.logo === 'string' && entry.logo !== '') {
        const logo = entry.logo;
        const shownName = capitalizeFirst(entry.name ?? '');
        return (
          <PrimarySiteRow
            name={shownName}
            domain={entry.domain}
            logo={logo}
            hideSeparator={item.lastPrimary}
            onItemClick={(domain, name) => {
              SiteSuggestionListTelemetry.sendPrimaryDomainClicked();
              onDomainSelected(query, domain, name, logo);
            }}
          />
        );
      }
      return (
        <SecondarySiteRow
          name={entry.name}
          domain={entry.domain}
          onItemClick={(domain, name) => {
            if (domain === query) SiteSuggestionListTelemetry.sendCustomDomainClicked();
            else SiteSuggestionListTelemetry.sendSecondaryDomainClicked();
            onDomainSelected(query, domain, name, entry.parentDomainLogo);
          }}
        />
      );
    },
    [onDomainSelected, query],
  );

  const header = (
    <View style={styles.header}>
      <SiteSearchInput
        value={query}
        placeholder={localizer.getLocalizedString('Website / App')}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        onFocus={toTop}
      />
      <Text style={styles.description}>{localizer.getLocalizedString('Site suggestion description')}</Text>
    </View>
  );

  return (
    <View style={styles.list}>
      {/* Outside the list so that the input keeps its focus while the rows change. */}
      {header}
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={12}
        windowSize={7}
        testID="siteSuggestionList"
      />
    </View>
  );
}
