// The row's second line: the protected-item label, "Password not added yet", or the subtitle.
import React from 'react';
import * as LockGlyph from 'lucide-react-native/icons/lock';
import { localizer } from '../../../framework/localizer';
import { useVaultSelector } from '../../../app/VaultContext';
import { secureItemLabel, useSecureItemLabel } from '../useSecureItemLabel';
import type { CellPartProps } from './cellParts';
import { RowGlyph } from './RowGlyph';
import { RowBox, RowText } from './rowHosts';

/** Only protected rows listen to the settings their label depends on. */
function SecureLine({ styles, theme }: Omit<CellPartProps, 'item'>): React.JSX.Element {
  const secureLabel = useSecureItemLabel();
  return (
    <RowBox style={styles.secureLine}>
      <RowText style={styles.secureText} oneLine>
        {secureLabel}
      </RowText>
      <RowGlyph glyph={LockGlyph} color={theme.colors.secondary} size={14} />
    </RowBox>
  );
}

/** What an unprotected row's second line reads ('' for none). */
export function plainSecondLine(item: CellPartProps['item']): string {
  return item.itemType === 'login' && item.isPasswordEmpty === true
    ? localizer.getLocalizedString('Password not added yet')
    : typeof item.subTitle === 'string'
      ? item.subTitle
      : '';
}

/** What the row's second line reads; a row listens to the settings only while it is protected. */
export function useSecondLineText(item: CellPartProps['item']): string {
  const secure = item.isSecure === true;
  const biometrics = useVaultSelector((s) => secure && s.settingsData?.isBiometricAvailable === true);
  return secure ? secureItemLabel(biometrics) : plainSecondLine(item);
}

export function CellSecondLine({ item, styles, theme }: CellPartProps): React.JSX.Element | null {
  if (item.isSecure === true) return <SecureLine styles={styles} theme={theme} />;
  const text = plainSecondLine(item);
  if (text === '') return null;
  return (
    <RowText style={styles.subTitle} oneLine>
      {text}
    </RowText>
  );
}
