// The text-only link of the About and Account screens.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useStyles } from '../../theme/useStyles';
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
  const styles = useStyles(makeStyles);
  // The caller's style and fontStyle come last in their arrays, so they win where both set the
  // same property. The remaining props, such as label, disabled and onPress, go to TextButton as
  // they are.
  return <TextButton {...rest} style={[styles.linkArea, style]} fontStyle={[styles.linkLabel, fontStyle]} />;
}

export default TextLinkButton;
