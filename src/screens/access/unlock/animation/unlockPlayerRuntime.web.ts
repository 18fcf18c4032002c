// The web player with its runtime set up: the chunk the unlock success loads.
import LottieView from 'lottie-react-native';
import './lottieRuntime';

export const UnlockPlayerRuntime = LottieView;
