// The vault password mode of the unlock screen: the field, the Unlock button, the hint,
// Need help, and every failure shown where it belongs.
import React, { useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useAppTheme } from '../../../theme/theme';
import { useVaultSelector } from '../../../app/VaultContext';
import { UnlockAdapter } from '../../../bridge/adapters/UnlockAdapter';
import { ScreenConstants } from '../../../bridge/constants/ScreenConstants';
import { FloatingLabelTextField } from '../../../controls/FloatingLabelTextField';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { TextButton } from '../../../controls/TextButton';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { getLocalizedErrorMessage, messageForCode, unlockErrorCode } from './UnlockErrorMessages';
import type { PasswordModeViewProps } from './UnlockModeViewContract';
import { UnlockTelemetry } from './UnlockTelemetry';
import { holdsCode } from './unlockModes';
import { runPostUnlockPasswordChecks } from './postUnlockPasswordChecks';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';
import { ERROR_ICON_SIZE, makeStyles } from './VaultPasswordUnlockView.styles';
import { useWhileShown } from '../../../app/hostHooks/useHostRequest';
import { useStyles } from '../../../theme/useStyles';

/**
 * Serves both as the localization key and as the marker kept in fieldErrorKey, so it must never
 * equal a code of the messages table.
 */
const EMPTY_PASSWORD = 'Please enter your vault password';
/**
 * The placeholder takes the localized word for the fingerprint sensor when the caption is built.
 */
const BIOMETRIC_LOCK_OUT_CAPTION =
  'Too many incorrect attempts has disabled your %{0}. Please use your vault password';

/** Where a failure shows and whose message it shows. */
export function placeUnlockError(code: string): { where: 'field' | 'bottom'; messageOf: string } {
  // Failures about the password itself go under the field, the rest to the bottom. messageOf may
  // differ from the code received: SSL_PEER_UNVERIFIED comes back as { where: 'bottom', messageOf:
  // SSL_GENERIC_ERROR }, so both show one text. The parent is still given the code as received,
  // because only the display uses this result.
  switch (code) {
    case E.INVALID_VAULT_PASSWORD:
    case E.VAULT_PASSWORD_LOCKED:
      return { where: 'field', messageOf: code };
    case E.VAULT_NOT_FOUND:
    case E.VAULT_VERSION_INCOMPATIBLE:
    case E.SERVER_RATE_LIMITED:
    case E.NETWORK_UNAVAILABLE:
    case E.GENERIC_SERVER_ERROR:
      return { where: 'bottom', messageOf: code };
    case E.SSL_PEER_UNVERIFIED:
    case E.SSL_GENERIC_ERROR:
      return { where: 'bottom', messageOf: E.SSL_GENERIC_ERROR };
    case E.IO_EXCEPTION:
    case E.KEY_DATA_EXCEPTION:
      return { where: 'bottom', messageOf: E.KEY_DATA_EXCEPTION };
    case E.SESSION_EXPIRED:
    case E.VAULT_PASSWORD_RETRY_EXHAUSTED:
      return { where: 'bottom', messageOf: E.VAULT_PASSWORD_RETRY_EXHAUSTED };
    // Codes without a case above, including ones that differ only in letter case, end here, so a
    // failure is never left without a place to show.
    default:
      return { where: 'bottom', messageOf: E.UNKNOWN_ERROR };
  }
}

/** A failure's wire code; anything that is no text counts as an unknown error. */
export function VaultPasswordUnlockView({
  passwordHint,
  onUnlockStarted,
  onUnlockCompleted,
  onUnlockError,
  isFromAutofill = false,
  fallbackError,
  openRoute,
}: PasswordModeViewProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // Undefined while there is no accounts data. It is handed to the checks that follow a successful
  // unlock.
  const kaGuid = useVaultSelector((s) => s.accountsData?.kaGuid);
  const [enteredPassword, setEnteredPassword] = useState('');
  // Separate from the key below: an edit only lowers this flag, and the old key stays behind
  // unseen until the next field error replaces it.
  const [fieldErrorShown, setFieldErrorShown] = useState(false);
  // A code of the messages table, or the empty-field marker; the text is looked up when drawn.
  const [fieldErrorKey, setFieldErrorKey] = useState('');
  const [fieldFocused, setFieldFocused] = useState(false);
  // Holds a code rather than text; null means that no warning is drawn.
  const [bottomWarning, setBottomWarning] = useState<string | null>(null);
  // True from submit until a failure. A success leaves it set, so the view takes no more input
  // while the parent moves on.
  const [busy, setBusy] = useState(false);
  const whileShown = useWhileShown();

  // The empty dependency list ties this to mounting, so redrawing on each keystroke does not
  // report the screen again.
  useEffect(() => {
    UnlockTelemetry.passwordScreenShown();
  }, []);

  // Looked up on each render, which is why the state can hold codes and still show text in the
  // current language.
  const messages = getLocalizedErrorMessage();
  const t = (key: string) => localizer.getLocalizedString(key);

  // Sets one of the two places and leaves the other alone, so a warning from an earlier attempt
  // can stand beside a new field error until the user edits the password.
  const showVaultPasswordUnlockError = (code: string) => {
    Keyboard.dismiss();
    const { where, messageOf } = placeUnlockError(code);
    if (where === 'field') {
      setFieldErrorKey(messageOf);
      setFieldErrorShown(true);
    } else {
      setBottomWarning(messageOf);
    }
  };

  // The one path for every failed request. Busy is cleared first, so an exception in a parent
  // callback cannot leave the view locked. The parent then gets completion with false before the
  // code itself, an order the tests hold fixed.
  const fail = (code: string) => {
    setBusy(false);
    showVaultPasswordUnlockError(code);
    onUnlockCompleted(false);
    UnlockTelemetry.unlockVaultUsingPasswordFailed();
    onUnlockError(code);
  };

  const submitVaultPassword = () => {
    // The disabled button and blocked touches do not cover the keyboard's done key, which also
    // ends up here.
    if (busy) return;
    // Only a length of zero is refused; a password made of blanks is sent as it is. This is a
    // local message: no request, no callback and no telemetry follow.
    if (enteredPassword.length === 0) {
      setFieldErrorKey(EMPTY_PASSWORD);
      setFieldErrorShown(true);
      return;
    }
    Keyboard.dismiss();
    onUnlockStarted();
    setBusy(true);
    const password = enteredPassword;
    // Both handlers go into a single then, so the second sees only a failed request. With a
    // chained catch, an exception thrown by onUnlockCompleted(true) would be reported as a failed
    // unlock after the parent had already heard of success.
    whileShown(UnlockAdapter.getInstance().unlockWithPassword(password)).then(
      (reply) => {
        // Strict on purpose: a truthy reply such as 'yes' must not count as an unlock.
        if (reply === true) {
          onUnlockCompleted(true);
          UnlockTelemetry.unlockVaultUsingPasswordSucceeded();
          // Runs only after a confirmed unlock and is not awaited, so the parent has its result
          // before the checks start. They get the very text that was sent, not a later value of
          // the field.
          runPostUnlockPasswordChecks(password, kaGuid);
          return;
        }
        // A reply that is neither true nor an error: fail as an unknown error rather than hang.
        fail(E.UNKNOWN_ERROR);
      },
      (error: unknown) => fail(unlockErrorCode(error)),
    );
  };

  // An edit makes earlier failures stale, so both messages go together, whichever attempt they
  // came from.
  const onChange = (text: string) => {
    setEnteredPassword(text);
    setFieldErrorShown(false);
    setBottomWarning(null);
  };

  // A hint that is not text counts as empty. The toast has one line, so title and hint are joined,
  // for example 'Your vault password hint is: my hint'; the alert shows them apart and still opens
  // when the hint is empty.
  const showHint = () => {
    UnlockTelemetry.passwordHintShown();
    const hint = typeof passwordHint === 'string' ? passwordHint : '';
    const title = t('Your vault password hint is');
    if (isFromAutofill) UIUtils.showToast(hint ? `${title} ${hint}` : title);
    else UIUtils.showAlertWithOneButton(title, hint, t('Got It'));
  };

  const needHelp = () => {
    // The route callback is optional; without it nothing opens, but the press is still reported.
    openRoute?.(ScreenConstants.SCREEN_NAME.NeedHelp, {});
    UnlockTelemetry.needHelpShown();
  };

  // Null draws no caption. A fallback code that has no message gives an empty string instead,
  // which still draws the caption element.
  let caption: string | null = null;
  if (holdsCode(fallbackError)) {
    // Both lock-out codes share the text with a placeholder; with 'Fingerprint' filled in it reads
    // 'has disabled your Fingerprint'. Other codes take their text from the messages table.
    caption =
      fallbackError === E.BIOMETRIC_LOCK_OUT || fallbackError === E.BIOMETRIC_LOCK_OUT_PERMANENT
        ? localizer.getLocalizedStringWithFormat(BIOMETRIC_LOCK_OUT_CAPTION, [t('Fingerprint')])
        : (messageForCode(messages, fallbackError) ?? '');
  }
  // The marker is not in the messages table, so it has to be translated directly before the table
  // is tried.
  const fieldErrorText =
    fieldErrorKey === EMPTY_PASSWORD ? t(EMPTY_PASSWORD) : (messageForCode(messages, fieldErrorKey) ?? '');
  // Null and empty differ here too: only null removes the warning element.
  const bottomText = bottomWarning === null ? null : (messageForCode(messages, bottomWarning) ?? '');
  const danger = fieldErrorShown ? theme.colors.danger : undefined;
  // While the field is in error and not focused, the error icon takes the show/hide button's place.
  const errorIconShown = fieldErrorShown && !fieldFocused;

  // While busy, touches are blocked for the whole column, including the hint and help buttons,
  // which have no disabled state of their own.
  return (
    <View style={styles.column} pointerEvents={busy ? 'none' : 'auto'} testID="vaultPasswordUnlockView">
      {caption !== null ? (
        <Text style={styles.caption} testID="unlockCaption">
          {caption}
        </Text>
      ) : null}
      <FloatingLabelTextField
        style={styles.field}
        label={t('Vault Password')}
        isEditMode
        secure
        value={enteredPassword}
        onChange={onChange}
        returnKeyType="done"
        onSubmitEditing={submitVaultPassword}
        onFocus={() => setFieldFocused(true)}
        onBlur={() => setFieldFocused(false)}
        borderColor={danger}
        labelColor={danger}
        errorText={fieldErrorShown ? fieldErrorText : ''}
        hideSecureToggle={errorIconShown}
        RightIcon={
          errorIconShown ? <CircleAlert color={theme.colors.danger} size={ERROR_ICON_SIZE} /> : undefined
        }
        rightIconDisabled
        rightIconAccessibilityLabel={fieldErrorText}
        testID="vaultPasswordField"
      />
      <TextButton label={t('Show Vault Password Hint')} fontStyle={styles.linkText} onPress={showHint} />
      <PrimaryButton
        style={styles.button}
        label={t('Unlock')}
        disabled={busy}
        onPress={submitVaultPassword}
        buttonTestId="unlockButton"
      />
      {!isFromAutofill ? (
        <TextButton label={t('Need help')} fontStyle={styles.linkText} onPress={needHelp} />
      ) : null}
      {bottomText !== null ? (
        <Text style={styles.bottomWarning} accessibilityLiveRegion="polite" testID="unlockBottomWarning">
          {bottomText}
        </Text>
      ) : null}
    </View>
  );
}

export default VaultPasswordUnlockView;
