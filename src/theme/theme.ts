import React, { createContext, useContext } from 'react';
import type { Theme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

/** The application's registered and display names. */
export const appIdentity = Object.freeze({
  name: 'KestorPasswordManager',
  displayName: 'Kestor Password Manager',
  brand: 'kestor',
} as const);

export interface ThemeColors {
  // what the navigation container reads
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
  // the app's own roles
  red: string;
  myCustomEntry: string;
  headerBackground: string;
  headerText: string;
  subtitleText: string;
  yellow: string;
  green: string;
  white: string;
  lightGray: string;
  inputBorderGray: string;
  androidBlue: string;
  inputBorderBlue: string;
  inputTextBlue: string;
  brightRed: string;
  orange: string;
  darkGray: string;
  lightOrange: string;
  blue: string;
  brandPrimary: string;
  footerNote: string;
  menuText: string;
  secondary: string;
  accent: string;
  surface: string;
  safe: string;
  alert: string;
  danger: string;
  action: string;
  disabled: string;
  secondaryAccent: string;
  tap: string;
  onSurfacePrimaryText: string;
  onSurfaceSecondaryText: string;
  onSurfaceDividers: string;
  onSurfaceStatusText: string;
  buttonBorders: string;
  shadow: string;
  passwordAlphabet: string;
  passwordSymbol: string;
  passwordNumber: string;
  cardShadow: string;
  seperatorGray: string;
  disabledColor: string;
}

export type AppTheme = Omit<Theme, 'colors'> & {
  colors: ThemeColors;
  iconColors: Record<string, string>;
};

// The navigation library wants a font table; the screens use Fonts instead.
const navigationFonts: Theme['fonts'] = {
  regular: { fontFamily: 'sans-serif', fontWeight: '400' },
  medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  bold: { fontFamily: 'sans-serif', fontWeight: '600' },
  heavy: { fontFamily: 'sans-serif', fontWeight: '700' },
};

export const LightTheme: AppTheme = {
  dark: false,
  colors: {
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(199, 199, 204)',
    // not one of the app's roles; the navigation container needs it for badges
    notification: 'rgb(255, 59, 48)',
    red: 'rgb(181, 53, 10)',
    myCustomEntry: 'rgb(0, 0, 0)',
    headerBackground: 'rgb(36, 46, 57)',
    headerText: 'rgb(255, 255, 255)',
    subtitleText: 'rgb(117, 117, 117)',
    yellow: 'rgb(253, 213, 114)',
    green: 'rgb(28, 133, 28)',
    white: 'rgb(255, 255, 255)',
    lightGray: 'rgba(0, 0, 0, 0.4)',
    inputBorderGray: 'rgb(228, 228, 228)',
    androidBlue: 'rgb(54, 173, 225)',
    inputBorderBlue: 'rgb(0, 126, 182)',
    inputTextBlue: 'rgb(48, 151, 196)',
    brightRed: 'rgb(189, 0, 0)',
    orange: 'rgb(230, 115, 0)',
    darkGray: 'rgb(61, 60, 64)',
    lightOrange: 'rgb(255, 159, 1)',
    blue: 'rgb(25, 159, 255)',
    brandPrimary: 'rgba(254, 235, 41, 1)',
    footerNote: 'rgba(119, 119, 119, 1)',
    menuText: 'rgb(51, 51, 51)',
    primary: 'rgba(36, 36, 36, 1)',
    secondary: 'rgba(85, 85, 81, 1)',
    accent: 'rgba(221, 219, 217, 1)',
    background: 'rgba(244, 241, 237, 1)',
    surface: 'rgba(255, 255, 255, 1)',
    safe: 'rgba(0, 118, 68, 1)',
    alert: 'rgba(184, 92, 0, 1)',
    danger: 'rgba(212, 4, 4, 1)',
    action: 'rgba(15, 113, 240, 1)',
    disabled: 'rgba(193, 191, 184, 1)',
    secondaryAccent: 'rgba(119, 119, 116, 1)',
    tap: 'rgba(207, 227, 252, 1)',
    onSurfacePrimaryText: 'rgba(36, 36, 36, 1)',
    onSurfaceSecondaryText: 'rgba(85, 85, 81, 1)',
    onSurfaceDividers: 'rgba(193, 191, 184, 1)',
    onSurfaceStatusText: 'rgba(255, 255, 255, 1)',
    buttonBorders: 'rgba(36, 36, 36, 1)',
    shadow: 'rgba(36, 36, 36, 1)',
    passwordAlphabet: 'rgba(36, 36, 36, 1)',
    passwordSymbol: 'rgba(15, 113, 240, 1)',
    passwordNumber: 'rgba(106, 35, 87, 1)',
    cardShadow: 'rgba(230, 115, 0, 1)',
    seperatorGray: 'rgba(206, 206, 206, 1)',
    disabledColor: 'rgba(85, 85, 81, 0.7)',
  },
  iconColors: {},
  fonts: navigationFonts,
};

/** Kept beside the light theme; no root applies it. Roles it does not name keep the light values. */
export const DarkTheme: AppTheme = {
  ...LightTheme,
  dark: true,
  colors: {
    ...LightTheme.colors,
    background: 'rgba(0, 0, 0, 1)',
    surface: 'rgba(36, 36, 36, 1)',
    primary: 'rgba(255, 255, 255, 1)',
    secondary: 'rgba(193, 191, 184, 1)',
    action: 'rgba(63, 141, 243, 1)',
    danger: 'rgba(255, 66, 66, 1)',
    safe: 'rgba(22, 167, 97, 1)',
    alert: 'rgba(224, 112, 0, 1)',
    notification: 'rgb(255, 69, 58)',
  },
  iconColors: {},
};

/** The plain white layer every root draws under its stack. */
export const themeStyles = StyleSheet.create({
  containerBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'white',
  },
});

export const containerBackground = themeStyles.containerBackground;

// No default: every control is drawn inside a root frame, which provides the theme.
const AppThemeContext = createContext<AppTheme | undefined>(undefined);
AppThemeContext.displayName = 'AppThemeContext';

/**
 * Hands the theme to everything inside, the UI kit's own layers too (they lie outside the
 * navigation container, which gets the same theme).
 */
export function AppThemeProvider({
  theme = LightTheme,
  children,
}: {
  theme?: AppTheme;
  children?: React.ReactNode;
}): React.JSX.Element {
  return React.createElement(AppThemeContext.Provider, { value: theme }, children);
}

/** The theme of the surrounding root frame. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme outside an AppThemeProvider');
  return theme;
}
