/*
 * Holds the theme-dependent styles shared by the badge, item header, guide cards and two-button
 * footer. Each of them passes makeStyles to useStyles, so a change here can show in several pieces
 * at once.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/**
 * Equals the header's height of 40 plus its bottom margin of 20, so the values belong together.
 */
export const ITEM_HEIGHT = 60;

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  // The indent of 55 is the badge's 40 plus the header text's 15, which lines descriptions up
  // under the title. The badge's radius of 20 is half its size and keeps it round.
  return StyleSheet.create({
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: { borderWidth: 2, borderColor: c.disabled },
    badgeNumber: { ...Fonts.body, color: c.secondary },
    header: { flexDirection: 'row', height: 40, marginBottom: 20, marginEnd: 15, alignItems: 'center' },
    headerText: { marginStart: 15, width: '97%', flexShrink: 1, justifyContent: 'center' },
    title: { ...Fonts.settTitle, color: c.primary },
    subtitle: { ...Fonts.caption3 },
    enabled: { color: c.safe },
    error: { color: c.alert },
    disabled: { color: c.danger },
    footer: { alignItems: 'center' },
    // The shared button stretches across its column unless told otherwise.
    footerPrimary: { width: 290, height: 50, borderWidth: 3, alignSelf: 'center' },
    footerSecondary: { marginTop: 10, height: 45, justifyContent: 'center' },
    card: { flex: 1 },
    cardColumn: { flex: 1 },
    description: { ...Fonts.settInfo, color: c.secondary, marginStart: 55 },
    howTo: { ...Fonts.subHeadline, color: c.secondaryAccent, marginStart: 55 },
    section: { ...Fonts.title5, color: c.secondary, marginStart: 55, marginTop: 25, marginBottom: 5 },
    stepRegular: { ...Fonts.caption1, lineHeight: 24, color: c.secondary },
    stepBold: { ...Fonts.caption1Bold, lineHeight: 24, color: c.secondary },
    cardPicture: { position: 'absolute', opacity: 0.12 },
  });
}
