// Addresses the interface hands to the system itself (the default browser, the platform
// store, the mail app), not to the host.
import { Linking } from 'react-native';
import type { SystemOpenerContract } from './systemOpenerContract';
import type { Conforms } from './twinContract';
import type * as thisTwin from './systemOpener';

export const canOpenAddress = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}

type _Conforms = Conforms<SystemOpenerContract, typeof thisTwin>;
