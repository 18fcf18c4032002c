import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { localizer } from '../framework/localizer';
import { useStyles } from '../theme/useStyles';
import { makeStyles } from './ProgressScreen.styles';

export interface ProgressScreenProps {
  backgroundColor?: string;
  /** As a route of a stack, the colour may come as a route parameter. */
  route?: { params?: { backgroundColor?: string } };
}

/** A full-screen page with a centred spinner; it takes no input. */
export function ProgressScreen(props: ProgressScreenProps = {}): React.JSX.Element {
  const backgroundColor = props.backgroundColor ?? props.route?.params?.backgroundColor;
  const styles = useStyles(makeStyles);
  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null]} testID="progressScreen">
      <ActivityIndicator
        size="large"
        color={styles.spinnerColor.color}
        accessibilityLabel={localizer.getLocalizedString('Loading')}
      />
    </View>
  );
}

export default ProgressScreen;
