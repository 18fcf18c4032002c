// A read-only row for a card or account number: sixteen bullets until revealed, whatever
// the number's length, so neither the number nor its length is on screen; a copy button
// beside it copies the real number either way.
import React from 'react';
import { Pressable, View } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { useStyles } from '../../../theme/useStyles';
import { FloatingLabelTextField } from '../../../controls/FloatingLabelTextField';
import { localizer } from '../../../framework/localizer';
import { makeStyles, ROW_ICON_SIZE } from './MaskedNumberRow.styles';

export const HIDDEN_NUMBER = '\u2022'.repeat(16);

export interface MaskedNumberRowProps {
  label: string;
  value: string;
  revealed: boolean;
  onToggleRevealed: () => void;
  onCopy: () => void;
  testID?: string;
}

export function MaskedNumberRow({
  label,
  value,
  revealed,
  onToggleRevealed,
  onCopy,
  testID,
}: MaskedNumberRowProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.row}>
      <FloatingLabelTextField
        style={styles.field}
        label={label}
        value={revealed ? value : HIDDEN_NUMBER}
        isEditMode={false}
        multiline
        RightIcon={revealed ? EyeOff : Eye}
        rightIconAction={onToggleRevealed}
        rightIconAccessibilityLabel={localizer.getLocalizedString(revealed ? 'Hide' : 'Show')}
        testID={testID}
      />
      <Pressable
        style={styles.iconButton}
        onPress={onCopy}
        accessibilityRole="button"
        accessibilityLabel={`${localizer.getLocalizedString('Copy')} ${label}`}
        testID={testID ? `${testID}-copy` : undefined}
      >
        <Copy color={styles.icon.color} size={ROW_ICON_SIZE} />
      </Pressable>
    </View>
  );
}
