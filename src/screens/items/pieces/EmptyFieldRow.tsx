// A row for a field without a value that the user can fill in.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { localizer } from '../../../framework/localizer';
import { ROW_ICON_SIZE, makeStyles } from './pieces.styles';

export interface EmptyFieldRowProps {
  /**
   * Already in the interface language: it is shown as given and also joined to the translated
   * "Add" to name the button, as in "Add Notes".
   */
  label: string;
  rightIconAction: () => void;
}

export function EmptyFieldRow({ label, rightIconAction }: EmptyFieldRowProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // Only the plus button reacts to a press, not the row around it. The label takes the free width
  // and is cut to one line, so a long one cannot push the button out.
  return (
    <View style={styles.emptyRow}>
      <Text style={styles.emptyRowLabel} numberOfLines={1}>
        {label}
      </Text>
      <Pressable
        style={({ pressed }) => [styles.emptyRowButton, pressed && styles.pressed]}
        onPress={rightIconAction}
        accessibilityRole="button"
        accessibilityLabel={`${localizer.getLocalizedString('Add')} ${label}`}
      >
        <CirclePlus color={theme.colors.action} size={ROW_ICON_SIZE} />
      </Pressable>
    </View>
  );
}
