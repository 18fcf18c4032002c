// The device's back key.
import { BackHandler } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { HardwareBackContract } from './hardwareBackContract';
import type * as thisTwin from './hardwareBack';

/**
 * React Native asks the newest handler first and stops at one returning true. Call the returned
 * function to unsubscribe, or the handler stays registered.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

type _Conforms = Conforms<HardwareBackContract, typeof thisTwin>;
