/*
 * Renders the settings controls on their own and checks what they draw and report. Group and row
 * tests compare the full list of drawn texts, which catches wrong order and stray texts as well as
 * missing ones. Other tests render a control, then rerender it with new props to show that
 * margins, selection, switch position and check mark follow the caller. The last test covers the
 * unlock type lookup without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LightTheme } from '../../theme/theme';
import { PickerOptionRow } from './PickerOptionRow';
import { SettingsGroup } from './SettingsGroup';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { SettingsUnlockType, unlockTypeName } from './SettingsUnlockType';

/** Every text drawn, in drawing order. */
function drawnTexts(): string[] {
  const out: string[] = [];
  // Walks the rendered tree depth first, so texts come out in drawing order. Strings are the
  // leaves, arrays are lists of children, and an element is entered through its children. The
  // truth check is needed because null also has the type 'object', and 'in' would throw on it.
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
}

describe('SettingsGroup', () => {
  test.each([
    ['no title and no caption', {}, ['Row']],
    ['a title, shown unchanged', { title: 'Vault Unlock' }, ['Vault Unlock', 'Row']],
    ['a caption placed first', { caption: 'Why', captionFirst: true }, ['Why', 'Row']],
    ['a caption placed last', { caption: 'Why', captionFirst: false }, ['Row', 'Why']],
    ['a null caption', { caption: null, captionFirst: true }, ['Row']],
    ['an empty caption', { caption: '' }, ['Row']],
  ])('%s', (_label, props, expected) => {
    // The one child row gives the caption something to stand before or after, so its place shows
    // up in the list of texts.
    render(
      <SettingsGroup {...props} testID="group">
        <SettingsRow title="Row" />
      </SettingsGroup>,
    );
    expect(drawnTexts()).toEqual(expected);
  });

  test('the margins place the card; 8 above and below and none at the sides by default', () => {
    // No margins are passed, so the component's own defaults are what gets measured.
    render(<SettingsGroup testID="group" />);
    // The card's style is an array of the shared style and the margins; flattening merges it into
    // one object. Only the listed keys are compared, so other style changes do not break this
    // test.
    expect(StyleSheet.flatten(screen.getByTestId('group').props.style)).toMatchObject({
      marginTop: 8,
      marginBottom: 8,
      marginLeft: 0,
      marginRight: 0,
    });
    // A negative margin must come through unchanged, not be cut to zero.
    screen.rerender(<SettingsGroup testID="group" marginTop={-8} marginLeft={16} />);
    expect(StyleSheet.flatten(screen.getByTestId('group').props.style)).toMatchObject({
      marginTop: -8,
      marginLeft: 16,
    });
  });
});

describe('SettingsRow', () => {
  test.each([
    ['title and device title, the title first', { title: 'A', deviceListTitle: 'B' }, ['A', 'B']],
    ['device title and subtitle', { deviceListTitle: 'List', subtitle: 'Pixel' }, ['List', 'Pixel']],
    ['a value on the right', { title: 'App notifications', value: 'On' }, ['App notifications', 'On']],
    ['empty texts are left out', { title: 'A', subtitle: '', value: '' }, ['A']],
  ])('%s', (_label, props, expected) => {
    render(<SettingsRow {...props} />);
    expect(drawnTexts()).toEqual(expected);
  });

  test('selection colours the row; the chevron shows only when asked; every tap is reported', () => {
    const onPress = jest.fn();
    render(<SettingsRow title="Security" onPress={onPress} testID="row" />);
    // A function, so that each call reads the row as it is after the latest rerender.
    const background = () => StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor;
    expect(background()).toBe(LightTheme.colors.surface);
    expect(screen.queryByTestId('settingsRowChevron')).toBeNull();
    screen.rerender(<SettingsRow title="Security" onPress={onPress} testID="row" isSelected showArrow />);
    expect(background()).toBe(LightTheme.colors.tap);
    expect(screen.getByTestId('settingsRowChevron')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Security'));
    // The row is already selected by now, so a count of two shows that selection does not swallow
    // taps.
    fireEvent.press(screen.getByLabelText('Security'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

test('a switch row asks for the opposite value and moves only when the caller passes it', () => {
  const onValueChange = jest.fn();
  render(
    <SettingsSwitchRow
      title="Allow screenshots"
      subtitle="Not recommended"
      value={false}
      onValueChange={onValueChange}
    />,
  );
  // Looked up by role and name on each call, which also checks that the switch is announced under
  // its title.
  const toggle = () => screen.getByRole('switch', { name: 'Allow screenshots' });
  fireEvent.press(toggle());
  expect(onValueChange).toHaveBeenCalledWith(true);
  // The press asked for true, but the caller still passes false, so the switch must stay off.
  expect(toggle().props.accessibilityState.checked).toBe(false);
  // This rerender also leaves out the subtitle, which the last check expects to be gone.
  screen.rerender(<SettingsSwitchRow title="Allow screenshots" value onValueChange={onValueChange} />);
  expect(toggle().props.accessibilityState.checked).toBe(true);
  expect(screen.queryByText('Not recommended')).toBeNull();
});

test('a picker row shows its check mark only when selected', () => {
  render(<PickerOptionRow title="PIN" isSelected={false} onPress={() => undefined} />);
  expect(screen.queryByTestId('pickerCheckMark')).toBeNull();
  screen.rerender(<PickerOptionRow title="PIN" isSelected onPress={() => undefined} />);
  expect(screen.getByTestId('pickerCheckMark')).toBeTruthy();
});

test('the unlock types look up both ways', () => {
  expect([SettingsUnlockType.FaceID, SettingsUnlockType.PIN]).toEqual([0, 1]);
  // A number outside the enum, here 2, gives undefined and does not throw.
  expect([unlockTypeName(0), unlockTypeName(1), unlockTypeName(2)]).toEqual(['FaceID', 'PIN', undefined]);
});
