/*
 * Draws the autofill list's stack through the shared frame; importing the module defines the root.
 */
import React from 'react';
import { defineRoot } from '../rootRegistry';
import { RootFrame, type RootProps } from './RootFrame';

export function AutofillListRoot(props: RootProps): React.JSX.Element {
  return <RootFrame rootName="AutofillList" launch={props} />;
}

defineRoot('AutofillList', AutofillListRoot);
