/*
 * Tests the date field against a mocked native date dialog, whose answer is queued before the
 * field is rendered. The tests check that an answer reaches onChange once with the right event
 * type, and that nothing is answered outside edit mode.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { DateField } from './DateField';

// The system date dialog's native module, as the test set-up mocks it.
const dialog = jest.requireMock<{ default: { open: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;
const mockAndroidDialogDateChange = (date: Date) =>
  dialog.open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: date.getTime(), utcOffset: 0 });
const mockAndroidDialogDismissal = () => dialog.open.mockResolvedValueOnce({ action: 'dismissedAction' });

// This forgets the recorded calls only; an answer queued with mockResolvedValueOnce stays until an
// opening uses it.
afterEach(() => dialog.open.mockClear());

describe('DateField', () => {
  it('answers a confirmed date with the event type "set", once, however the caller redraws it', async () => {
    // Months count from 0, so this is 5 March 1990.
    const picked = new Date(1990, 2, 5);
    mockAndroidDialogDateChange(picked);
    const onChange = jest.fn();
    // Held in a constant, like the start date, so that the redraw below differs only in its
    // handler.
    const max = new Date();
    const start = new Date(1980, 0, 31);
    const { rerender } = render(<DateField value={start} maximumDate={max} isEditMode onChange={onChange} />);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const [event, date] = onChange.mock.calls[0] as [{ type: string }, Date];
    expect(event.type).toBe('set');
    expect(date.getTime()).toBe(picked.getTime());
    // neither a new handler nor the answered date opens the dialog again
    rerender(<DateField value={start} maximumDate={max} isEditMode onChange={(...a) => onChange(...a)} />);
    // Gives pending promise callbacks a turn, so that an unwanted second answer would have arrived
    // before the calls are counted.
    await new Promise((r) => setImmediate(r));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('answers a dismissal with "dismissed" and no date', async () => {
    mockAndroidDialogDismissal();
    const onChange = jest.fn();
    render(<DateField value="" isEditMode onChange={onChange} />);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange.mock.calls[0][0]).toEqual({ type: 'dismissed' });
    expect(onChange.mock.calls[0][1]).toBeUndefined();
  });

  it('opens no picker outside edit mode', async () => {
    // An answer is queued so that a dialog opened by mistake would call onChange and fail the
    // test.
    mockAndroidDialogDismissal();
    const onChange = jest.fn();
    render(<DateField value="" isEditMode={false} onChange={onChange} />);
    await new Promise((r) => setImmediate(r));
    expect(onChange).not.toHaveBeenCalled();
  });
});
