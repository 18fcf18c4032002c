import React, { useEffect, useReducer, useState } from 'react';
import {
  Text,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import ShieldHalf from 'lucide-react-native/icons/shield-half';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useAppTheme, type AppTheme } from '../theme/theme';
import { useStyles } from '../theme/useStyles';
import { localizer } from '../framework/localizer';
import {
  estimateStrength,
  crackTimeText,
  loadStrengthDictionaries,
  onStrengthRatingsChanged,
  strengthBand,
  type StrengthBandName,
} from './passwordStrength';
import { iconSize, makeStyles } from './PasswordStrengthMeter.styles';
import { StrengthBar } from './StrengthBar';

const regularStyles = (theme: AppTheme) => makeStyles(theme, false);
const compactStyles = (theme: AppTheme) => makeStyles(theme, true);

const BAND_ICONS: Record<StrengthBandName, typeof ShieldAlert> = {
  weak: ShieldAlert,
  medium: ShieldHalf,
  strong: ShieldCheck,
};

export interface PasswordStrengthMeterProps {
  password: string;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  paddingStart?: number;
  paddingEnd?: number;
  /** The crack-time text, at every draw. */
  onStrengthChange?: (crackTime: string) => void;
  /**
   * The localized band text ("Weak", "Medium", "Strong"), at every draw, and whether the
   * rating behind it is provisional (no word lists yet, or another text's rating standing in).
   */
  onStrengthMeterChanged?: (band: string, provisional: boolean) => void;
}

function localizedCrackTime(seconds: number): string {
  const { key, value } = crackTimeText(seconds);
  return value === undefined
    ? localizer.getLocalizedString(key)
    : localizer.getLocalizedStringWithFormat(key, [value]);
}

/** Redraws the meter whenever its rating may have changed (the word lists are in, a rating is back). */
function useRedrawOnNewRatings(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const off = onStrengthRatingsChanged(redraw);
    // after the first paint, never in its way
    void loadStrengthDictionaries();
    return off;
  }, []);
}

/** A coloured bar and the band of the password's strength. */
export function PasswordStrengthMeter({
  password,
  compact = false,
  style,
  paddingStart = 30,
  paddingEnd = 30,
  onStrengthChange,
  onStrengthMeterChanged,
}: PasswordStrengthMeterProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(compact ? compactStyles : regularStyles);
  useRedrawOnNewRatings();
  const [rowWidth, setRowWidth] = useState(0);

  // Rated at every draw, so that a typing user sees each keystroke's rating.
  const estimate = estimateStrength(password);
  const band = strengthBand(estimate.score);
  const bandText = localizer.getLocalizedString(band.text);
  const crackTime = localizedCrackTime(estimate.onlineSeconds);
  const color = theme.colors[band.color] as ColorValue;

  // The owners hear of every draw, after it, so they may set their own state.
  useEffect(() => {
    onStrengthChange?.(crackTime);
    onStrengthMeterChanged?.(bandText, estimate.provisional);
  });

  const onRowLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  const Icon = BAND_ICONS[band.name];
  const label = `${localizer.getLocalizedString('Strength')}: ${bandText}`;

  return (
    <View
      style={style}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 4, now: estimate.score, text: bandText }}
    >
      <View style={[styles.track, { marginStart: paddingStart, marginEnd: paddingEnd }]}>
        <StrengthBar
          testID="passwordStrengthBar"
          style={styles.bar}
          width={rowWidth}
          ratio={band.ratio}
          color={color}
        />
      </View>
      <View style={styles.row} onLayout={onRowLayout}>
        <Icon color={color as string} size={iconSize(compact)} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </View>
    </View>
  );
}

export interface PasswordStrengthInfoProps {
  password: string;
  compact?: boolean;
  backgroundColor?: ColorValue;
  paddingStart?: number;
  paddingEnd?: number;
}

/** The meter with the time an attacker would need, under the caption that names it. */
export function PasswordStrengthInfo({
  password,
  compact = false,
  backgroundColor,
  paddingStart = 16,
  paddingEnd = 16,
}: PasswordStrengthInfoProps): React.JSX.Element {
  const styles = useStyles(compact ? compactStyles : regularStyles);
  const [crackTime, setCrackTime] = useState('');
  return (
    <View style={[styles.info, { backgroundColor, paddingStart, paddingEnd }]}>
      <PasswordStrengthMeter
        password={password}
        compact={compact}
        paddingStart={0}
        paddingEnd={0}
        onStrengthChange={setCrackTime}
      />
      <Text style={styles.caption}>{localizer.getLocalizedString('Time needed to crack the password')}</Text>
      <Text style={styles.time}>{crackTime}</Text>
    </View>
  );
}

export default PasswordStrengthMeter;
