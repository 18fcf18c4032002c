// What a login's view and edit form show, as the frame's row and field tables.
import React from 'react';
import { Text } from 'react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import WandSparkles from 'lucide-react-native/icons/wand-sparkles';
import type { LoginRecord } from '../../../bridge/types';
import type { IconLike } from '../../../controls/icon';
import { PasswordStrengthInfo } from '../../../controls/PasswordStrengthMeter';
import { localizer } from '../../../framework/localizer';
import type { ItemEditField, ItemViewRow } from '../frame/ItemFields';
import { Divider } from '../pieces/Divider';
import {
  isBlankLoginURL,
  LOGIN_NOTES_INPUT_MAX,
  LOGIN_PASSWORD_INPUT_MAX,
  LOGIN_TITLE_INPUT_MAX,
  LOGIN_USERNAME_INPUT_MAX,
  shownLoginURL,
} from './loginRules';
import { textOf } from '../../../utils/values';

const L = (key: string): string => localizer.getLocalizedString(key);
export const MASKED_PASSWORD = '•'.repeat(12);

export interface LoginViewActions {
  passwordShown: boolean;
  setPasswordShown: (shown: boolean) => void;
  openSite: () => void;
  copyUsername: () => void;
  copyPassword: () => void;
  /** The add icon of an empty password: the form, with the password field focused. */
  addPassword: () => void;
  /** The "Password not added yet" line's style. */
  notAddedStyle: React.ComponentProps<typeof Text>['style'];
}

/**
 * Address, user name, password (or its empty row) and notes. The notes get a divider only
 * under a password that has a value and something above it.
 */
export function loginViewRows(record: LoginRecord, actions: LoginViewActions): ItemViewRow[] {
  const url = textOf(record.loginURL);
  const password = textOf(record.password);
  const hasRowAbove = !isBlankLoginURL(url) || textOf(record.username) !== '';
  const passwordRow: ItemViewRow =
    password === ''
      ? {
          key: 'password',
          kind: 'empty',
          label: L('Password'),
          onAdd: actions.addPassword,
          below: (
            <>
              <Divider />
              <Text style={actions.notAddedStyle}>{L('Password not added yet')}</Text>
            </>
          ),
        }
      : {
          key: 'password',
          kind: 'secret',
          look: 'password',
          label: L('Password'),
          value: password,
          mask: MASKED_PASSWORD,
          revealed: actions.passwordShown,
          onRevealedChange: actions.setPasswordShown,
          onCopy: actions.copyPassword,
          below: <PasswordStrengthInfo password={password} compact />,
        };
  return [
    {
      key: 'loginURL',
      kind: 'link',
      label: L('Website / App'),
      value: isBlankLoginURL(url) ? '' : shownLoginURL(url),
      onOpen: actions.openSite,
    },
    {
      key: 'username',
      kind: 'copy',
      label: L('Username'),
      value: textOf(record.username),
      onCopy: actions.copyUsername,
    },
    passwordRow,
    {
      key: 'loginNotes',
      label: L('Notes'),
      value: textOf(record.loginNotes),
      inert: true,
      dividerBefore: password !== '' && hasRowAbove,
    },
  ];
}

export interface LoginEditOptions {
  /** The field that takes the focus when the form opens. */
  focusField: 'siteName' | 'username' | 'password';
  titleError: string | undefined;
  /** The site icon drawn in the title field. */
  titleIcon: IconLike;
  onAddressBlur: () => void;
  openGenerator: () => void;
  passwordLetters: ItemEditField<LoginRecord>['fontStyle'];
  /** The strength under the password: not for a stored login still without one. */
  showStrength: boolean;
}

export function loginEditFields(record: LoginRecord, o: LoginEditOptions): ItemEditField<LoginRecord>[] {
  return [
    {
      key: 'siteName',
      label: L('Title'),
      maxLength: LOGIN_TITLE_INPUT_MAX,
      autoFocus: o.focusField === 'siteName',
      RightIcon: o.titleError ? CircleAlert : o.titleIcon,
      rightIconAccessibilityLabel: o.titleError ?? L('Title'),
    },
    { key: 'loginURL', label: L('Website / App'), keyboardType: 'url', onBlur: o.onAddressBlur },
    {
      key: 'username',
      label: L('Username'),
      maxLength: LOGIN_USERNAME_INPUT_MAX,
      keyboardType: 'email-address',
      autoFocus: o.focusField === 'username',
    },
    {
      key: 'password',
      label: L('Password'),
      maxLength: LOGIN_PASSWORD_INPUT_MAX,
      secure: true,
      autoFocus: o.focusField === 'password',
      fontStyle: o.passwordLetters,
      RightIcon: WandSparkles,
      rightIconAction: o.openGenerator,
      rightIconAccessibilityLabel: L('Password Generator'),
      below: o.showStrength ? <PasswordStrengthInfo password={textOf(record.password)} compact /> : null,
    },
    { key: 'loginNotes', label: L('Notes'), maxLength: LOGIN_NOTES_INPUT_MAX, multiline: true },
  ];
}
