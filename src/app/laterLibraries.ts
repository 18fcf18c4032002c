// What no first screen needs. In the browser each is a chunk of its own, brought in once the
// first screen has drawn, in idle time; on a device each is in the bundle already.
import { bringInSignatureToolkit } from '../framework/signatureToolkit';
import { loadSecondLevelDomains } from '../framework/sldLibrary';
import { loadUriLibrary } from '../framework/uriLibrary';
import { loadStrengthCore } from '../controls/strengthCore';
import { bringInSiteIcons } from '../utils/siteIcon';

export function bringInLaterLibraries(): void {
  // a chunk that fails to come is asked for again by its next user
  const later = [
    bringInSignatureToolkit,
    bringInSiteIcons,
    loadUriLibrary,
    loadSecondLevelDomains,
    loadStrengthCore,
  ];
  for (const bringIn of later) bringIn().catch(() => undefined);
}
