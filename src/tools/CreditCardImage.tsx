// Brand drawings of payment cards: a small coloured card face with the brand's mark.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CardIcon from 'lucide-react-native/icons/credit-card';
import creditCardType from 'credit-card-type';
import { Fonts } from '../controls/Fonts';
import type { IconLike, IconProps } from '../controls/icon';

interface BrandFace {
  mark: string;
  background: string;
  ink: string;
}

const T = creditCardType.types;

// Keyed by the card-brand detector's types.
const FACES: Readonly<Record<string, BrandFace>> = {
  [T.AMERICAN_EXPRESS]: { mark: 'AMEX', background: '#1F72CD', ink: '#FFFFFF' },
  [T.VISA]: { mark: 'VISA', background: '#1A1F71', ink: '#FFFFFF' },
  [T.MASTERCARD]: { mark: 'MC', background: '#EB001B', ink: '#FFFFFF' },
  [T.DISCOVER]: { mark: 'DISC', background: '#FF6000', ink: '#FFFFFF' },
  [T.DINERS_CLUB]: { mark: 'DC', background: '#0079BE', ink: '#FFFFFF' },
  [T.JCB]: { mark: 'JCB', background: '#0E4C96', ink: '#FFFFFF' },
  [T.MAESTRO]: { mark: 'MAE', background: '#6C6BBD', ink: '#FFFFFF' },
  [T.UNIONPAY]: { mark: 'UP', background: '#E21836', ink: '#FFFFFF' },
};

const styles = StyleSheet.create({
  face: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  // The size follows the drawing's; the face is the app's bold one.
  mark: { ...Fonts.caption1Bold, letterSpacing: 0.2 },
});

const drawings = new Map<string, IconLike>();

function brandDrawing(type: string, face: BrandFace): IconLike {
  function BrandImage({ size = 22 }: IconProps): React.JSX.Element {
    return (
      <View style={[styles.face, { width: size * 1.45, height: size, backgroundColor: face.background }]}>
        <Text style={[styles.mark, { color: face.ink, fontSize: Math.round(size * 0.38) }]} numberOfLines={1}>
          {face.mark}
        </Text>
      </View>
    );
  }
  BrandImage.displayName = `CardBrand(${type})`;
  return BrandImage;
}

/** The brand drawing of a detected card type; the generic card drawing for any other. */
export function getCreditCardImage(type: string): IconLike {
  const face = Object.prototype.hasOwnProperty.call(FACES, type) ? FACES[type] : undefined;
  if (!face) return CardIcon;
  let drawing = drawings.get(type);
  if (!drawing) {
    drawing = brandDrawing(type, face);
    drawings.set(type, drawing);
  }
  return drawing;
}
