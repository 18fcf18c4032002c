// The "Vault" card: one row per list category with its count, each opening its list.
import React from 'react';
import { Text, View } from 'react-native';
import Star from 'lucide-react-native/icons/star';
import KeyRound from 'lucide-react-native/icons/key-round';
import Wallet from 'lucide-react-native/icons/wallet';
import MapPin from 'lucide-react-native/icons/map-pin';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import { useVaultSelector } from '../../app/VaultContext';
import type { VaultListCategory } from '../../bridge/types';
import type { IconLike } from '../../controls/icon';
import { localizer } from '../../framework/localizer';
import { canOpenRoute, useAppNavigation } from '../../app/navigation/appNavigation';
import { CategoryCell } from './CategoryCell';
import { useStyles } from '../../theme/useStyles';
import { makeStyles } from './HomeCards.styles';
import { VaultScreenTelemetry } from './homeTelemetry';

/**
 * Ties one category to its places in the shared state: category is the key of its list in the
 * vault items and the type handed to the list screen, while count names its number in the
 * dashboard data. The placeholder in subtitle takes that number.
 */
interface CategoryRow {
  title: string;
  category: VaultListCategory;
  count: 'favCount' | 'loginCount' | 'walletCount' | 'addressCount' | 'noteCount';
  subtitle: string;
  Icon: IconLike;
  telemetry: () => void;
}

/**
 * The rows are drawn in this order. The category also serves as the React key, so it must not
 * occur twice.
 */
export const CATEGORY_ROWS: readonly CategoryRow[] = [
  {
    title: 'Favorites',
    category: 'favourites',
    count: 'favCount',
    subtitle: '%{0} items have been marked',
    Icon: Star,
    telemetry: VaultScreenTelemetry.sendFavoritesLaunched,
  },
  {
    title: 'Logins',
    category: 'login',
    count: 'loginCount',
    subtitle: '%{0} websites / apps',
    Icon: KeyRound,
    telemetry: VaultScreenTelemetry.sendLoginsLaunched,
  },
  {
    title: 'Wallet',
    category: 'wallet',
    count: 'walletCount',
    subtitle: '%{0} cards / accounts',
    Icon: Wallet,
    telemetry: VaultScreenTelemetry.sendWalletLaunched,
  },
  {
    title: 'Addresses',
    category: 'address',
    count: 'addressCount',
    subtitle: '%{0} locations',
    Icon: MapPin,
    telemetry: VaultScreenTelemetry.sendAddressesLaunched,
  },
  {
    title: 'Notes',
    category: 'note',
    count: 'noteCount',
    subtitle: '%{0} notes',
    Icon: StickyNote,
    telemetry: VaultScreenTelemetry.sendNotesLaunched,
  },
];

/**
 * Takes an unknown count because the dashboard data may not be there yet. With the format '%{0}
 * notes', a count of 3 gives "3 notes" in English; 0, a negative number, undefined or a numeric
 * string such as '3' gives the text for an empty category.
 */
export function categorySubtitle(format: string, count: unknown): string {
  return typeof count === 'number' && count > 0
    ? localizer.getLocalizedStringWithFormat(format, [count])
    : localizer.getLocalizedString('No items yet');
}

/**
 * Counts and lists come from two separate parts of the shared state, so a row may show its count
 * while its list is still missing, or the other way round.
 */
export function VaultCategoriesCard(): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const dashboard = useVaultSelector((s) => s.dashboardData);
  // With no items at all, the empty object makes every row count as not ready, and the check for a
  // key doesn't fail on null.
  const items = useVaultSelector((s) => s.vaultItems) ?? {};

  // A row opens its list once the shared state holds it; until then it is drawn as not ready.
  const held = (row: CategoryRow) => Object.prototype.hasOwnProperty.call(items, row.category);
  // The cell already blocks presses while its list is missing; the same condition is tested again
  // here, so navigation doesn't rest on how the row is drawn. What counts is the presence of the
  // key, so a category whose list is empty still opens.
  const open = (row: CategoryRow) => {
    const count = dashboard?.[row.count];
    if (held(row) && canOpenRoute(navigation, 'ListView')) {
      // The count is passed along as the dashboard has it and may be undefined when the dashboard
      // data has not come.
      navigation.navigate('ListView', { itemType: row.category, itemCount: count });
    }
    // Runs after the navigation attempt and doesn't depend on its outcome.
    row.telemetry();
  };

  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading">
        {localizer.getLocalizedString('Vault')}
      </Text>
      <View style={styles.card}>
        {CATEGORY_ROWS.map((row) => (
          <CategoryCell
            key={row.category}
            IconImg={row.Icon}
            titleText={localizer.getLocalizedString(row.title)}
            subText={categorySubtitle(row.subtitle, dashboard?.[row.count])}
            onPress={() => open(row)}
            disabled={!held(row)}
            showActionIcon
          />
        ))}
      </View>
    </View>
  );
}

export default VaultCategoriesCard;
