// The row's second line: the protected-item label, "Password not added yet", or the subtitle.
import React from 'react';
import { Text, View } from 'react-native';
import LockIcon from 'lucide-react-native/icons/lock';
import { localizer } from '../../../framework/localizer';
import { useSecureItemLabel } from '../useSecureItemLabel';
import type { CellPartProps } from './cellParts';

export function CellSecondLine({ item, styles, theme }: CellPartProps): React.JSX.Element | null {
  const secureLabel = useSecureItemLabel();
  if (item.isSecure === true) {
    return (
      <View style={styles.secureLine}>
        <Text style={styles.secureText} numberOfLines={1}>
          {secureLabel}
        </Text>
        <LockIcon color={theme.colors.secondary} size={14} />
      </View>
    );
  }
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
