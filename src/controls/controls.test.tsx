/*
 * Renders the shared controls and checks what a user meets: the text and labels drawn, the
 * resolved style colours, and which presses reach the handlers. Most tests render once and then
 * rerender the same control with other props, so its inner state and the mocks' call counts carry
 * over from one step to the next. A count asserted late in a test therefore covers the earlier
 * presses too, and the order of steps matters. The field's colour choice is also tested directly,
 * as a plain function without rendering.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LightTheme } from '../theme/theme';
import { FloatingLabelTextField } from './FloatingLabelTextField';
import { fieldColors } from './FloatingLabelTextField.styles';
import { Fonts } from './Fonts';
import { HeaderBar } from './HeaderBar';
import { PrimaryButton } from './PrimaryButton';
import { ProgressScreen } from './ProgressScreen';
import { TextButton } from './TextButton';

/**
 * No test wraps its control in a theme provider, so the controls are expected to draw with the
 * light theme by default.
 */
const { colors } = LightTheme;
/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the final
 * value whatever way the control composes its styles. A node without style gives an empty object,
 * and the expectation then fails on undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('PrimaryButton', () => {
  test('an animating progress button shows the spinner and ignores presses, though not disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PrimaryButton label="Unlock" onPress={onPress} isProgressButton animating />,
    );
    fireEvent.press(screen.getByLabelText('Unlock'));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner replaces the visible text, yet the button is still found by its accessibility
    // label, which must stay while it is busy.
    expect(screen.queryByText('Unlock')).toBeNull();
    expect(screen.getByTestId('primaryButtonSpinner')).toBeTruthy();
    // keeps the enabled look
    expect(flat(screen.getByLabelText('Unlock')).backgroundColor).toBe(colors.brandPrimary);

    rerender(<PrimaryButton label="Unlock" onPress={onPress} isProgressButton animating={false} />);
    fireEvent.press(screen.getByLabelText('Unlock'));
    // One call in all on the shared mock: the press during the animation was dropped, not held
    // back until it ended.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Unlock')).toBeTruthy();
  });

  test('animating has no effect on a plain button; disabled ignores presses and looks disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton label="Next" onPress={onPress} animating />);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<PrimaryButton label="Next" onPress={onPress} disabled uppercase />);
    fireEvent.press(screen.getByLabelText('Next'));
    // Still one, from the press before the rerender; the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByLabelText('Next'))).toMatchObject({
      backgroundColor: colors.background,
      borderColor: colors.disabled,
    });
    // Uppercase changes the drawn text only: the button is still looked up as "Next" by its label,
    // while its text reads "NEXT".
    expect(flat(screen.getByText('NEXT')).color).toBe(colors.disabled);
  });
});

describe('TextButton', () => {
  test('enabled in the action colour; disabled in the disabled colour and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton label="Skip" onPress={onPress} />);
    expect(flat(screen.getByText('Skip')).color).toBe(colors.action);
    fireEvent.press(screen.getByLabelText('Skip'));
    rerender(<TextButton label="Skip" onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('Skip'));
    // Two presses, one call: the first came while enabled, the second while disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Skip')).color).toBe(colors.disabled);
  });
});

describe('FloatingLabelTextField colours', () => {
  // Each row gives a name, the field's state, then the expected border and label colours. Together
  // the rows fix the precedence: explicit colours, then an error in edit mode, then focus, then
  // idle. The second row has both an error and the focus and expects danger; the fourth has an
  // empty error text, which counts as no error, and expects the action colour.
  test.each([
    [
      'fixed colours win over everything',
      { borderColor: 'red', labelColor: 'blue', isEditMode: true, errorText: 'x', focused: true },
      'red',
      'blue',
    ],
    [
      'an error in edit mode beats the focus',
      { isEditMode: true, errorText: 'Required', focused: true },
      colors.danger,
      colors.danger,
    ],
    [
      'an error outside edit mode is ignored',
      { isEditMode: false, errorText: 'Required', focused: false },
      colors.primary,
      colors.secondary,
    ],
    ['focused', { isEditMode: true, errorText: '', focused: true }, colors.action, colors.action],
    ['idle', { isEditMode: true, focused: false }, colors.primary, colors.secondary],
  ])('%s', (_name, state, border, label) => {
    expect(fieldColors(LightTheme, state)).toEqual({ border, label });
  });

  test('focus turns the label to the action colour and calls onFocus/onBlur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <FloatingLabelTextField
        label="Title"
        isEditMode
        value=""
        testID="f"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(flat(screen.getByTestId('f-label')).color).toBe(colors.secondary);
    // The event is fired on the input itself, so both the field's own focus state and the caller's
    // handler have to react to it.
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(flat(screen.getByTestId('f-label')).color).toBe(colors.action);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(flat(screen.getByTestId('f-label')).color).toBe(colors.secondary);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingLabelTextField', () => {
  test('an empty unfocused field shows its label large; a value makes it small', () => {
    const { rerender } = render(
      <FloatingLabelTextField label="Name" isRequired isEditMode value="" testID="f" />,
    );
    expect(screen.getByText('Name *')).toBeTruthy();
    // Compared with the shared font table, not a literal size, so a change to the type scale does
    // not break the test.
    expect(flat(screen.getByTestId('f-label')).fontSize).toBe(Fonts.body.fontSize);
    rerender(<FloatingLabelTextField label="Name" isRequired isEditMode value="A" testID="f" />);
    expect(flat(screen.getByTestId('f-label')).fontSize).toBe(Fonts.label1.fontSize);
  });

  test('edit mode shows the error line; display mode shows none and keeps the label colour', () => {
    const { rerender } = render(
      <FloatingLabelTextField label="Site" isEditMode value="x" errorText="Bad address" testID="f" />,
    );
    expect(screen.getByText('Bad address')).toBeTruthy();
    expect(flat(screen.getByTestId('f-label')).color).toBe(colors.danger);
    rerender(
      <FloatingLabelTextField label="Site" isEditMode={false} value="x" errorText="Bad address" testID="f" />,
    );
    // The error text is still passed; only edit mode has changed, so that alone must hide the line
    // and drop the danger colour.
    expect(screen.queryByText('Bad address')).toBeNull();
    expect(flat(screen.getByTestId('f-label')).color).toBe(colors.secondary);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  test('the show/hide button flips the masking and reports true then false', () => {
    const onToggle = jest.fn();
    render(
      <FloatingLabelTextField
        label="Password"
        isEditMode
        secure
        value="s3cret"
        onSecureTextToggle={onToggle}
        testID="p"
      />,
    );
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    // Each inner array holds the arguments of one call. The reported value tells whether the text
    // is now visible: true after "Show password", false after "Hide password".
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  test('hideSecureToggle leaves out the show/hide button and masks a shown text', () => {
    const { rerender } = render(
      <FloatingLabelTextField label="Password" isEditMode secure value="s3cret" testID="p" />,
    );
    // Reveals the text first; otherwise the masking expected after the rerender would prove
    // nothing, as a secure field starts masked.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    rerender(
      <FloatingLabelTextField
        label="Password"
        isEditMode
        secure
        hideSecureToggle
        value="s3cret"
        testID="p"
      />,
    );
    expect(screen.queryByTestId('p-toggle')).toBeNull();
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    rerender(<FloatingLabelTextField label="Password" isEditMode secure value="s3cret" testID="p" />);
    // The button comes back offering to hide, so the user's earlier choice to show the text was
    // kept and only overridden while the toggle was left out.
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  test('typing reports the whole text; disabled and right icon behave', () => {
    const onChange = jest.fn();
    const onIcon = jest.fn();
    const { rerender } = render(
      <FloatingLabelTextField
        label="User"
        isEditMode
        value=""
        onChange={onChange}
        RightIcon={<Text>i</Text>}
        rightIconAction={onIcon}
        rightIconAccessibilityLabel="Copy"
        testID="u"
      />,
    );
    fireEvent.changeText(screen.getByTestId('u'), 'bob');
    // The handler gets the complete new text as a plain string, not an event object.
    expect(onChange).toHaveBeenCalledWith('bob');
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(onIcon).toHaveBeenCalledTimes(1);
    rerender(
      <FloatingLabelTextField
        label="User"
        isEditMode
        disabled
        value=""
        RightIcon={<Text>i</Text>}
        rightIconAction={onIcon}
        rightIconDisabled
        rightIconAccessibilityLabel="Copy"
        testID="u"
      />,
    );
    expect(screen.getByTestId('u').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Copy'));
    // The icon has a disabled flag of its own, passed here next to the field's; the count stays at
    // the one press made before the rerender.
    expect(onIcon).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderBar', () => {
  test('no left button without leftAction, even with LeftIcon; the right button needs rightAction', () => {
    const Icon = () => <Text>icon</Text>;
    const { rerender } = render(<HeaderBar headerTitle="Logins" LeftIcon={Icon} RightIcon={Icon} />);
    expect(screen.queryByTestId('headerBarLeft')).toBeNull();
    // An icon alone draws no button on either side; without a handler there would be nothing to
    // press.
    expect(screen.queryByTestId('headerBarRight')).toBeNull();
    expect(screen.getByText('Logins')).toBeTruthy();

    const left = jest.fn();
    const right = jest.fn();
    // The right icon is left out this time, yet its button must appear because the handler is
    // given. No accessibility labels are passed either, so "Back" and "More options" below are the
    // bar's defaults.
    rerender(
      <HeaderBar headerTitle="Logins" LeftIcon={Icon} leftAction={left} rightAction={right} isModalWindow />,
    );
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('More options'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    // The modal variant is recognised by its background, the theme's tap colour.
    expect(flat(screen.getByTestId('headerBar')).backgroundColor).toBe(colors.tap);
  });
});

describe('ProgressScreen', () => {
  test('white by default, or the given colour', () => {
    const { rerender } = render(<ProgressScreen />);
    // The default is the theme's white, while the colour given below must reach the style
    // unchanged.
    expect(flat(screen.getByTestId('progressScreen')).backgroundColor).toBe(colors.white);
    rerender(<ProgressScreen backgroundColor="black" />);
    expect(flat(screen.getByTestId('progressScreen')).backgroundColor).toBe('black');
  });
});
