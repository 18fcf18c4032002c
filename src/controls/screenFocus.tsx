// On a device the screen reader moves to the screen that is shown: the frame points it at the
// screen's header title once the screen has the navigation's focus. A remembered opener is the
// web twin's business: the platform reports no accessibility focus to follow.
import React, { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, StyleSheet, View, findNodeHandle } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { ScreenFocusContract, ScreenFocusFrameProps } from './screenFocusContract';
import type * as thisTwin from './screenFocus';

type HeaderSlot = { current: unknown };
const HeaderContext = createContext<((node: unknown) => void) | null>(null);
const noHeader = () => undefined;
let shown: HeaderSlot | null = null;

export function ScreenFocusFrame({ navigation, children }: ScreenFocusFrameProps): React.JSX.Element {
  const header = useRef<unknown>(null);
  const setHeader = useCallback((node: unknown) => {
    header.current = node;
  }, []);
  useEffect(() => {
    const show = () => {
      shown = header;
      focusShownScreen();
    };
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', () => {
      if (shown === header) shown = null;
    });
    return () => {
      offFocus();
      offBlur();
      if (shown === header) shown = null;
    };
  }, [navigation]);
  return (
    <HeaderContext.Provider value={setHeader}>
      <View style={styles.frame}>{children}</View>
    </HeaderContext.Provider>
  );
}

export function useScreenHeaderRef(): (node: unknown) => void {
  return useContext(HeaderContext) ?? noHeader;
}

export function focusShownScreen(): boolean {
  const target = shown?.current;
  if (!target) return false;
  const node = findNodeHandle(target as View);
  if (node === null || node === undefined) return false;
  AccessibilityInfo.setAccessibilityFocus(node);
  return true;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

type _Conforms = Conforms<ScreenFocusContract, typeof thisTwin>;
