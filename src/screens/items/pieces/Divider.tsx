// A horizontal line; a given style replaces the whole default look.
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/theme';
import { makeStyles } from './pieces.styles';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return <View style={style ?? styles.divider} testID="divider" />;
}
