import React from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ line: { width: 1, alignSelf: 'stretch', backgroundColor: '#D6D6D6' } });

/** A thin grey line over the full height, between the panes of a split layout. */
export function VerticalDivider(): React.JSX.Element {
  return <View style={styles.line} />;
}

export default VerticalDivider;
