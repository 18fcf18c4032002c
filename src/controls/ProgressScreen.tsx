import React, { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useAppTheme } from '../theme/theme';
import { makeStyles } from './ProgressScreen.styles';

export interface ProgressScreenProps {
  backgroundColor?: string;
  /** As a route of a stack, the colour may come as a route parameter. */
  route?: { params?: { backgroundColor?: string } };
}

/** A full-screen page with a centred spinner; it takes no input. */
export function ProgressScreen(props: ProgressScreenProps = {}): React.JSX.Element {
  const backgroundColor = props.backgroundColor ?? props.route?.params?.backgroundColor;
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme, backgroundColor), [theme, backgroundColor]);
  return (
    <View style={styles.page} testID="progressScreen">
      <ActivityIndicator size="large" color={styles.spinnerColor.color} />
    </View>
  );
}

export default ProgressScreen;
