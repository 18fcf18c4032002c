// A settings row: labels on the left, a value and an optional chevron on the right.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useAppTheme } from '../../theme/theme';
import { useStyles } from '../../theme/useStyles';
import { nameFromLines } from '../../controls/accessibleName';
import { UIUtils } from '../../controls/UIUtils';
import { isTablet } from '../../utils/platform';
import { CHEVRON_SIZE, settingsStyles } from './SettingsControls.styles';

export interface SettingsRowProps {
  title?: string;
  /** In the title's style with little space below, so that a subtitle sits close under it. */
  deviceListTitle?: string;
  subtitle?: string;
  value?: string;
  valueColor?: string;
  showArrow?: boolean;
  isSelected?: boolean;
  /** Called on every tap, also when the row is already selected. */
  onPress?: () => void;
  testID?: string;
}

const nonEmpty = (s: unknown): s is string => typeof s === 'string' && s.length > 0;

export function SettingsRow({
  title,
  deviceListTitle,
  subtitle,
  value,
  valueColor,
  showArrow = false,
  isSelected = false,
  onPress,
  testID,
}: SettingsRowProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(settingsStyles(isTablet));
  // Everything the row shows, so that a screen reader reads its current value too.
  const label = nameFromLines(title, deviceListTitle, subtitle, value);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, isSelected || pressed ? styles.rowSelected : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      {...UIUtils.getRippleEffectTheme(theme.colors.tap)}
    >
      <View style={styles.rowLabels}>
        {nonEmpty(title) ? <Text style={styles.rowTitle}>{title}</Text> : null}
        {nonEmpty(deviceListTitle) ? <Text style={styles.rowDeviceListTitle}>{deviceListTitle}</Text> : null}
        {nonEmpty(subtitle) ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      <View style={styles.rowRight}>
        {nonEmpty(value) ? (
          <Text style={[styles.rowValue, valueColor ? { color: valueColor } : null]}>{value}</Text>
        ) : null}
        {showArrow ? (
          <View style={styles.chevron} testID="settingsRowChevron">
            <ChevronRight color={theme.colors.border} size={CHEVRON_SIZE} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export default SettingsRow;
