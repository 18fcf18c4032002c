// The screen of a signed-in account without a vault: what the vault password is, and
// Create, which checks with the host that there is still no vault before the vault
// password screen opens. It also tells the user when the vault was deleted elsewhere.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import VaultIcon from 'lucide-react-native/icons/vault';
import { useStyles } from '../../../theme/useStyles';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import { UnlockAdapter } from '../../../bridge/adapters/UnlockAdapter';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import { ScreenConstants } from '../../../bridge/constants/ScreenConstants';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { AccountHeaderBar } from '../accountHeader/AccountHeaderBar';
import { getLocalizedErrorMessage, messageForCode } from '../unlock/UnlockErrorMessages';
import { UnlockLogo } from '../unlock/UnlockLogo';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';
import { vaultPasswordRouteParams } from '../vaultPassword/vaultPasswordRoute';
import { CreateVaultTelemetry } from './CreateVaultTelemetry';
import { LOGO_SIZE, makeStyles, VAULT_PICTURE_SIZE } from './CreateVaultInfoScreen.styles';
import { useWhileShown } from '../../../app/hostHooks/useHostRequest';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

/**
 * The English sentence itself is the key given to the localizer, so rewording it also changes
 * which translation is looked up.
 */
export const OFFLINE = 'Your device seems to be offline. Please go online and try again!';
const MESSAGE =
  'Your vault password allows you access to your online vault and encrypted data, such as passwords, financial information, or notes. Not even Kestor can access them.';

export type CreateVaultInfoScreenProps = ScreenProps<'CreateVaultInfo'>;

/**
 * Two flows meet here. Context changes drive the toast and alert effects, while a tap on Create
 * asks the host and then navigates, marks the vault unlocked or stays put. The button's place is
 * separate from both and is settled by the first content measurement.
 */
export function CreateVaultInfoScreen({ navigation }: CreateVaultInfoScreenProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const isNetworkAvailable = useVaultSelector((s) => s.networkData?.isNetworkAvailable);
  const description = useVaultSelector((s) => s.vaultInfo?.description);
  const { updateDataOnVaultUnlock } = useVaultActions();
  const { height: windowHeight } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const [buttonBelow, setButtonBelow] = useState(false);
  // Kept in a ref because only the size callback reads it and a change needs no redraw. It counts
  // as 0 until the header has reported its layout.
  const headerHeight = useRef(0);
  const measured = useRef(false);
  const whileShown = useWhileShown();
  const t = (key: string) => localizer.getLocalizedString(key);

  useEffect(() => {
    CreateVaultTelemetry.sendCreateVaultInfoShown();
  }, []);

  // Runs on first showing and whenever the value changes. Opening offline gives one toast and each
  // later loss gives another, while an undefined value stays silent because only false is matched.
  useEffect(() => {
    if (isNetworkAvailable === false)
      ToastEmitter.warning({ message: localizer.getLocalizedString(OFFLINE) });
  }, [isNetworkAvailable]);

  // Depends on the description alone, so other vaultInfo changes don't repeat the alert. A screen
  // that opens with one of these two codes already set shows it at once.
  useEffect(() => {
    if (description !== E.VAULT_DELETED && description !== E.VAULT_DELETED_WITH_PIN) return;
    const title = messageForCode(getLocalizedErrorMessage(), description) ?? '';
    UIUtils.showAlertWithOneButton(title, '', localizer.getLocalizedString('OK'));
  }, [description]);

  // Reaches the vault password screen through the params built in create, so it is called from the
  // create flow and not from this screen's own controls.
  const onVaultChangeSucceed = () => updateDataOnVaultUnlock();
  // The create flow hands back the host's error code: the user reads its message, never the
  // code itself, and a failure without a known code still says something went wrong.
  const onVaultChangeFailed = (code?: string) => {
    // The || operator also replaces an empty message with the general one, so the toast doesn't go
    // out blank because of an empty lookup.
    const text =
      messageForCode(getLocalizedErrorMessage(), code) ||
      localizer.getLocalizedString('Something went wrong. Please try again later.');
    ToastEmitter.warning({ message: text });
  };

  const create = () => {
    CreateVaultTelemetry.sendCreateVaultInfoTapped();
    // Anything but true is refused, so a network state that is still undefined is treated like
    // offline and no request reaches the host.
    if (isNetworkAvailable !== true) {
      ToastEmitter.warning({ message: t(OFFLINE) });
      return;
    }
    // A tap that arrives once busy has been drawn stops here, after its telemetry but before a
    // second request.
    if (busy) return;
    setBusy(true);
    // The host is asked again at the moment of the tap because the vault state may have changed
    // since the screen opened, for example through another client.
    whileShown(UnlockAdapter.getInstance().getVaultInfo()).then(
      (info) => {
        // Cleared before the reply is acted on, so the button is usable again when the user comes
        // back from the next screen. The failure handler clears it too and shows nothing.
        setBusy(false);
        // Strict comparisons keep an incomplete reply from counting as no vault: with vaultExist
        // missing, neither branch runs. A reply of vaultExist true with a locked state also leaves
        // the user here.
        if (info?.vaultExist === false) {
          navigation?.navigate(
            ScreenConstants.SCREEN_NAME.CreateVault,
            vaultPasswordRouteParams({ onVaultChangeSucceed, onVaultChangeFailed }),
          );
        } else if (info?.vaultExist === true && info.state === BridgeConstants.VAULT_STATE.UNLOCKED) {
          // The vault turned out to exist and to be open already, so this takes the same step as a
          // successful creation and skips the password screen.
          updateDataOnVaultUnlock();
        }
      },
      () => setBusy(false),
    );
  };

  const onContentSizeChange = (_w: number, contentHeight: number) => {
    // Placed once, from the first report, while the content still holds the button.
    if (measured.current) return;
    // Set before the comparison, so a first report that fits is final as well. Content that grows
    // later, for instance with larger text, does not move the button.
    measured.current = true;
    // Compares the content with the space left under the header. With a window of 800 and a header
    // of 100, content of 701 pins the button and content of 700 does not; 700.9 is cut to 700 and
    // stays too.
    if (Math.trunc(contentHeight) > Math.trunc(windowHeight) - headerHeight.current) setButtonBelow(true);
  };

  // Builds the same button for either place, and each render uses just one of them. The pinned one
  // drops its own style because the wrapper around it supplies the spacing.
  const button = (pinned: boolean) => (
    <PrimaryButton
      style={pinned ? undefined : styles.button}
      label={t('Create')}
      isProgressButton
      animating={busy}
      onPress={create}
      buttonTestId="createVaultButton"
    />
  );

  return (
    <View style={styles.screen} testID="createVaultInfoScreen">
      <AccountHeaderBar
        onLayout={(e: LayoutChangeEvent) => {
          // Later header heights are stored too, but they have no effect once the button has been
          // placed.
          headerHeight.current = e.nativeEvent.layout.height;
        }}
        onSignOutFinished={CreateVaultTelemetry.sendSignOutFromCreateVaultInfo}
      />
      <ScrollView style={styles.scroll} onContentSizeChange={onContentSizeChange} testID="createVaultScroll">
        <View style={styles.content}>
          <UnlockLogo size={LOGO_SIZE} />
          <Text style={styles.title} accessibilityRole="header">
            {t('Create your vault password')}
          </Text>
          <View style={styles.picture}>
            <VaultIcon color={styles.pictureColor.color} size={VAULT_PICTURE_SIZE} strokeWidth={1.2} />
          </View>
          <Text style={styles.subtitle}>{t('Advanced encryption')}</Text>
          <Text style={styles.message}>{t(MESSAGE)}</Text>
          {buttonBelow ? null : button(false)}
        </View>
      </ScrollView>
      {buttonBelow ? <View style={styles.pinnedButton}>{button(true)}</View> : null}
    </View>
  );
}

export default CreateVaultInfoScreen;
