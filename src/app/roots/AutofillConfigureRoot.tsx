/*
 * Gives the shared frame this root's name, which picks its stack, and defines it on import.
 */
import React from 'react';
import { defineRoot } from '../rootRegistry';
import { RootFrame, type RootProps } from './RootFrame';

export function AutofillConfigureRoot(props: RootProps): React.JSX.Element {
  return <RootFrame rootName="AutofillConfigure" launch={props} />;
}

defineRoot('AutofillConfigure', AutofillConfigureRoot);
