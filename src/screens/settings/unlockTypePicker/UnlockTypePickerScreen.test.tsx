/*
 * Tests the picker through its real route helper: the parameters come from unlockTypePickerParams,
 * so the callback is held under a handle and the screen has to find it again when a row is tapped.
 * The marks are read from the accessibility state of the radio rows, in row order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenProps } from '../../../testSupport/navigation';
import { unlockTypePickerParams } from './unlockTypePickerRoute';
import { UnlockTypePickerScreen } from './UnlockTypePickerScreen';

describe('UnlockTypePickerScreen', () => {
  const open = (defaultOptionIndex: number, onUnlockTypeSelected = jest.fn()) => {
    const goBack = jest.fn();
    const params = unlockTypePickerParams({
      title: 'Unlock with',
      subtitle: 'Choose how the vault opens',
      options: ['Face ID', 'PIN'],
      defaultOptionIndex,
      onUnlockTypeSelected,
    });
    render(<UnlockTypePickerScreen {...screenProps('Picker', params, { goBack })} />);
    return { onUnlockTypeSelected, goBack, params };
  };
  const checked = () =>
    screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked as boolean);

  test('no function travels in the route parameters', () => {
    const { params } = open(0);
    // A callback was passed to open, so this shows that it was taken out of the parameters and a
    // string handle put in its place.
    expect(Object.values(params).some((v) => typeof v === 'function')).toBe(false);
    expect(typeof params.selectionHandle).toBe('string');
  });

  test('a start outside the list marks nothing; each tap moves the mark and reports the type, also again', () => {
    // Index 5 equals neither row 0 nor row 1, so both marks start false. PIN is tapped twice and
    // must be reported twice; the value reported for the first row is the type name FaceID, not
    // the row's title.
    const { onUnlockTypeSelected, goBack } = open(5);
    expect(screen.getByText('Unlock with')).toBeTruthy();
    expect(screen.getByText('Choose how the vault opens')).toBeTruthy();
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByLabelText('PIN'));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByLabelText('PIN'));
    fireEvent.press(screen.getByLabelText('Face ID'));
    expect(checked()).toEqual([true, false]);
    expect(onUnlockTypeSelected.mock.calls).toEqual([['PIN'], ['PIN'], ['FaceID']]);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the default option starts marked', () => {
    open(1);
    expect(checked()).toEqual([false, true]);
  });
});
