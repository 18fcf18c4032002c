// Screen side of the account-list handover: read once when shown, dropped when closed.
import { useEffect, useState } from 'react';
import {
  dropSSOAccountsHandover,
  readSSOAccountsHandover,
  type SSOAccountsHandover,
} from '../../bridge/ssoAccountsHandover';

export function useSSOAccountsHandover(handle: unknown): SSOAccountsHandover {
  const [handover] = useState(() => readSSOAccountsHandover(handle));
  useEffect(() => () => dropSSOAccountsHandover(handle), [handle]);
  return handover;
}
