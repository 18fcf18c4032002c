// The picker's top row: dismiss on the left, the title, add on the right.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { localizer } from '../../../framework/localizer';
import { makeStyles } from './AutofillListHeader.styles';

/**
 * Only the title is required. Both touch areas are drawn whatever is passed, so a missing handler
 * leaves an area that does nothing when pressed.
 */
export interface AutofillListHeaderProps {
  title: string;
  /**
   * Drawn inside the left touch area; when it is null or undefined, the word Cancel takes its
   * place.
   */
  leftButton?: React.ReactNode;
  rightButton?: React.ReactNode;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  /** Accessibility labels of the two touch areas. */
  leftLabel?: string;
  /**
   * Without it the right area is announced by the localized "Add", so pass a label when the button
   * does something else.
   */
  rightLabel?: string;
}

// Shown, untranslated, when no left button is drawn.
const CANCEL = 'Cancel';

/**
 * Holds no state: both presses go straight to the caller's handlers. The title is cut to one line,
 * and since its box alone stretches, a long title does not push the touch areas out.
 */
export function AutofillListHeader({
  title,
  leftButton,
  rightButton,
  onLeftButtonPress,
  onRightButtonPress,
  leftLabel,
  rightLabel,
}: AutofillListHeaderProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.bar} testID="autofillListHeader">
      <Pressable
        style={styles.touch}
        onPress={onLeftButtonPress}
        accessibilityRole="button"
        accessibilityLabel={leftLabel ?? (leftButton ? localizer.getLocalizedString('Close') : CANCEL)}
      >
        {leftButton ?? <Text style={styles.cancel}>{CANCEL}</Text>}
      </Pressable>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Pressable
        style={styles.touch}
        onPress={onRightButtonPress}
        accessibilityRole="button"
        accessibilityLabel={rightLabel ?? localizer.getLocalizedString('Add')}
      >
        {rightButton}
      </Pressable>
    </View>
  );
}

export default AutofillListHeader;
