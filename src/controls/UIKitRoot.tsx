// The UI kit's root element: it holds the app and hosts the kit's short toasts, action sheets
// and (where the platform has none) the alert dialog. Each registered root wraps its frame in it.
// On the web it also holds the layer that overlays draw into, so they stay within the app's area.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheetHost } from './ActionSheet';
import { AlertHost } from './alerts';
import { OverlayRoot } from './overlay';
import { ShortToastHost } from './shortToast';

const styles = StyleSheet.create({ root: { flex: 1 } });

export function UIKitRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.root}>
      <OverlayRoot>
        {children}
        <ActionSheetHost />
        <ShortToastHost />
        <AlertHost />
      </OverlayRoot>
    </View>
  );
}

export default UIKitRoot;
