// The pill that names the list's order and lets the user choose another one.
import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useAppTheme } from '../../theme/theme';
import { BridgeConstants } from '../../bridge/constants/BridgeConstants';
import { showActionSheet } from '../../controls/ActionSheet';
import { localizer } from '../../framework/localizer';
import { listScreenTelemetry } from './ListScreenTelemetry';
import { makeStyles } from './SortControl.styles';
import { readSortPreference, writeSortPreference } from './sortPreference';
import { SORT_OPTION_ORDER, SortOptions, type SortOption } from './vaultListModel';
import { useHostRequest } from '../../app/hostHooks/useHostRequest';
import { useStyles } from '../../theme/useStyles';

export { SortOptions } from './vaultListModel';

/**
 * The Record type makes the compiler demand a text for each option. The values are localizer keys,
 * so they are translated where they are drawn, not here.
 */
const OPTION_TEXT: Record<SortOption, string> = { Name: 'Name', LastModified: 'Last Modified' };

export interface SortControlProps {
  style?: StyleProp<ViewStyle>;
  itemType: string;
  onSortSelect: (option: SortOption) => void;
}

export function listName(category: string): string {
  // Widened to a plain string map so that a category outside the known keys can be looked up.
  const names: Readonly<Record<string, string>> = BridgeConstants.VAULT_ITEM_TYPE_TO_LIST_NAME_MAP;
  // Only an own key counts: a category such as "constructor" would otherwise find a member
  // inherited from Object.prototype. A category without an entry is localized under its own name.
  return localizer.getLocalizedString(
    Object.prototype.hasOwnProperty.call(names, category) ? names[category] : category,
  );
}

export function SortControl({ style, itemType, onSortSelect }: SortControlProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // An index into SORT_OPTION_ORDER, not an option; 0 stands until the stored preference has been
  // read.
  const [position, setPosition] = useState(0);

  // The stored preference only moves the label and does not call onSortSelect. An option missing
  // from the order gives -1, for which the label falls back to Name.
  useHostRequest(
    () => readSortPreference(itemType),
    { onReply: (option) => setPosition(SORT_OPTION_ORDER.indexOf(option)) },
    itemType,
  );

  const telemetry = listScreenTelemetry(itemType);
  const shown = localizer.getLocalizedString(OPTION_TEXT[SORT_OPTION_ORDER[position] ?? SortOptions.Name]);
  const label = localizer.getLocalizedStringWithFormat('By %{0}', [shown]);

  const onPress = () => {
    showActionSheet(
      {
        title: localizer.getLocalizedStringWithFormat('Sort %{0} by', [listName(itemType)]),
        options: SORT_OPTION_ORDER.map((o) => localizer.getLocalizedString(OPTION_TEXT[o])),
        selectedIndex: position,
      },
      (index) => {
        const option = SORT_OPTION_ORDER[index];
        // An index outside the order changes nothing: no write, no callback, no telemetry.
        if (!option) return;
        // Nothing compares the choice with the current one, so picking the same order again still
        // reaches onSortSelect; the tablet list uses that to select its first entry anew.
        setPosition(index);
        writeSortPreference(itemType, option);
        onSortSelect(option);
        if (option === SortOptions.Name) telemetry.sendSortByNameSelected();
        else telemetry.sendSortByLastModifiedSelected();
      },
    );
    // Sent for each tap on the pill, whether or not an option is chosen afterwards.
    telemetry.sendSortItemTapped();
  };

  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={styles.pill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="sortControl"
      >
        <Text style={styles.text}>{label}</Text>
        <ChevronDown color={theme.colors.primary} size={16} />
      </Pressable>
    </View>
  );
}

export default SortControl;
