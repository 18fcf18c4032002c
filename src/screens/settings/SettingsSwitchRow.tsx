// A settings row with an on/off switch that shows exactly the value it is given.
import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../theme/theme';
import { useStyles } from '../../theme/useStyles';
import { isTablet } from '../../utils/platform';
import { ToggleSwitch } from '../items/pieces/ToggleSwitch';
import { settingsStyles } from './SettingsControls.styles';

export interface SettingsSwitchRowProps {
  title: string;
  subtitle?: string;
  value: boolean;
  /** The flag the user asked for; the switch moves only when the caller passes it back. */
  onValueChange: (value: boolean) => void;
}

export function SettingsSwitchRow({
  title,
  subtitle,
  value,
  onValueChange,
}: SettingsSwitchRowProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(settingsStyles(isTablet));
  const hasSubtitle = typeof subtitle === 'string' && subtitle.length > 0;
  const { colors } = theme;
  return (
    <View style={styles.switchRow}>
      <View style={styles.rowLabels}>
        <Text style={hasSubtitle ? styles.switchTitleWithSubtitle : styles.switchTitle}>{title}</Text>
        {hasSubtitle ? <Text style={styles.switchSubtitle}>{subtitle}</Text> : null}
      </View>
      <ToggleSwitch
        value={value === true}
        onValueChange={onValueChange}
        onColor={colors.safe}
        offColor={colors.secondary}
        thumbColor={colors.surface}
        accessibilityLabel={title}
      />
    </View>
  );
}

export default SettingsSwitchRow;
