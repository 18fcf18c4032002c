// What the vault password screen draws for its form state: the password field with the rules
// view, or the confirmation, hint and consent of the second stage, and the main button.
import React, { useRef } from 'react';
import { KeyboardAvoidingView, Keyboard, Pressable, ScrollView, Text, View, type TextInput } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { FloatingLabelTextField } from '../../../controls/FloatingLabelTextField';
import { HeaderBar } from '../../../controls/HeaderBar';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { localizer } from '../../../framework/localizer';
import { PasswordRulesChecker } from '../../../security/PasswordRulesChecker';
import { splitInThree } from '../warning/DeviceSecurityWarningScreen';
import { HINT_MAX_LENGTH } from './hintCheck';
import {
  hintErrorIn,
  mainButtonEnabled,
  PASSWORD_MAX_LENGTH,
  type VaultPasswordAction,
  type VaultPasswordState,
} from './vaultPasswordState';
import { CHECK_BOX_SIZE, ERROR_ICON_SIZE, makeStyles, MARK_SIZE } from './VaultPasswordScreen.styles';

/**
 * The percent signs enclose the words to be drawn in bold. The English text is also the key for
 * the localizer, and the split happens after translation, so a translated sentence needs its own
 * pair of marks around the matching words.
 */
const CONSENT = 'I understand that Kestor %cannot recover% my vault password';
/**
 * Drawn only in the password stage; the confirmation stage leaves it out and asks for the consent
 * instead.
 */
const SECURITY_NOTE =
  'For your security, your vault password is known only to you. You will not be able to recover it, so please remember it or keep it in a safe place.';

/**
 * Looks the text up at render time, which is why the constants above hold plain keys and not
 * translated strings.
 */
const t = (key: string) => localizer.getLocalizedString(key);

/**
 * The form's values come in through `state` and changes go out through `dispatch` or the three
 * handlers, so the view keeps nothing of its own except references to inputs.
 */
export interface VaultPasswordViewProps {
  state: VaultPasswordState;
  /**
   * Takes focus, strength, confirmation, hint and consent changes directly. A strength verdict is
   * sent along with the password and the accounts it was made for, so that it stays tied to what
   * was judged and not to whatever is in the field by then.
   */
  dispatch: (action: VaultPasswordAction) => void;
  resetPasswordFlow: boolean;
  email: string | undefined;
  /**
   * Password edits go through the screen and not straight to `dispatch`: the screen drops a text
   * equal to the current one and, when it has no account list and no request running, asks for the
   * list again before it dispatches the change.
   */
  onPasswordChange(text: string): void;
  /**
   * One handler serves both stages. The screen submits when the state is ready for it and
   * otherwise dispatches `continued`; offline it only shows a warning.
   */
  onMainButton(): void;
  onBack(): void;
}

/**
 * The password field is drawn in both stages, and only the block below it is swapped: the rules
 * checker in the first, `ConfirmationFields` in the second. The password can therefore still be
 * edited while it is being confirmed, and such an edit takes the same `onPasswordChange` path.
 */
export function VaultPasswordView({
  state,
  dispatch,
  resetPasswordFlow,
  email,
  onPasswordChange,
  onMainButton,
  onBack,
}: VaultPasswordViewProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // Filled by `ConfirmationFields` through `getConfirmationRef`, because the field that jumps to
  // it sits here in the parent. It is null until that stage has been drawn, hence the optional
  // call.
  const confirmationInput = useRef<TextInput | null>(null);
  const { password, passwordError, passwordErrorShown, busy, done } = state;
  const inConfirmation = state.stage === 'confirmation';
  // The alert icon and the reveal toggle share the right end of the field, so the icon waits until
  // the field has lost focus. With an error shown and focus on the password, the label is red but
  // the toggle stays; once focus is elsewhere, the border turns red too and the icon replaces the
  // toggle.
  const passwordErrorIcon = passwordErrorShown && state.focus !== 'password';
  // The final wording depends on the match alone, not on hint or consent. A matching confirmation
  // reads "Create Now" or "Reset Now" even with the consent unticked; whether the button can be
  // pressed is decided separately by `mainButtonEnabled`.
  const buttonLabel =
    inConfirmation && state.matches ? t(resetPasswordFlow ? 'Reset Now' : 'Create Now') : t('Continue');

  // While busy or done, the root takes no touches, which covers the header's back arrow as well as
  // the fields and the button.
  return (
    <View style={styles.screen} pointerEvents={busy || done ? 'none' : 'auto'} testID="vaultPasswordScreen">
      <HeaderBar
        headerTitle={t(resetPasswordFlow ? 'Reset vault password' : 'Create your vault password')}
        LeftIcon={ArrowLeft}
        leftAction={onBack}
      />
      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {/* A tap outside the fields only hides the keyboard. */}
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <FloatingLabelTextField
              style={styles.field}
              label={t('Enter Vault Password')}
              isEditMode
              secure
              value={password}
              onChange={onPasswordChange}
              maxLength={PASSWORD_MAX_LENGTH}
              contextMenuHidden
              autoFocus
              returnKeyType="next"
              onSubmitEditing={() => {
                // In the password stage there is no second field to move to, so the "next" key
                // does nothing here and the main button leads on.
                if (inConfirmation) confirmationInput.current?.focus();
              }}
              onFocus={() => dispatch({ type: 'focused', field: 'password' })}
              onBlur={() => dispatch({ type: 'blurred', field: 'password' })}
              borderColor={passwordErrorIcon ? theme.colors.danger : undefined}
              labelColor={passwordErrorShown ? theme.colors.danger : undefined}
              errorText={passwordError === '' ? '' : t(passwordError)}
              hideSecureToggle={passwordErrorIcon}
              RightIcon={
                passwordErrorIcon ? (
                  <CircleAlert color={theme.colors.danger} size={ERROR_ICON_SIZE} />
                ) : undefined
              }
              rightIconDisabled
              rightIconAccessibilityLabel={passwordError === '' ? undefined : t(passwordError)}
              testID="newVaultPasswordField"
            />
            {!inConfirmation ? (
              <PasswordRulesChecker
                compact
                paddingStart={15}
                paddingEnd={15}
                email={email}
                resetPasswordFlow={resetPasswordFlow}
                password={password}
                ssoAccounts={state.accounts}
                shouldShowPasswordMeter={passwordError === '' && password !== ''}
                onStrengthChange={(s, judged, judgedAccounts) =>
                  dispatch({
                    type: 'strength',
                    strong: s === localizer.getLocalizedString('Strong'),
                    password: judged,
                    accounts: judgedAccounts ?? null,
                  })
                }
              />
            ) : (
              <ConfirmationFields
                state={state}
                dispatch={dispatch}
                getConfirmationRef={(input) => {
                  confirmationInput.current = input;
                }}
              />
            )}
            {!inConfirmation ? <Text style={styles.security}>{t(SECURITY_NOTE)}</Text> : null}
            <PrimaryButton
              style={styles.button}
              label={buttonLabel}
              disabled={!mainButtonEnabled(state)}
              isProgressButton
              animating={busy}
              onPress={onMainButton}
              buttonTestId="vaultPasswordMainButton"
            />
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The values typed in the second stage live in the parent's state, so they do not depend on this
 * component staying mounted.
 */
interface ConfirmationFieldsProps {
  state: VaultPasswordState;
  dispatch: (action: VaultPasswordAction) => void;
  getConfirmationRef(input: TextInput): void;
}

/** The second stage: the password again, its match status, the hint and the consent. */
function ConfirmationFields({ state, dispatch, getConfirmationRef }: ConfirmationFieldsProps) {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // Last stop of the keyboard's path: "next" goes from password to confirmation, then from
  // confirmation to hint, where the key becomes "done".
  const hintInput = useRef<TextInput | null>(null);
  const { confirmation, matches, consent, hint } = state;
  // Worked out from the state on each render instead of being stored, so it cannot lag behind the
  // hint or the password.
  const hintError = hintErrorIn(state);
  // An empty confirmation is not treated as a mistake; a partly typed one that does not match yet
  // is already red.
  const confirmationDanger = !matches && confirmation !== '' ? theme.colors.danger : undefined;
  const hintDanger = hintError !== '' ? theme.colors.danger : undefined;
  const [consentBefore, consentBold, consentAfter] = splitInThree(t(CONSENT), '%');
  // The order of the tests matters: a match wins, then any typed text counts as a mismatch, and
  // only an empty field gets the neutral prompt. `Mark` is capitalised because JSX would read a
  // lower-case name as a built-in element.
  const [Mark, color, statusText] = matches
    ? [CircleCheck, styles.success.color, t('Match')]
    : confirmation !== ''
      ? [CircleX, styles.danger.color, t('Didn’t match')]
      : [Circle, styles.neutral.color, t('Enter the same password again')];
  // Shared by the box and the sentence beside it. The sentence is hidden from accessibility as a
  // button, so a screen reader meets one checkbox, whose label joins the three pieces without the
  // percent signs.
  const toggleConsent = () => dispatch({ type: 'consentToggled' });

  // The confirmation has the same length limit as the password, so a password of full length can
  // still be repeated. It takes focus on mounting only if the state already names it as the
  // focused field.
  return (
    <>
      <FloatingLabelTextField
        style={styles.field}
        label={t('Confirm Vault Password')}
        isEditMode
        secure
        value={confirmation}
        onChange={(text) => dispatch({ type: 'confirmationChanged', text })}
        maxLength={PASSWORD_MAX_LENGTH}
        contextMenuHidden
        autoFocus={state.focus === 'confirmation'}
        returnKeyType="next"
        getInputRef={getConfirmationRef}
        onSubmitEditing={() => hintInput.current?.focus()}
        onFocus={() => dispatch({ type: 'focused', field: 'confirmation' })}
        onBlur={() => dispatch({ type: 'blurred', field: 'confirmation' })}
        borderColor={confirmationDanger}
        labelColor={confirmationDanger}
        testID="confirmVaultPasswordField"
      />
      <View style={styles.status} testID="confirmationStatus">
        <Mark color={color} size={MARK_SIZE} />
        <Text style={[styles.statusText, { color }]}>{statusText}</Text>
      </View>
      <FloatingLabelTextField
        style={styles.field}
        label={t('Hint for Vault Password')}
        isEditMode
        value={hint}
        onChange={(text) => dispatch({ type: 'hintChanged', text })}
        maxLength={HINT_MAX_LENGTH}
        keyboardType="visible-password"
        autoCorrect={false}
        returnKeyType="done"
        getInputRef={(input) => {
          // Kept in this component and not passed up, since the only jump to the hint starts at
          // the confirmation field above.
          hintInput.current = input;
        }}
        borderColor={hintDanger}
        labelColor={hintDanger}
        errorText={hintError === '' ? '' : t(hintError)}
        testID="vaultPasswordHintField"
      />
      <View style={styles.consentRow}>
        <Pressable
          style={styles.checkBox}
          onPress={toggleConsent}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          accessibilityLabel={`${consentBefore}${consentBold}${consentAfter}`}
          testID="consentCheckBox"
        >
          {consent ? (
            <SquareCheck color={styles.checked.color} size={CHECK_BOX_SIZE} />
          ) : (
            <Square color={styles.unchecked.color} size={CHECK_BOX_SIZE} />
          )}
        </Pressable>
        <Pressable style={styles.consentTextButton} onPress={toggleConsent} accessible={false}>
          <Text style={styles.consentText}>
            {consentBefore}
            <Text style={styles.consentBold}>{consentBold}</Text>
            {consentAfter}
          </Text>
        </Pressable>
      </View>
    </>
  );
}
