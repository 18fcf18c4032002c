// The password generator: length and character classes, the password coloured by class
// and rated, then copied or handed to the password field that asked for it.
import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import X from 'lucide-react-native/icons/x';
import { useAppTheme, type AppTheme } from '../../theme/theme';
import { useStyles } from '../../theme/useStyles';
import { SettingsAdapter } from '../../bridge/adapters/SettingsAdapter';
import { useAppNavigation, type ScreenProps } from '../../app/navigation/appNavigation';
import type { RouteParams } from '../../app/navigation/routeParams';
import type { PasswordGeneratorSettings } from '../../bridge/types';
import { HeaderBar } from '../../controls/HeaderBar';
import { PasswordStrengthInfo } from '../../controls/PasswordStrengthMeter';
import { PrimaryButton } from '../../controls/PrimaryButton';
import { TextButton } from '../../controls/TextButton';
import { UIUtils } from '../../controls/UIUtils';
import { hapticFeedback } from '../../controls/haptics';
import { localizer } from '../../framework/localizer';
import { InlinePasswordGenerationTelemetry } from '../../screens/items/frame/itemTelemetry';
import { ToggleSwitch } from '../../screens/items/pieces/ToggleSwitch';
import { isTablet } from '../../utils/platform';
import {
  MAX_LENGTH,
  MIN_LENGTH,
  passwordRuns,
  settingsFromOptions,
  type GeneratorOptions,
  type GeneratorSwitch,
} from './generatorOptions';
import { takePasswordSelection, type PasswordSelection } from './inlinePasswordGenerator';
import { LengthSlider } from './LengthSlider';
import { makeStyles } from './PasswordGeneratorScreen.styles';
import { useGeneratorState } from './useGeneratorState';
import { PasswordGeneratorTelemetry } from './passwordGeneratorTelemetry';

/**
 * `onSelect` and `onCancel` work independently. A phone's password field supplies only `onSelect`,
 * so the main button hands over while the header still goes back.
 */
export interface PasswordGeneratorInputs {
  /** Given: the main button reads "Use Password" and hands the password over. */
  onSelect?: PasswordSelection;
  /** Given: closing calls it (a close icon); otherwise closing goes back. */
  onCancel?: () => void;
  /**
   * Starting choices for the first password. Missing or malformed fields take their defaults, and
   * the stored record may still replace them until the user touches a control.
   */
  passwordGeneratorSettings?: PasswordGeneratorSettings;
  /** With `onSelect`: handing over sends the inline-generation event "S" (default true). */
  reportsToField?: boolean;
}

export type PasswordGeneratorRouteParams = RouteParams<'PasswordGenerator'>;

/** A route's props on phones; on tablets its own properties in a dialog, without a route. */
export interface PasswordGeneratorScreenProps
  extends PasswordGeneratorInputs, Partial<ScreenProps<'PasswordGenerator'>> {}

/**
 * The order here is the order of the rows. Each key indexes the options directly, and each label
 * is looked up in the localizer when drawn.
 */
const SWITCHES: ReadonlyArray<{ key: GeneratorSwitch; label: string }> = [
  { key: 'letters', label: 'Letters' },
  { key: 'mixedCase', label: 'Mixed Case' },
  { key: 'numbers', label: 'Numbers' },
  { key: 'specialChars', label: 'Special Characters' },
];

/** Phones read the route's parameters; tablets their own properties, also as a route. */
function useInputs(props: PasswordGeneratorScreenProps): PasswordGeneratorInputs {
  // The lazy initializer matters because taking the selection also forgets it. Taken again on a
  // later render, the callback would be gone and the button would turn from "use" into "copy". It
  // also means that props or parameters changed after the first render are ignored.
  const [inputs] = useState<PasswordGeneratorInputs>(() => {
    if (isTablet)
      return {
        onSelect: props.onSelect,
        onCancel: props.onCancel,
        passwordGeneratorSettings: props.passwordGeneratorSettings,
        reportsToField: props.reportsToField,
      };
    // Opened without a route or without parameters, the screen falls back to an empty object, so
    // no starting settings are given.
    const params = props.route?.params ?? {};
    // A phone's password field waits in the handover; route state carries no function.
    const pending = takePasswordSelection(params.selectionHandle);
    // `onCancel` is left out on purpose of the phone result: the header then shows the back arrow
    // and closing goes through navigation.
    return {
      onSelect: pending?.onSelect,
      reportsToField: pending?.reportsToField,
      passwordGeneratorSettings: params.passwordGeneratorSettings,
    };
  });
  return inputs;
}

/**
 * Takes the options as an argument rather than reading component state, so it still works after
 * the screen has closed. The empty catch keeps a failed save from becoming an unhandled rejection.
 */
function storeSettings(options: GeneratorOptions): void {
  // not awaited; the adapter logs a failure
  SettingsAdapter.getInstance()
    .setPasswordGeneratorSettings(settingsFromOptions(options))
    .catch(() => undefined);
}

/**
 * Both factories live at module level so that `useStyles` receives the same function on every
 * render instead of a fresh closure.
 */
const phoneStyles = (theme: AppTheme) => makeStyles(theme, false);
const tabletStyles = (theme: AppTheme) => makeStyles(theme, true);

export function PasswordGeneratorScreen(props: PasswordGeneratorScreenProps): React.JSX.Element {
  // The default for `reportsToField` fills in only for undefined; an explicit false from the
  // caller is kept.
  const { onSelect, onCancel, passwordGeneratorSettings, reportsToField = true } = useInputs(props);
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const styles = useStyles(isTablet ? tabletStyles : phoneStyles);

  // The settings matter only on the first render, when the hook builds its initial state from
  // them.
  const generator = useGeneratorState(passwordGeneratorSettings);
  const { options, password } = generator;
  const { length } = options;

  // A given `onCancel` replaces navigation entirely. Without it, nothing happens when there is no
  // screen to go back to.
  const close = useCallback(() => {
    if (onCancel) onCancel();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, onCancel]);

  // Forces a new password even though the options are unchanged, which the hook would otherwise
  // treat as nothing to do.
  const regenerate = () => {
    hapticFeedback('impactMedium');
    generator.regenerate();
  };

  // The hook rounds and clamps the value. At length 20, a reported 20.4 becomes 20 again and the
  // current password stays.
  const onLength = (value: number) => {
    hapticFeedback('impactMedium');
    generator.setLength(value);
  };

  // The engine can return null, so this one check both disables the main button and guards its
  // handler.
  const usable = typeof password === 'string' && password !== '';
  const onMainButton = () => {
    if (!usable) return; // no password is never copied or handed over
    // Options and password are set together in one state object, so these are the choices the
    // shown password was made with.
    const current = options;
    if (onSelect) {
      // The field receives the password before the screen closes; the save comes last because it
      // needs nothing from the screen.
      onSelect(password);
      if (reportsToField) InlinePasswordGenerationTelemetry.saveInlineGeneratedPasswordToField();
      close();
      storeSettings(current);
      return;
    }
    // Without a field waiting, the screen stays open, so the user can copy again or generate
    // another password.
    UIUtils.copyToClipboardAndShowToast(password, localizer.getLocalizedString('Password copied'), {
      sensitive: true,
    });
    hapticFeedback('impactHeavy');
    PasswordGeneratorTelemetry.sendPasswordCopied();
    // Moving the slider or a switch does not save by itself. Choices are stored when a password is
    // used or copied, or when the defaults are restored.
    storeSettings(current);
  };

  // Stores the returned defaults, because `options` in this render still holds the values from
  // before the press.
  const restoreDefaults = () => storeSettings(generator.restoreDefaults());

  // For example "ab12$C" gives "ab" as letters, "12" as digits, "$" as symbols and "C" as letters.
  // Each kind doubles as a style name below, and a null password gives no runs.
  const runs = passwordRuns(password);
  // Switch values come from `options`, not from the press, since one press can be refused or can
  // move another switch: turning letters off also turns mixed case off.
  return (
    <View style={styles.screen}>
      <HeaderBar
        headerTitle={localizer.getLocalizedString('Password Generator')}
        LeftIcon={onCancel ? X : ArrowLeft}
        leftAction={close}
        leftAccessibilityLabel={localizer.getLocalizedString(onCancel ? 'Close' : 'Back')}
        RightIcon={RefreshCw}
        rightAction={regenerate}
        rightAccessibilityLabel={localizer.getLocalizedString('Generate Password')}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {/* A named group around the password: a label on the text itself would hide the text. */}
        <View
          style={styles.passwordArea}
          role="group"
          aria-label={localizer.getLocalizedString('Generated password')}
        >
          <Text style={styles.password} numberOfLines={5} adjustsFontSizeToFit testID="generatedPassword">
            {runs.map((run, index) => (
              <Text key={index} style={styles[run.kind]}>
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
        <PasswordStrengthInfo password={password ?? ''} backgroundColor={theme.colors.surface} />
        <View style={styles.buttonRow}>
          <PrimaryButton
            style={styles.button}
            label={localizer.getLocalizedString(onSelect ? 'Pwd Gen Use Password' : 'Pwd Gen Copy Password')}
            onPress={onMainButton}
            disabled={!usable}
          />
        </View>
        <View style={styles.options}>
          <View style={[styles.option, styles.optionLine]}>
            <Text style={styles.optionLabel}>{`${localizer.getLocalizedString('Length')}: ${length}`}</Text>
            <LengthSlider
              style={styles.slider}
              minimumValue={MIN_LENGTH}
              maximumValue={MAX_LENGTH}
              value={length}
              onValueChange={onLength}
              minimumTrackTintColor={theme.colors.action}
              maximumTrackTintColor={theme.colors.disabled}
              thumbTintColor={theme.colors.action}
              accessibilityLabel={localizer.getLocalizedString('Length')}
              testID="lengthSlider"
            />
          </View>
          {SWITCHES.map(({ key, label }, index) => (
            <View key={key} style={[styles.option, index < SWITCHES.length - 1 && styles.optionLine]}>
              <Text style={styles.optionLabel}>{localizer.getLocalizedString(label)}</Text>
              <ToggleSwitch
                value={options[key]}
                onValueChange={(v) => generator.setSwitch(key, v)}
                onColor={theme.colors.safe}
                offColor={theme.colors.secondary}
                thumbColor={theme.colors.surface}
                accessibilityLabel={localizer.getLocalizedString(label)}
              />
            </View>
          ))}
        </View>
        <View style={styles.restore}>
          <TextButton
            label={localizer.getLocalizedString('Restore Default Settings')}
            onPress={restoreDefaults}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default PasswordGeneratorScreen;
