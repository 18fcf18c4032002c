/*
 * Draws the round badge in front of a checklist item, choosing its content from the status alone:
 * a spinner, a coloured icon or the item's number. It keeps no state, so a new status simply swaps
 * the content on the next drawing.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { localizer } from '../../../framework/localizer';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { StatusViewState } from '../model/onboardingModel';
import { makeStyles } from './pieces.styles';

/**
 * The defaults apply when a prop is undefined, so a badge given neither prop shows the number 1.
 */
export function StatusBadge({
  state = StatusViewState.UNKNOWN,
  position = 1,
}: {
  state?: StatusViewState;
  position?: number;
}): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const c = theme.colors;
  // The icons are drawn at 40, the full size of the badge, and bring their own circle. The spinner
  // and the number have none, so those two add the ring style.
  switch (state) {
    case StatusViewState.LOADING:
      return (
        <View style={[styles.badge, styles.ring]} testID="badgeLoading">
          <ActivityIndicator
            size="small"
            color={c.secondary}
            accessibilityLabel={localizer.getLocalizedString('Loading')}
          />
        </View>
      );
    case StatusViewState.ENABLED:
      return (
        <View style={styles.badge} testID="badgeEnabled">
          <CircleCheck size={40} color={c.safe} />
        </View>
      );
    case StatusViewState.DISABLED:
      return (
        <View style={styles.badge} testID="badgeDisabled">
          <CircleX size={40} color={c.danger} />
        </View>
      );
    case StatusViewState.ERROR:
      return (
        <View style={styles.badge} testID="badgeError">
          <CircleAlert size={40} color={c.alert} />
        </View>
      );
    // Takes UNKNOWN and whatever has no case above. This is the only branch that uses position.
    default:
      return (
        <View style={[styles.badge, styles.ring]} testID="badgeNumber">
          <Text style={styles.badgeNumber}>{position}</Text>
        </View>
      );
  }
}
