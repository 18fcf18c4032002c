/*
 * Draws the shared frame under the autofill unlock root's name; importing the module defines the
 * root.
 */
import React from 'react';
import { defineRoot } from '../rootRegistry';
import { RootFrame, type RootProps } from './RootFrame';

export function AndroidAutofillUnlockRoot(props: RootProps): React.JSX.Element {
  return <RootFrame rootName="AndroidAutofillUnlock" launch={props} />;
}

defineRoot('AndroidAutofillUnlock', AndroidAutofillUnlockRoot);
