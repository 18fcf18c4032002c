/*
 * Draws one card of the home screen's warning row: a coloured stripe, an icon and title, a text
 * and up to two buttons. The card holds no state and decides nothing about when it shows; the row
 * above it passes the texts, the handlers and the width. The risk flag turns the colours, the icon
 * and the test id together, and with days left it also sets the day count apart from the rest of
 * the text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { TextButton } from '../../../controls/TextButton';
import { makeStyles } from './WarningCard.styles';

export interface WarningCardProps {
  title: string;
  /** A text, or the day count and the rest of the risk card's text. */
  content: string | readonly [string, string];
  /**
   * Matters only together with isRisk. Above 0 the first piece is drawn as a bold count, in the
   * danger colour at 1, 2 or 3 but not at 4; at 0 the pieces are joined into one plain text.
   */
  daysLeft?: number;
  /**
   * The text decides whether a button is drawn at all: without it, or with an empty one, the
   * handler beside it is never reached.
   */
  firstButtonText?: string;
  onFirstButtonPressed?: () => void;
  secondButtonText?: string;
  onSecondButtonPressed?: () => void;
  isOnlyOneWarningShown?: boolean;
  isRisk?: boolean;
  width: number;
}

export function WarningCard({
  title,
  content,
  daysLeft = 0,
  firstButtonText,
  onFirstButtonPressed,
  secondButtonText,
  onSecondButtonPressed,
  isRisk = false,
  width,
}: WarningCardProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const Icon = isRisk ? ShieldAlert : TriangleAlert;
  // Both forms of content become a list, so the plain branch can join whatever it gets: a single
  // text comes out unchanged and a split pair closes up again.
  const pieces = typeof content === 'string' ? [content] : content;
  return (
    <View style={[styles.card, { width }]} testID={isRisk ? 'riskWarningCard' : 'warningCard'}>
      <View style={[styles.stripe, { backgroundColor: isRisk ? theme.colors.danger : theme.colors.alert }]} />
      <View style={styles.body}>
        <View>
          <View style={styles.titleRow}>
            <Icon size={20} color={isRisk ? theme.colors.danger : theme.colors.alert} />
            <Text style={styles.title}>{title}</Text>
          </View>
          {isRisk && daysLeft > 0 ? (
            <Text style={styles.text}>
              <Text style={[styles.days, daysLeft < 4 ? styles.daysDanger : null]} testID="warningCardDays">
                {pieces[0]}
              </Text>
              {pieces[1]}
            </Text>
          ) : (
            <Text style={styles.text}>{pieces.join('')}</Text>
          )}
        </View>
        <View style={styles.buttons}>
          {firstButtonText ? (
            <PrimaryButton
              label={firstButtonText}
              onPress={onFirstButtonPressed}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              style={styles.firstButton}
            />
          ) : null}
          {secondButtonText ? <TextButton label={secondButtonText} onPress={onSecondButtonPressed} /> : null}
        </View>
      </View>
    </View>
  );
}
