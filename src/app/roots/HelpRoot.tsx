/*
 * Draws the help stack in the shared frame and defines the root on import.
 */
import React from 'react';
import { defineRoot } from '../rootRegistry';
import { RootFrame, type RootProps } from './RootFrame';

export function HelpRoot(props: RootProps): React.JSX.Element {
  return <RootFrame rootName="Help" launch={props} />;
}

defineRoot('Help', HelpRoot);
