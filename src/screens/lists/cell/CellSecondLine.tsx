// The row's second line: the protected-item label, "Password not added yet", or the subtitle.
import React from 'react';
import { Text, View } from 'react-native';
import * as LockGlyph from 'lucide-react-native/icons/lock';
import { localizer } from '../../../framework/localizer';
import { useSecureItemLabel } from '../useSecureItemLabel';
import type { CellPartProps } from './cellParts';
import { RowGlyph } from './RowGlyph';

/** Only protected rows listen to the settings their label depends on. */
function SecureLine({ styles, theme }: Omit<CellPartProps, 'item'>): React.JSX.Element {
  const secureLabel = useSecureItemLabel();
  return (
    <View style={styles.secureLine}>
      <Text style={styles.secureText} numberOfLines={1}>
        {secureLabel}
      </Text>
      <RowGlyph glyph={LockGlyph} color={theme.colors.secondary} size={14} />
    </View>
  );
}

export function CellSecondLine({ item, styles, theme }: CellPartProps): React.JSX.Element | null {
  if (item.isSecure === true) return <SecureLine styles={styles} theme={theme} />;
  const text =
    item.itemType === 'login' && item.isPasswordEmpty === true
      ? localizer.getLocalizedString('Password not added yet')
      : typeof item.subTitle === 'string'
        ? item.subTitle
        : '';
  if (text === '') return null;
  return (
    <Text style={styles.subTitle} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}
