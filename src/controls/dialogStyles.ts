// The look every dialog the app draws itself shares: the dimmed backdrop, the raised card
// and the text buttons along its bottom edge.
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

export function dialogFrame(theme: AppTheme) {
  const { colors } = theme;
  const backdrop: ViewStyle = {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGray,
    padding: 24,
  };
  const card: ViewStyle = {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: 4,
    elevation: 24,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  };
  const button: ViewStyle = {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  };
  const buttonText: TextStyle = { ...Fonts.callout, color: colors.action, textTransform: 'uppercase' };
  return { backdrop, card, button, buttonText };
}
