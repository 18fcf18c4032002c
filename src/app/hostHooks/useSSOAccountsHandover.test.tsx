/*
 * Draws a screen around the hook, records what each drawing gets, then closes it and reads the
 * handle again.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { handOverSSOAccounts, readSSOAccountsHandover } from '../../bridge/ssoAccountsHandover';
import { useSSOAccountsHandover } from './useSSOAccountsHandover';

const account = { username: 'u', password: 'p', isFromVault: true, domain: 'd' };

test('the screen keeps its list while shown and the list is dropped when it closes', () => {
  const handle = handOverSSOAccounts([account]);
  const seen: unknown[] = [];
  function Screen() {
    const handover = useSSOAccountsHandover(handle);
    seen.push(handover);
    return <Text>reset</Text>;
  }
  const view = render(<Screen />);
  // The state initializer reads synchronously, so the first drawing already has the list.
  expect(seen[0]).toEqual({ fetched: true, accounts: [account] });
  view.unmount();
  // Unmounting runs the hook's effect cleanup, which drops the list.
  expect(readSSOAccountsHandover(handle)).toEqual({ fetched: false });
});
