/*
 * Renders the chooser as a tablet dialog, presses its rows and header buttons, and checks which
 * flags are answered and that the dialog closes afterwards.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { initialFieldFlags } from '../address/addressRecord';
import { AddAdditionalFieldsScreen } from './AddAdditionalFieldsScreen';

/**
 * E-mail starts enabled with data, which makes its row locked. Passing `onCancel` selects the
 * dialog form, so the left button is labelled "Close" and not "Back".
 */
function show(locale: string, onCancel = jest.fn(), onSelect = jest.fn()) {
  const vaultItem = { ...initialFieldFlags(), email: { isEnabled: true, isEmpty: false } };
  render(
    <NavigationContainer>
      <AddAdditionalFieldsScreen
        vaultItem={vaultItem}
        locale={locale}
        onCancel={onCancel}
        onSelectAdditionalFields={onSelect}
      />
    </NavigationContainer>,
  );
  return { vaultItem, onCancel, onSelect };
}

describe('additional fields chooser in a dialog', () => {
  // The tap on Gender changes only the chooser's own rows; closing hands back the flags it was
  // given.
  it('close answers the incoming flags unchanged, then closes the dialog', () => {
    const { vaultItem, onCancel, onSelect } = show('en');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gender' }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSelect).toHaveBeenCalledWith(vaultItem);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onCancel.mock.invocationCallOrder[0]);
  });

  // Apt/Suite is missing too, because the Japanese layout lists it only when its flag comes in
  // enabled.
  it('done answers the chosen rows; the Japanese layout lists no salutation', () => {
    const { onCancel, onSelect } = show('ja');
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      'Middle Name',
      'Date of Birth',
      'Gender',
      'Work Phone',
      'Home Phone',
      'Email',
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Email' })); // locked: stays on
    fireEvent.press(screen.getByRole('checkbox', { name: 'Middle Name' }));
    fireEvent.press(screen.getByLabelText('Done'));
    // Middle Name comes back with `isEmpty` false although nothing was typed yet; title and
    // apartment have no row here and get the off-and-empty entry.
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      middleName: { isEnabled: true, isEmpty: false },
      email: { isEnabled: true, isEmpty: false },
      title: { isEnabled: false, isEmpty: true },
      apartment: { isEnabled: false, isEmpty: true },
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
