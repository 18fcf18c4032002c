import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ContainerBackground } from '../app/ContainerBackground';
import { AppThemeProvider, DarkTheme, LightTheme, appIdentity, useAppTheme } from './theme';

test('the light theme holds the 48 roles plus the navigation notification colour', () => {
  expect(LightTheme.dark).toBe(false);
  expect(Object.keys(LightTheme.colors)).toHaveLength(49);
  expect(LightTheme.iconColors).toEqual({});
  expect(LightTheme.colors).toMatchObject({
    primary: 'rgba(36, 36, 36, 1)',
    surface: 'rgba(255, 255, 255, 1)',
    background: 'rgba(244, 241, 237, 1)',
    action: 'rgba(15, 113, 240, 1)',
    danger: 'rgba(212, 4, 4, 1)',
    brandPrimary: 'rgba(254, 235, 41, 1)',
  });
  expect(appIdentity).toEqual({
    name: 'KestorPasswordManager',
    displayName: 'Kestor Password Manager',
    brand: 'kestor',
  });
  expect(DarkTheme.dark).toBe(true);
});

test('controls read the theme of their frame, and fail loudly outside one', () => {
  let seen: unknown;
  function Probe() {
    seen = useAppTheme();
    return <Text>probe</Text>;
  }
  render(
    <AppThemeProvider theme={DarkTheme}>
      <Probe />
    </AppThemeProvider>,
  );
  expect(seen).toBe(DarkTheme);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The library's own drawing, without the theme every test drawing gets.
  const bare = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  expect(() => bare.render(<Probe />)).toThrow('useAppTheme outside an AppThemeProvider');
});

test('the background layer is a full-size white layer that takes no touches', () => {
  render(<ContainerBackground />);
  const layer = screen.getByTestId('containerBackground');
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: 'white',
  });
  expect(layer.props.pointerEvents).toBe('none');
});
