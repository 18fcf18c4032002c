/*
 * Passes the host's props to the shared frame as launch information and defines the root on
 * import.
 */
import React from 'react';
import { defineRoot } from '../rootRegistry';
import { RootFrame, type RootProps } from './RootFrame';

export function AutofillAddLoginRoot(props: RootProps): React.JSX.Element {
  return <RootFrame rootName="AutofillAddLogin" launch={props} />;
}

defineRoot('AutofillAddLogin', AutofillAddLoginRoot);
