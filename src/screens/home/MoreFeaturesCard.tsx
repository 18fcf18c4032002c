// "MORE FEATURES": the password generator and the maker's browser.
import React from 'react';
import { Text, View } from 'react-native';
import WandSparkles from 'lucide-react-native/icons/wand-sparkles';
import Globe from 'lucide-react-native/icons/globe';
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { SettingsAdapter } from '../../bridge/adapters/SettingsAdapter';
import { BridgeConstants } from '../../bridge/constants/BridgeConstants';
import type { PasswordGeneratorSettings } from '../../bridge/types';
import { UIUtils } from '../../controls/UIUtils';
import { localizer } from '../../framework/localizer';
import { canOpenRoute, useAppNavigation } from '../../app/navigation/appNavigation';
import { CategoryCell } from './CategoryCell';
import { useStyles } from '../../theme/useStyles';
import { makeStyles } from './HomeCards.styles';
import { PasswordGeneratorTelemetry, VaultScreenTelemetry } from './homeTelemetry';

/**
 * The features are matched by their localized titles, not by the bridge's keys, so a caller has to
 * pass strings in the language now in use.
 */
export interface MoreFeaturesCardProps {
  featuresEnabled: readonly string[];
  showTitle?: boolean;
}

/**
 * Each row appears only if its title is in the list. With an empty list the heading and an empty
 * card are still drawn.
 */
export function MoreFeaturesCard({
  featuresEnabled,
  showTitle = true,
}: MoreFeaturesCardProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const navigation = useAppNavigation();

  // Made anew with each drawing, as the card's rows are.
  const openFeature = UIUtils.debounce((key: string) => {
    if (key === BridgeConstants.PASSWORD_GENERATOR) {
      // The handler itself stays synchronous; the async function inside it runs on its own and
      // nobody waits for its result.
      void (async () => {
        let settings: PasswordGeneratorSettings | undefined;
        // Tells a failed read apart from a finished one, since settings stays undefined after a
        // failure. A failure doesn't keep the generator shut: it opens with no parameters at all
        // instead of with a settings object.
        let ok = true;
        try {
          settings = await SettingsAdapter.getInstance().getPasswordGeneratorSettings();
        } catch {
          ok = false;
        }
        // Checked after the host has answered and not before the request, because the user may
        // have moved to another screen in the meantime.
        if (canOpenRoute(navigation, 'PasswordGenerator')) {
          navigation.navigate('PasswordGenerator', ok ? { passwordGeneratorSettings: settings } : undefined);
        }
        // Sent once the settings request has ended, whether it succeeded or failed and whether or
        // not the route could be opened.
        VaultScreenTelemetry.sendPasswordGeneratorLaunched();
      })();
    } else if (key === BridgeConstants.FERROWIN) {
      // The launch event waits for the promise to resolve, so a launch that rejects is not
      // counted.
      void NavigationAdapter.getInstance()
        .launchBrowser()
        .then(() => VaultScreenTelemetry.sendBrowserLaunched());
    }
  });

  // Each title serves twice, as the row's text and as the value looked up in the enabled list.
  const generatorTitle = localizer.getLocalizedString('Password Generator');
  const browserTitle = localizer.getLocalizedString('Ferrowin');
  return (
    <View style={styles.section}>
      {showTitle ? (
        <Text style={styles.sectionTitle} role="heading">
          {localizer.getLocalizedString('MORE FEATURES')}
        </Text>
      ) : null}
      <View style={styles.card}>
        {featuresEnabled.includes(generatorTitle) ? (
          <CategoryCell
            IconImg={WandSparkles}
            titleText={generatorTitle}
            subText={localizer.getLocalizedString('Get more secure passwords')}
            onPress={() => {
              openFeature(BridgeConstants.PASSWORD_GENERATOR);
              // This event goes out at the tap, ahead of the launch event, which has to wait for
              // the settings request.
              PasswordGeneratorTelemetry.sendGeneratePasswordPageInvoked();
            }}
            showActionIcon
          />
        ) : null}
        {featuresEnabled.includes(browserTitle) ? (
          <CategoryCell
            IconImg={Globe}
            titleText={browserTitle}
            subText={localizer.getLocalizedString('Protection from online threats')}
            onPress={() => openFeature(BridgeConstants.FERROWIN)}
            showActionIcon
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Turns both features on. The titles go through the same localizer calls as in the card, so they
 * match in whatever language is set.
 */
export function MoreFeaturesSection(): React.JSX.Element {
  return (
    <MoreFeaturesCard
      showTitle
      featuresEnabled={[
        localizer.getLocalizedString('Password Generator'),
        localizer.getLocalizedString('Ferrowin'),
      ]}
    />
  );
}

export default MoreFeaturesSection;
