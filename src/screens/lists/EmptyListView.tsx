/*
 * Draws a centred placeholder from the texts its caller passes in, which it shows as they are, so
 * they must arrive localized. The theme is read here as well as through the styles because the
 * icon takes its colour as an argument.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../theme/theme';
import { renderIcon, type IconLike } from '../../controls/icon';
import { useStyles } from '../../theme/useStyles';
import { makeStyles } from './EmptyListView.styles';

export interface EmptyListViewProps {
  Icon?: IconLike;
  titleText: string;
  subText: string;
}

/** The picture, title and text of a list that has no item yet. */
export function EmptyListView({ Icon, titleText, subText }: EmptyListViewProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.container} testID="emptyListView">
      <View style={styles.picture}>{renderIcon(Icon, theme.colors.secondaryAccent, 48)}</View>
      <Text style={styles.title} role="heading">
        {titleText}
      </Text>
      <Text style={styles.text}>{subText}</Text>
    </View>
  );
}

export default EmptyListView;
