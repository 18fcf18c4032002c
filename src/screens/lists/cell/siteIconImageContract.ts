// What both twins of a row's site picture offer: the picture at an address, square, with a
// report when it cannot be drawn.
import type React from 'react';

export interface SiteIconImageProps {
  uri: string;
  size: number;
  onError: () => void;
}

export interface SiteIconImageContract {
  SiteIconImage: (props: SiteIconImageProps) => React.JSX.Element;
}
