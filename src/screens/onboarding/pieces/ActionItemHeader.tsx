/*
 * Draws the head of a checklist item: a status badge beside the title and, for some statuses, a
 * subtitle. The item's status drives both the badge and the choice of subtitle, so the two change
 * together.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { StatusViewState, type ActionItem } from '../model/onboardingModel';
import { makeStyles } from './pieces.styles';
import { StatusBadge } from './StatusBadge';

export function ActionItemHeader({ actionItem }: { actionItem: ActionItem }): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const { status } = actionItem;
  // Stays null for statuses without a branch below, such as UNKNOWN and LOADING, and the title
  // then stands alone. Only the ERROR subtitle reacts to a tap, through the item's optional
  // onTapError.
  let subtitle: React.ReactNode = null;
  if (status === StatusViewState.ENABLED)
    subtitle = (
      <Text style={[styles.subtitle, styles.enabled]} numberOfLines={1}>
        {actionItem.enabledSubtitle}
      </Text>
    );
  else if (status === StatusViewState.ERROR)
    subtitle = (
      <Text
        style={[styles.subtitle, styles.error]}
        onPress={() => actionItem.onTapError?.()}
        accessibilityRole="button"
        accessibilityLabel={actionItem.errorSubtitle}
      >
        {actionItem.errorSubtitle}
      </Text>
    );
  else if (status === StatusViewState.DISABLED)
    subtitle = <Text style={[styles.subtitle, styles.disabled]}>{actionItem.disabledSubtitle}</Text>;
  // Positions count from zero, so the item at position 0 shows as 1 on its badge.
  return (
    <View style={styles.header} testID={`actionItem-${actionItem.id}`}>
      <StatusBadge state={status} position={actionItem.position + 1} />
      <View style={styles.headerText}>
        <Text style={styles.title}>{actionItem.title}</Text>
        {subtitle}
      </View>
    </View>
  );
}
