/*
 * Supplies the sizes, colours and text styles that the settings controls draw with. A component
 * passes the device kind to settingsStyles and gives the builder it gets back to useStyles, which
 * supplies the theme. Both builders end in makeStyles, where the device kind changes only the
 * caption font and the theme sets the colours of the sheet.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

export const CHEVRON_SIZE = 20;
/**
 * Width and height match the view box of the picker's check mark; change them together to keep its
 * proportions.
 */
export const CHECK_MARK = { width: 21, height: 17, color: '#007EB6' } as const;

/** The settings group, row, switch row and picker row share one style builder. */
export function makeStyles(theme: AppTheme, tablet: boolean) {
  const { colors } = theme;
  // Base for row and switch titles; each spreads it first and adds margins. With 12 above and
  // below, a one-line title makes 12 + 20 + 12 = 44, the fixed height of a picker row. Over a
  // subtitle the title takes 12 + 20 + 3 = 35 and the subtitle 16 + 8 = 24, giving 59.
  const label = { ...Fonts.body2, lineHeight: 20, color: colors.primary };
  // The group hides its overflow because rows paint their own background, which would otherwise
  // cover the rounded corners.
  return StyleSheet.create({
    group: {
      backgroundColor: colors.surface,
      borderRadius: 12,
      paddingVertical: 8,
      overflow: 'hidden',
    },
    groupTitle: {
      ...Fonts.subtext,
      color: colors.secondaryAccent,
      marginVertical: 8,
      marginHorizontal: 16,
    },
    groupCaption: {
      ...(tablet ? Fonts.caption3 : Fonts.caption2),
      color: colors.primary,
      marginTop: 10,
      marginHorizontal: 16,
    },
    groupRows: { backgroundColor: colors.surface },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      backgroundColor: colors.surface,
    },
    rowSelected: { backgroundColor: colors.tap },
    rowLabels: { flexShrink: 1, flexGrow: 1 },
    rowTitle: { ...label, marginVertical: 12, marginRight: 25 },
    rowDeviceListTitle: { ...label, marginTop: 12, marginBottom: 3, marginRight: 25 },
    rowSubtitle: {
      ...Fonts.caption3,
      lineHeight: 16,
      marginBottom: 8,
      marginRight: 25,
      color: colors.secondary,
    },
    rowRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
    rowValue: { ...label },
    chevron: { marginLeft: 4 },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: colors.surface,
    },
    switchTitle: { ...label, marginVertical: 12 },
    switchTitleWithSubtitle: { ...label, marginTop: 12, marginBottom: 3 },
    switchSubtitle: { ...Fonts.caption3, lineHeight: 16, marginBottom: 8, color: colors.secondary },
    pickerRow: {
      height: 44,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
    },
    pickerRowPressed: { backgroundColor: colors.tap },
    pickerRowTitle: {
      ...Fonts.body,
      lineHeight: 22,
      letterSpacing: -0.41,
      color: colors.primary,
      flex: 1,
    },
  });
}

/**
 * Defined once at module level, so a device kind gets the same function on every render; an arrow
 * made inside settingsStyles would be a new one each time.
 */
const phoneStyles = (theme: AppTheme) => makeStyles(theme, false);
const tabletStyles = (theme: AppTheme) => makeStyles(theme, true);

/** The builder for the device kind, for `useStyles`. */
export const settingsStyles = (tablet: boolean) => (tablet ? tabletStyles : phoneStyles);
