// The text-only link of the About and Account screens.
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useAppTheme } from '../../theme/theme';
import { TextButton } from '../../controls/TextButton';
import { makeStyles } from './helpPieces.styles';

export interface TextLinkButtonProps {
  label: string;
  disabled?: boolean;
  uppercase?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  buttonTestId?: string;
}

export function TextLinkButton({ style, fontStyle, ...rest }: TextLinkButtonProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return <TextButton {...rest} style={[styles.linkArea, style]} fontStyle={[styles.linkLabel, fontStyle]} />;
}

export default TextLinkButton;
