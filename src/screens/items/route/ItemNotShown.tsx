// An item route whose record is not at hand (a route restored after its record was let go,
// a protected item, a failed fetch): a clear message and the way back, never a blank form.
import React from 'react';
import { Text, View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { HeaderBar } from '../../../controls/HeaderBar';
import { localizer } from '../../../framework/localizer';
import { useStyles } from '../../../theme/useStyles';
import { GENERIC_ERROR_TEXT } from '../itemActions';
import { makeStyles } from './ItemNotShown.styles';

export function ItemNotShown(): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <HeaderBar
        LeftIcon={ArrowLeft}
        leftAction={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        leftAccessibilityLabel={localizer.getLocalizedString('Back')}
      />
      <Text style={styles.message} accessibilityRole="alert">
        {localizer.getLocalizedString(GENERIC_ERROR_TEXT)}
      </Text>
    </View>
  );
}
