// The layout every security warning shares: risk icon, title, a scrolling message and
// one button with optional links above and below it.
import React from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { makeStyles, messageMaxHeight, screenPadding } from './DeviceSecurityWarningScreen.styles';

/**
 * Chooses the icon, its colour and its test id. Moderate is 0 and therefore falsy, so compare the
 * level by value and do not test it for truth.
 */
export enum SecurityRiskLevel {
  Moderate = 0,
  Critical = 1,
}

/**
 * Each optional link is drawn when its text is non-empty; the action alone draws nothing. A text
 * passed without its action gives a link that does nothing when pressed, so pass the two together.
 */
export interface SecurityWarningViewProps {
  riskLevel?: SecurityRiskLevel;
  title: string;
  /**
   * Ready-made content, not a string, so a caller can style parts of the message. It is placed
   * inside the scroll area.
   */
  messageView: React.ReactNode;
  primaryButtonText: string;
  primaryButtonAction: () => void;
  secondaryButtontText?: string;
  secondaryButtonAction?: () => void;
  dismissButtonText?: string;
  dismissButtonAction?: () => void;
}

export function SecurityWarningView({
  riskLevel = SecurityRiskLevel.Moderate,
  title,
  messageView,
  primaryButtonText,
  primaryButtonAction,
  secondaryButtontText,
  secondaryButtonAction,
  dismissButtonText,
  dismissButtonAction,
}: SecurityWarningViewProps): React.JSX.Element {
  const theme = useAppTheme();
  // The hook redraws the view when the window changes, for example on rotation. The side padding
  // and the message height are computed from it here and come last in their style arrays, so they
  // win over the same properties in the style sheet.
  const window = useWindowDimensions();
  const styles = useStyles(makeStyles);
  // Only an exact Critical gets the shield and the danger colour; any other level falls back to
  // the triangle and the alert colour.
  const critical = riskLevel === SecurityRiskLevel.Critical;
  const Icon = critical ? ShieldAlert : TriangleAlert;
  return (
    <View style={[styles.screen, { paddingHorizontal: screenPadding(window) }]}>
      <View style={styles.icon} testID={critical ? 'criticalRiskIcon' : 'moderateRiskIcon'}>
        <Icon size={72} color={critical ? theme.colors.danger : theme.colors.alert} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={[styles.messageBox, { maxHeight: messageMaxHeight(window) }]}>{messageView}</ScrollView>
      <View style={styles.buttons}>
        {secondaryButtontText ? (
          <Pressable
            onPress={secondaryButtonAction}
            accessibilityRole="link"
            accessibilityLabel={secondaryButtontText}
          >
            <Text style={styles.secondaryLink}>{secondaryButtontText}</Text>
          </Pressable>
        ) : null}
        <PrimaryButton label={primaryButtonText} onPress={primaryButtonAction} />
        {dismissButtonText ? (
          <Pressable
            onPress={dismissButtonAction}
            accessibilityRole="button"
            accessibilityLabel={dismissButtonText}
          >
            <Text style={styles.dismissLink}>{dismissButtonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
