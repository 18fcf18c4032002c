// The dialogs around the checklist and the desktop unlock registration: the desktop set-up
// modal, the success dialog, "You're all set!" and the browser extension sheet.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import Puzzle from 'lucide-react-native/icons/puzzle';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import { coveredProps, Overlay } from '../../../controls/overlay';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { TextButton } from '../../../controls/TextButton';
import { localizer } from '../../../framework/localizer';
import { buildAndGetPartnerFriendlyURL } from '../../../utils/addressPolicy';
import { extensionPortal } from '../../../utils/deployment';
import { OnboardingChecklist, type ChecklistDismiss } from '../checklist/OnboardingChecklist';
import { DesktopUnlockRegistration } from '../model/DesktopUnlockRegistration';
import { OnboardingTelemetry as T } from '../model/OnboardingTelemetry';
import {
  NotificationsGuideScreen,
  type NotificationsGuideParams,
} from '../notificationsGuide/NotificationsGuideScreen';
import { BtnLayoutState, TwoButtonFooter } from '../pieces/TwoButtonFooter';
import { makeStyles, sheetMaxHeight } from './dialogs.styles';

export const PORTAL_OPEN_DELAY_MS = 500;
const t = (key: string) => localizer.getLocalizedString(key);

function useDialogStyles() {
  return { theme: useAppTheme(), styles: useStyles(makeStyles) };
}

export function DesktopUnlockSetupModal({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: ChecklistDismiss;
}): React.JSX.Element | null {
  const { styles } = useDialogStyles();
  // The notifications guide the checklist's error line opens: drawn over the checklist here,
  // which keeps listening under it, since the stack's screen would open under this dialog.
  const [guide, setGuide] = useState<NotificationsGuideParams | null>(null);
  useEffect(() => {
    if (!visible) return undefined;
    const withdraw = DesktopUnlockRegistration.presentGuideIn((params) => setGuide(params));
    return () => {
      withdraw();
      setGuide(null);
    };
  }, [visible]);
  if (!visible) return null;
  return (
    <Overlay
      animationType="slide"
      onRequestClose={() => onDismiss(undefined, { closed: true })}
      accessibilityLabel={`${t('Great!')} ${t("You're almost there")}`}
    >
      <View style={styles.full}>
        {/* Under the guide the checklist is out of the Tab order and the accessibility tree. */}
        <View style={styles.full} {...coveredProps(guide !== null)}>
          <OnboardingChecklist shouldShowMobileOnboarding={false} onDismiss={onDismiss} />
        </View>
        {guide ? (
          <View style={StyleSheet.absoluteFill}>
            <NotificationsGuideScreen
              key={guide.callbacksHandle}
              route={{ key: 'NotificationsGuide-dialog', name: 'NotificationsGuide', params: guide }}
              navigation={{ canGoBack: () => true, goBack: () => setGuide(null) }}
            />
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}

export function ExtensionConnectedModal({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss?: () => void;
}): React.JSX.Element | null {
  const { theme, styles } = useDialogStyles();
  if (!visible) return null;
  return (
    <Overlay animationType="slide" onRequestClose={() => onDismiss?.()} accessibilityLabel={t('Success!')}>
      <View style={styles.connected} testID="extensionConnected">
        <View style={styles.connectedTop}>
          <View style={styles.picture}>
            <CircleCheck size={72} color={theme.colors.safe} />
          </View>
          <Text style={styles.successTitle}>{t('Success!')}</Text>
          <Text style={styles.successText}>
            {t('Your browser extension is now connected to your vault.')}
          </Text>
        </View>
        <TwoButtonFooter
          btnState={BtnLayoutState.SECONDARY_BTN_INVISIBLE}
          primaryButtonTitle={t('Done')}
          onPrimaryButtonClick={() => onDismiss?.()}
        />
      </View>
    </Overlay>
  );
}

export function BrowserExtensionInfo({
  onClose,
}: {
  onClose: (closeCaller: boolean) => void;
}): React.JSX.Element {
  const { styles } = useDialogStyles();
  const window = useWindowDimensions();
  const accountsData = useVaultSelector((s) => s.accountsData);
  useEffect(() => {
    T.sendExtensionPromotionShown();
  }, []);
  const openPortal = () => {
    const address =
      buildAndGetPartnerFriendlyURL(extensionPortal.address, accountsData) ?? extensionPortal.address;
    setTimeout(() => {
      void NavigationAdapter.getInstance().openURL(address, BridgeConstants.BROWSER_CONTEXT.IN_APP);
    }, PORTAL_OPEN_DELAY_MS);
    T.sendExtensionPromotionPortalLinkClicked();
  };
  return (
    <View style={styles.sheetDim}>
      <View
        style={[styles.sheet, { maxHeight: sheetMaxHeight(window.height) }]}
        testID="browserExtensionInfo"
      >
        <View style={styles.sheetClose}>
          <Pressable
            onPress={() => {
              onClose(false);
              T.sendExtensionPromotionCloseClicked();
            }}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
          >
            <Text style={styles.sheetCloseText}>{t('Close')}</Text>
          </Pressable>
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text style={styles.sheetTitle}>{t('Browser Extension')}</Text>
          <View style={{ alignItems: 'center', marginVertical: 16 }}>
            <Puzzle size={96} color="#0F71F0" />
          </View>
          <Text style={styles.sheetText}>
            {t('To install the extension on your browser today, visit ')}
            <Text style={styles.portalLink} onPress={openPortal} accessibilityRole="link">
              {extensionPortal.hostName}
            </Text>
          </Text>
          <Text style={styles.sheetHeading}>{t('Why should I use it?')}</Text>
          <Text style={styles.sheetBody}>
            {t(
              'Our browser extension allows you to easily import or capture your passwords, and access them across your devices. with advanced encryption, autofill and strong password generation, our extension makes your online experience not only more convenient but also more secure.',
            )}
          </Text>
          <Text style={styles.sheetHeading}>{t('What is a browser extension?')}</Text>
          <Text style={styles.sheetBody}>
            {t(
              'A browser extension is a software program that adds additional functionality to a web browser.',
            )}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

export function SettingsSetupCompleted({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose?: () => void;
}): React.JSX.Element | null {
  const { theme, styles } = useDialogStyles();
  // Read once: a later change of `visible` is not followed.
  const [shown, setShown] = useState(visible);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    T.sendAllSetScreenShown();
  }, []);
  if (!shown) return <View />;
  const close = () => {
    setSheetOpen(false);
    setShown(false);
    onClose?.();
    T.sendAllSetClosePressed();
  };
  if (sheetOpen)
    return (
      <Overlay
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
        accessibilityLabel={t('Browser Extension')}
      >
        <BrowserExtensionInfo
          onClose={(closeCaller) => {
            setSheetOpen(false);
            if (closeCaller) {
              setShown(false);
              onClose?.();
            }
          }}
        />
      </Overlay>
    );
  return (
    <Overlay animationType="fade" onRequestClose={close} accessibilityLabel={t("You're all set!")}>
      <View style={styles.dim}>
        <View style={styles.card} testID="settingsSetupCompleted">
          <PartyPopper size={64} color={theme.colors.brandPrimary} />
          <Text style={styles.allSet}>{t("You're all set!")}</Text>
          <Text style={styles.started}>{t('Get started by adding your passwords.')}</Text>
          <Text style={styles.hint}>{t('Hint')}</Text>
          <Text style={styles.hintText}>
            {t(
              'Import or capture passwords easily with our browser extension. Install now for convenient access to your vault from anywhere.',
            )}
          </Text>
          <View style={styles.learnMore}>
            <TextButton
              label={t('Learn more')}
              onPress={() => {
                setSheetOpen(true);
                T.sendAllSetLearnMorePressed();
              }}
            />
          </View>
          <PrimaryButton label={t('Close')} onPress={close} style={styles.close} />
        </View>
      </View>
    </Overlay>
  );
}
