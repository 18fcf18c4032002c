// The tablet's password generator for a login's password field: a sliding dialog with the
// generator in a centred box, over a dimmed backdrop unless the login already sits in one.
import React from 'react';
import { Pressable } from 'react-native';
import { Overlay } from '../../../controls/overlay';
import { localizer } from '../../../framework/localizer';
import { useStyles } from '../../../theme/useStyles';
import { PasswordGeneratorScreen } from '../../../tools/PasswordGenerator/PasswordGeneratorScreen';
import { makeStyles } from './LoginDetailScreen.styles';

export interface LoginGeneratorDialogProps {
  visible: boolean;
  /** The login sits in a dialog already: no backdrop of its own. */
  isModal?: boolean;
  onSelect: (password: string) => void;
  onClose: () => void;
  /** Handing over sends the inline-generation event (not in the autofill add-login). */
  reportsToField: boolean;
}

export function LoginGeneratorDialog({
  visible,
  isModal,
  onSelect,
  onClose,
  reportsToField,
}: LoginGeneratorDialogProps): React.JSX.Element | null {
  const styles = useStyles(makeStyles);
  if (!visible) return null;
  return (
    <Overlay
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={localizer.getLocalizedString('Password Generator')}
    >
      <Pressable
        style={[styles.generatorBackdrop, isModal ? styles.generatorBackdropInDialog : null]}
        onPress={onClose}
        accessible={false}
      >
        <Pressable style={styles.generatorBox} onPress={() => undefined} accessible={false}>
          <PasswordGeneratorScreen onSelect={onSelect} onCancel={onClose} reportsToField={reportsToField} />
        </Pressable>
      </Pressable>
    </Overlay>
  );
}
