// Copying a card or bank value: the clipboard, the short toast and the wallet's copy event.
// Telemetry carries no value.
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { DetailScreenTelemetry } from '../frame/itemTelemetry';

export function copyWalletValue(value: string, toastKey: string): void {
  UIUtils.copyToClipboardAndShowToast(value, localizer.getLocalizedString(toastKey));
  DetailScreenTelemetry.sendWalletItemCopied();
}
