// The vault's home once it is unlocked: title bar, categories, encryption notice, More
// Features and the add button, with the side bar in a drawer.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useAppTheme } from '../../../theme/theme';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { AddItemMenu } from '../../items/add/AddItemMenu';
import { useAddItemFlow } from '../../items/add/useAddItemFlow';
import type { AppNavigation } from '../../../app/navigation/appNavigation';
import {
  DesktopUnlockSetupModal,
  ExtensionConnectedModal,
  SettingsSetupCompleted,
} from '../../onboarding/dialogs/OnboardingDialogs';
import { EncryptionNoticeBanner } from '../EncryptionNoticeBanner';
import { useFeedbackRequest } from '../feedback/feedbackRequest';
import { VaultScreenTelemetry } from '../homeTelemetry';
import { useStyles } from '../../../theme/useStyles';
import { makeStyles, PAN_OPEN_MASK } from './HomeScreen.styles';
import { HomeHeader } from '../MenuHeaderBar';
import { MoreFeaturesSection } from '../MoreFeaturesCard';
import { SideBar } from '../SideBar';
import { drawerContentProps, useEscapeToClose } from '../drawerContent';
import { VaultCategoriesCard } from '../VaultCategoriesCard';
import { LateContentSlot, PressHoldArea } from '../pressHold';
import { WarningCardCarousel } from '../warningCards/WarningCardCarousel';

export const FEEDBACK_CHECK_DELAY_MS = 1000;
/** Longer than the side bar's closing slide. */
const SIDE_BAR_SLIDE_MS = 600;

export interface HomeScreenProps {
  isOnboardingCompleted?: boolean;
  navigation: AppNavigation;
}

export function HomeScreen({
  isOnboardingCompleted = false,
  navigation,
}: HomeScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const nativeAppData = useVaultSelector((s) => s.nativeAppData);
  const unlocked = useVaultSelector((s) => s.vaultInfo?.state === BridgeConstants.VAULT_STATE.UNLOCKED);
  const refreshing = useVaultSelector((s) => s.dashboardData?.isRefreshing === true);
  const { closeVault, forceRefreshDashboardData } = useVaultActions();
  const window = useWindowDimensions();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The side bar leaves the focus order and the accessibility tree once it has slid shut.
  const [sideBarShown, setSideBarShown] = useState(false);
  // Read once: a later change of the input does not show the dialog again.
  const [setupCompletedVisible] = useState(isOnboardingCompleted);
  const addFlow = useAddItemFlow();

  const feedback = useFeedbackRequest();
  const qrScanned = nativeAppData?.isQrCodeScanned === true;
  const qrAtStart = useRef(qrScanned);
  const [desktopSetupVisible, setDesktopSetupVisible] = useState(qrScanned && unlocked);
  // A scan the shared state publishes later (or the vault unlocking) shows the set-up again.
  const [seen, setSeen] = useState({ nativeAppData, unlocked });
  if (seen.nativeAppData !== nativeAppData || seen.unlocked !== unlocked) {
    setSeen({ nativeAppData, unlocked });
    if (qrScanned && unlocked) setDesktopSetupVisible(true);
  }

  useEffect(() => {
    void NavigationAdapter.getInstance().launchHomeScreenAfterUnlock();
    VaultScreenTelemetry.sendVaultUIDisplayed();
    if (qrAtStart.current) return undefined;
    const timer = setTimeout(() => void feedback.checkAndRequestFeedback(), FEEDBACK_CHECK_DELAY_MS);
    // The check belongs to this screen: it must not run after the screen has gone.
    return () => clearTimeout(timer);
  }, [feedback]);

  const [extensionConnectedVisible, setExtensionConnectedVisible] = useState(false);

  // Coming back from a screen the side bar opened finds the side bar closed, out of the focus
  // order at once (no closing slide runs to say so), and the focus back on Menu.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setDrawerOpen(false);
        setSideBarShown(false);
      }),
    [navigation],
  );

  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    setSideBarShown(true);
  }, []);

  const openSideBar = useCallback(() => {
    openDrawer();
    VaultScreenTelemetry.sendMenuLauched();
  }, [openDrawer]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // A side bar shut before its opening slide has ended (Escape at once, say) may get no closing
  // report: it leaves the focus order, and gives the focus back to Menu, once the slide is over.
  useEffect(() => {
    if (drawerOpen || !sideBarShown) return undefined;
    const timer = setTimeout(() => setSideBarShown(false), SIDE_BAR_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [drawerOpen, sideBarShown]);
  useEscapeToClose(drawerOpen, closeDrawer);

  const onLeaveFeedback = useCallback(() => {
    setDrawerOpen(false);
    feedback.requestFeedback();
  }, [feedback]);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      onTransitionEnd={(closed) => {
        if (closed) setSideBarShown(false);
      }}
      drawerType="slide"
      overlayAccessibilityLabel={localizer.getLocalizedString('Close')}
      swipeEdgeWidth={window.width * PAN_OPEN_MASK}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (
        <SideBar
          navigator={navigation}
          onLeaveFeedback={onLeaveFeedback}
          closeVault={closeVault}
          theme={theme}
          hidden={!sideBarShown}
        />
      )}
    >
      <View style={styles.screen} {...drawerContentProps(drawerOpen)}>
        <HomeHeader openSideBar={openSideBar} />
        <View style={styles.main}>
          <ScrollView
            bounces
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={forceRefreshDashboardData} />}
            testID="homeScroll"
          >
            {isTablet ? (
              <View style={styles.band}>
                <ShieldCheck color={theme.colors.safe} size={64} />
              </View>
            ) : null}
            <PressHoldArea>
              {/* The cards come after the host answers: they never move a row being pressed. */}
              <LateContentSlot>{(settle) => <WarningCardCarousel onSettled={settle} />}</LateContentSlot>
              <View style={[styles.column, isTablet && styles.columnTablet]}>
                <VaultCategoriesCard />
                <EncryptionNoticeBanner />
                <MoreFeaturesSection />
              </View>
            </PressHoldArea>
          </ScrollView>
        </View>
        <AddItemMenu mode="home" onAddItem={addFlow.addItem} />
        {addFlow.dialog}
        <DesktopUnlockSetupModal
          visible={desktopSetupVisible}
          onDismiss={(_type, options) => {
            setDesktopSetupVisible(false);
            if (!options?.closed) setExtensionConnectedVisible(true);
          }}
        />
        <ExtensionConnectedModal
          visible={extensionConnectedVisible}
          onDismiss={() => setExtensionConnectedVisible(false)}
        />
        <SettingsSetupCompleted visible={setupCompletedVisible} />
      </View>
    </Drawer>
  );
}

export default HomeScreen;
