// The end of the autofill set-up: a reminder to untick the system's own password store as
// the fill source, and the way back to the host's settings.
import React, { useCallback } from 'react';
import { Image, Text, View } from 'react-native';
import { AutofillAdapter } from '../../../bridge/adapters/AutofillAdapter';
import { TextButton } from '../../../controls/TextButton';
import { localizer } from '../../../framework/localizer';
import { useStyles } from '../../../theme/useStyles';
import { makeStyles } from './AutofillConfigCompletion.styles';
import { AutofillImgBase64 } from '../AutofillImgBase64';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

export const CONFIG_COMPLETION_TEXTS = Object.freeze({
  TITLE: "Don't forget",
  TEXT: 'To fill your information directly from your vault when you need it, deselect Keychain',
  BUTTON: 'Back to Settings',
});

export function AutofillConfigCompletion(_props: ScreenProps<'AutofillConfigCompletion'>): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const L = (key: string) => localizer.getLocalizedString(key);
  const onBack = useCallback(() => {
    // The host takes the user on; nothing waits for its reply.
    AutofillAdapter.getInstance()
      .completeAutofillConfiguration()
      .catch(() => undefined);
  }, []);
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image
          source={{ uri: AutofillImgBase64 }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="autofillConfigPicture"
        />
        <Text style={styles.title} accessibilityRole="header">
          {L(CONFIG_COMPLETION_TEXTS.TITLE)}
        </Text>
        <Text style={styles.text}>{L(CONFIG_COMPLETION_TEXTS.TEXT)}</Text>
        <TextButton label={L(CONFIG_COMPLETION_TEXTS.BUTTON)} onPress={onBack} style={styles.button} />
      </View>
    </View>
  );
}

export default AutofillConfigCompletion;
