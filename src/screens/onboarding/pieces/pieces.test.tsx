/*
 * Checks two onboarding pieces by what they draw and report. Marked text goes through
 * splitBoldSpans and then boldRuns, and each resulting run is compared by its text and weight.
 * BoldSpanText is rendered twice to pin that the first text stays, and TwoButtonFooter is pressed
 * in several states to compare the callback counts with the disabled flags.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BoldSpanText, boldRuns, splitBoldSpans } from './BoldSpanText';
import { BtnLayoutState, TwoButtonFooter } from './TwoButtonFooter';

test.each([
  [
    'Tap %Passwords%',
    [
      ['Tap ', false],
      ['Passwords', true],
    ],
  ],
  [
    'Before %after all',
    [
      ['Before ', false],
      ['after all', true],
    ],
  ],
  [
    '%One% and %two%',
    [
      ['One', true],
      [' and ', false],
      ['two', true],
    ],
  ],
  ['No marks', [['No marks', false]]],
  [
    'A %% B',
    [
      ['A ', false],
      [' B', false],
    ],
  ],
])('"%s" draws %j', (text, runs) => {
  // Only text and weight are compared, in order. For 'A %% B' the empty marked part yields no run,
  // so two plain runs stand next to each other unmerged.
  expect(boldRuns(splitBoldSpans(text)).map((r) => [r.text, r.bold])).toEqual(runs);
});

test('a later change of the text is not shown', () => {
  const view = render(<BoldSpanText text="First %one%" />);
  view.rerender(<BoldSpanText text="Second" />);
  expect(screen.getByText(/First/)).toBeTruthy();
});

test.each([
  [BtnLayoutState.ALL_BTN_ENABLED, true, 1, 1, [false, false]],
  // Presses that do not count show as disabled buttons.
  [BtnLayoutState.ALL_BTN_ENABLED, false, 0, 0, [true, true]],
  [BtnLayoutState.PRIMARY_BTN_LOADING, true, 0, 0, [true, true]],
])('footer in %s with presses enabled %s', (btnState, enabled, primaryCalls, secondaryCalls, disabled) => {
  // New mocks for each table row, so the call counts start at zero.
  const primary = jest.fn();
  const secondary = jest.fn();
  render(
    <TwoButtonFooter
      btnState={btnState}
      buttonsClickEnabled={enabled}
      primaryButtonTitle="Continue Setup"
      onPrimaryButtonClick={primary}
      secondaryButtonTitle="Remind Me Later"
      onSecondaryButtonClick={secondary}
    />,
  );
  fireEvent.press(screen.getByLabelText('Continue Setup'));
  fireEvent.press(screen.getByLabelText('Remind Me Later'));
  expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([primaryCalls, secondaryCalls]);
  // Comparing with true makes a button without an accessibility state count as enabled.
  expect(
    ['Continue Setup', 'Remind Me Later'].map(
      (label) => screen.getByLabelText(label).props.accessibilityState?.disabled === true,
    ),
  ).toEqual(disabled);
});
