// The settings screen: the phone list or the tablet master and detail under one header.
import React from 'react';
import { View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useStyles } from '../../../theme/useStyles';
import { HeaderBar } from '../../../controls/HeaderBar';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { PhoneSettingsList } from '../PhoneSettingsList';
import { makeStyles } from './SettingsScreen.styles';
import { TabletSettings } from '../TabletSettings';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

/**
 * ScreenProps ties the screen to the route named 'SettingsCommon', so navigation and any route
 * parameters are typed for that route.
 */
export type SettingsScreenProps = ScreenProps<'SettingsCommon'>;

/**
 * Both layouts get the same navigation object as the header's back arrow, so whichever is drawn
 * navigates from this screen's own place in the stack. isTablet is a plain imported value and not
 * a hook: it is read on each draw, and a change in it would not redraw the screen.
 */
export function SettingsScreen({ navigation }: SettingsScreenProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.screen} testID="settingsScreen">
      <HeaderBar
        headerTitle={localizer.getLocalizedString('Settings')}
        LeftIcon={ArrowLeft}
        leftAction={() => navigation.goBack()}
      />
      {isTablet ? <TabletSettings navigation={navigation} /> : <PhoneSettingsList navigation={navigation} />}
    </View>
  );
}

export default SettingsScreen;
