// A titled white card of settings rows with an optional caption above or below them.
import React from 'react';
import { Text, View } from 'react-native';
import { useStyles } from '../../theme/useStyles';
import { isTablet } from '../../utils/platform';
import { settingsStyles } from './SettingsControls.styles';

export interface SettingsGroupProps {
  /** No heading when absent or empty; shown as given (no change of case). */
  title?: string;
  /** Nothing is drawn when absent, null or empty. */
  caption?: string | null;
  /** True puts the caption above the rows. */
  captionFirst?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  children?: React.ReactNode;
  testID?: string;
}

const nonEmpty = (s: unknown): s is string => typeof s === 'string' && s.length > 0;

/** Takes no style: the four margins are the only placement a caller has. */
export function SettingsGroup({
  title,
  caption,
  captionFirst = false,
  marginTop = 8,
  marginBottom = 8,
  marginLeft = 0,
  marginRight = 0,
  children,
  testID,
}: SettingsGroupProps): React.JSX.Element {
  const styles = useStyles(settingsStyles(isTablet));
  const captionText = nonEmpty(caption) ? <Text style={styles.groupCaption}>{caption}</Text> : null;
  return (
    <View style={[styles.group, { marginTop, marginBottom, marginLeft, marginRight }]} testID={testID}>
      {nonEmpty(title) ? (
        <Text style={styles.groupTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {captionFirst ? captionText : null}
      <View style={styles.groupRows}>{children}</View>
      {captionFirst ? null : captionText}
    </View>
  );
}

export default SettingsGroup;
