/*
 * Draws a primary button with a secondary one below it, as used at the foot of the onboarding
 * screens. The caller's btnState picks spinners and hides the secondary button, while
 * buttonsClickEnabled decides whether presses get through; the two are combined when working out
 * which button is disabled.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { localizer } from '../../../framework/localizer';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { TextButton } from '../../../controls/TextButton';
import { makeStyles } from './pieces.styles';

/**
 * Each loading state puts a spinner on one button and disables the other, so a second action
 * cannot be started from the neighbouring button meanwhile.
 */
export enum BtnLayoutState {
  PRIMARY_BTN_LOADING = 'PRIMARY_BTN_LOADING',
  SECONDARY_BTN_LOADING = 'SECONDARY_BTN_LOADING',
  ALL_BTN_ENABLED = 'ALL_BTN_ENABLED',
  SECONDARY_BTN_INVISIBLE = 'SECONDARY_BTN_INVISIBLE',
  ALL_BTN_INVISIBLE = 'ALL_BTN_INVISIBLE',
}

export interface TwoButtonFooterProps {
  buttonsClickEnabled?: boolean;
  btnState?: BtnLayoutState;
  primaryButtonTitle: string;
  onPrimaryButtonClick?: () => void;
  secondaryButtonTitle?: string;
  onSecondaryButtonClick?: () => void;
}

/**
 * Keeps no state: the caller sets the state and whether presses count on every drawing.
 * While presses do not count the buttons also look disabled, so none looks ready and ignores a tap.
 */
export function TwoButtonFooter({
  buttonsClickEnabled = true,
  btnState = BtnLayoutState.ALL_BTN_ENABLED,
  primaryButtonTitle,
  onPrimaryButtonClick,
  secondaryButtonTitle = '',
  onSecondaryButtonClick,
}: TwoButtonFooterProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // Wraps a handler so that a press is dropped when presses are off or no handler was given. This
  // check holds even if a button still reports a press while disabled.
  const guard = (fn?: () => void) => () => {
    if (buttonsClickEnabled && fn) fn();
  };
  // A loading secondary button is replaced by the spinner, not covered by it, so there is nothing
  // left to press.
  let secondary: React.ReactNode;
  if (btnState === BtnLayoutState.SECONDARY_BTN_LOADING)
    secondary = (
      <ActivityIndicator
        color={theme.colors.primary}
        testID="secondaryLoading"
        accessibilityLabel={localizer.getLocalizedString('Loading')}
      />
    );
  else if (btnState === BtnLayoutState.SECONDARY_BTN_INVISIBLE) secondary = null;
  else
    secondary = (
      <TextButton
        label={secondaryButtonTitle}
        disabled={!buttonsClickEnabled || btnState === BtnLayoutState.PRIMARY_BTN_LOADING}
        onPress={guard(onSecondaryButtonClick)}
      />
    );
  // The secondary button's container is drawn even when empty. Its fixed height keeps the primary
  // button in place when the secondary one disappears or turns into a spinner.
  return (
    <View style={styles.footer} testID="twoButtonFooter">
      <PrimaryButton
        label={primaryButtonTitle}
        isProgressButton
        animating={btnState === BtnLayoutState.PRIMARY_BTN_LOADING}
        disabled={!buttonsClickEnabled || btnState === BtnLayoutState.SECONDARY_BTN_LOADING}
        onPress={guard(onPrimaryButtonClick)}
        style={styles.footerPrimary}
      />
      <View style={styles.footerSecondary}>{secondary}</View>
    </View>
  );
}
