// A row's site picture on a device: the platform's image.
import React from 'react';
import { Image } from 'react-native';
import type { Conforms } from '../../../utils/twinContract';
import type { SiteIconImageContract, SiteIconImageProps } from './siteIconImageContract';
import type * as thisTwin from './SiteIconImage';

/**
 * React Native gives a network picture no size of its own, so both sides are set from `size`;
 * `onError` lets CellIcon fall back to the initials.
 */
export function SiteIconImage({ uri, size, onError }: SiteIconImageProps): React.JSX.Element {
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size }}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Types only: the module's import of itself is erased, so it makes no cycle at run time.
 */
type _Conforms = Conforms<SiteIconImageContract, typeof thisTwin>;
