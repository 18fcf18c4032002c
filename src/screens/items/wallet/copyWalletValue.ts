// Copying a card or bank value: the clipboard, the short toast and the wallet's copy event.
// Telemetry carries no value.
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { DetailScreenTelemetry } from '../frame/itemTelemetry';

/**
 * `clearAfterSeconds` (the settings' clipboard time) is given for a card or account number,
 * which then leaves the clipboard again unless something else was copied since.
 */
export function copyWalletValue(value: string, toastKey: string, clearAfterSeconds?: number): void {
  UIUtils.copyToClipboardAndShowToast(
    value,
    localizer.getLocalizedString(toastKey),
    clearAfterSeconds === undefined ? undefined : { clearAfterSeconds },
  );
  DetailScreenTelemetry.sendWalletItemCopied();
}
