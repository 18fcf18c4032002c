// A horizontal line; a given style replaces the whole default look.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { makeStyles } from './pieces.styles';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const styles = useStyles(makeStyles);
  return <View style={style ?? styles.divider} testID="divider" />;
}
