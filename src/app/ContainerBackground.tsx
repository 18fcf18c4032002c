import React from 'react';
import { View } from 'react-native';
import { containerBackground } from '../theme/theme';

/** Full-size white layer laid under a root's stack; it takes no touches. */
export function ContainerBackground(): React.JSX.Element {
  return <View style={containerBackground} pointerEvents="none" testID="containerBackground" />;
}

export default ContainerBackground;
