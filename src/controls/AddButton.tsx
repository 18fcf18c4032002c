// The floating round add button of the home screen and the single-type lists.
import React from 'react';
import { Pressable } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';
import { useAppTheme } from '../theme/theme';
import { useStyles } from '../theme/useStyles';
import { localizer } from '../framework/localizer';
import { makeStyles } from './AddButton.styles';

/**
 * Holds no state and leaves the action to the caller. The button shows just an icon, so the
 * localized label is what a screen reader announces. Its absolute position is relative to the
 * parent it is rendered in.
 */
export function AddButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={localizer.getLocalizedString('ADD')}
    >
      <Plus color={theme.colors.white} size={28} />
    </Pressable>
  );
}

export default AddButton;
