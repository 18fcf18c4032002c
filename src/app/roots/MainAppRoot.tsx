/*
 * Draws the shared frame with `isMain`, which attaches the global navigation reference, and
 * defines the root on import.
 */
import React from 'react';
import { defineRoot } from '../rootRegistry';
import { RootFrame, type RootProps } from './RootFrame';

export function MainAppRoot(props: RootProps): React.JSX.Element {
  return <RootFrame rootName="KestorPasswordManager" launch={props} isMain />;
}

defineRoot('KestorPasswordManager', MainAppRoot);
