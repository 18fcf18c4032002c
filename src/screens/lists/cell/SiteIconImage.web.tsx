// A row's site picture in the browser: a plain picture element. The browser loads and draws
// it by itself; the generic image would draw the row's picture again once it has loaded, for
// every row of a list that comes in.
import React from 'react';
import type { Conforms } from '../../../utils/twinContract';
import type { SiteIconImageContract, SiteIconImageProps } from './siteIconImageContract';
import type * as thisTwin from './SiteIconImage.web';

export function SiteIconImage({ uri, size, onError }: SiteIconImageProps): React.JSX.Element {
  return (
    <img
      src={uri}
      width={size}
      height={size}
      alt=""
      decoding="async"
      draggable={false}
      onError={onError}
      style={{ display: 'block', width: size, height: size }}
    />
  );
}

type _Conforms = Conforms<SiteIconImageContract, typeof thisTwin>;
