// In the demo the app's window is the device frame, not the browser window: the sizes the
// app reads (Dimensions, useWindowDimensions) are the frame's, whatever the page's size.
import { Dimensions, type ScaledSize } from 'react-native';

export interface FrameSize {
  width: number;
  height: number;
}

/** The inside of each device frame, in the app's pixels. */
export const FRAME: Record<'phone' | 'tablet', FrameSize> = {
  phone: { width: 412, height: 860 },
  tablet: { width: 1180, height: 820 },
};

let installed = false;

/** Called before the app loads: some modules read the window size once, as they load. */
export function reportFrameAsWindow(size: FrameSize): void {
  if (installed) return;
  installed = true;
  const pageGet = Dimensions.get.bind(Dimensions);
  const frame = (dim: 'window' | 'screen'): ScaledSize => ({
    ...pageGet(dim),
    width: size.width,
    height: size.height,
  });
  Dimensions.get = (dim: 'window' | 'screen') => frame(dim);
  // A resized browser window changes nothing inside the frame, but listeners still hear the frame's size.
  const pageAdd = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.addEventListener = (type, handler) =>
    pageAdd(type, () => handler({ window: frame('window'), screen: frame('screen') }));
}
