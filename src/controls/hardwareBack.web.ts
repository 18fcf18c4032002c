// The browser has no back key of the device (react-native-web's BackHandler only warns).
import type { Conforms } from '../utils/twinContract';
import type { HardwareBackContract } from './hardwareBackContract';
import type * as thisTwin from './hardwareBack.web';

export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}

type _Conforms = Conforms<HardwareBackContract, typeof thisTwin>;
