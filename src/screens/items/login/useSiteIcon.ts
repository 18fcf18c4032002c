// A login's site icon and the banner colour taken from it. The icon shown can differ from
// the record's favicon address (a chosen site's own logo); a failed load clears it.
import { useCallback, useEffect, useState } from 'react';
import { useWhileShown } from '../../../app/hostHooks/useHostRequest';
import { getImageColours } from '../../../controls/imageColors';
import { useAppTheme } from '../../../theme/theme';
import { bannerColourFrom } from './bannerColor';
import { loginFavIconURL } from './loginRules';

export interface SiteIconState {
  /** The favicon address shown, if any. */
  favicon: string | undefined;
  /** The banner's colour: the theme's secondary colour until a picture gives another. */
  bannerColour: string;
  /** Shows this favicon address (or none). */
  show(favicon: string | undefined): void;
  /** Shows the favicon of an address. */
  showFor(url: string): void;
  /** The shown picture has loaded: its colours make the banner's. */
  onLoaded(): void;
  /** The shown picture could not be loaded: the initials stand in. */
  onFailed(): void;
}

/** `firstURL`: the address the screen opens with; its icon and colour are worked out at once. */
export function useSiteIcon(firstURL: string): SiteIconState {
  const secondary = useAppTheme().colors.secondary;
  const [firstFavicon] = useState(() => loginFavIconURL(firstURL));
  const [favicon, setFavicon] = useState(firstFavicon);
  const [bannerColour, setBannerColour] = useState(secondary);
  const whileShown = useWhileShown();

  const pickBannerColour = useCallback(
    (address: string | undefined) => {
      if (!address) return;
      whileShown(getImageColours(address, { fallback: secondary })).then(
        (colours) => setBannerColour(bannerColourFrom(colours, secondary)),
        () => setBannerColour(secondary),
      );
    },
    [secondary, whileShown],
  );

  useEffect(() => pickBannerColour(firstFavicon), [firstFavicon, pickBannerColour]);

  const showFor = useCallback((url: string) => setFavicon(loginFavIconURL(url)), []);
  const onLoaded = useCallback(() => pickBannerColour(favicon), [pickBannerColour, favicon]);
  const onFailed = useCallback(() => setFavicon(undefined), []);

  return { favicon, bannerColour, show: setFavicon, showFor, onLoaded, onFailed };
}
