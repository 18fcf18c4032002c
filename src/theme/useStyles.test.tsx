/*
 * Checks that styles are built once for a pair of builder and theme and then reused, first through
 * the hook and then through direct stylesFor calls, and that the hook changes sets with the
 * nearest provider.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { AppThemeProvider, DarkTheme, LightTheme, type AppTheme } from './theme';
import { stylesFor, useStyles } from './useStyles';

describe('useStyles', () => {
  it('builds once per theme and builder, shared by every instance', () => {
    const make = jest.fn((t: AppTheme) => ({ text: { color: t.colors.text } }));
    const seen: unknown[] = [];
    function Probe() {
      const s = useStyles(make);
      seen.push(s);
      return <Text style={s.text}>x</Text>;
    }
    const { rerender } = render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    rerender(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(make).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);

    // The light set comes from the renders above and the dark one is built here, so two builds are
    // the total after all these calls.
    expect(stylesFor(make, DarkTheme)).not.toBe(stylesFor(make, LightTheme));
    expect(stylesFor(make, DarkTheme).text.color).toBe(DarkTheme.colors.text);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('follows the provider when the theme changes', () => {
    const make = (t: AppTheme) => ({ text: { color: t.colors.text } });
    function Probe() {
      return <Text testID="t" style={useStyles(make).text}>x</Text>;
    }
    const { getByTestId, rerender } = render(<Probe />);
    expect(getByTestId('t').props.style.color).toBe(LightTheme.colors.text);
    // The inner provider is nearer to the probe than the light one that render adds, so its theme
    // wins.
    rerender(
      <AppThemeProvider theme={DarkTheme}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(getByTestId('t').props.style.color).toBe(DarkTheme.colors.text);
  });
});
