// Reads an item view's rows as drawn, in order: each row's key ("viewRow-<key>"), "|" for a
// divider, "add" for an empty field's add button; reading stops at the last-modified line.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function drawnViewRows(): string {
  const out: string[] = [];
  let done = false;
  const walk = (node: ReactTestInstance | string) => {
    if (done || typeof node === 'string') return;
    if (typeof node.type === 'string') {
      const id = node.props.testID as string | undefined;
      const label = node.props.accessibilityLabel as string | undefined;
      if (id === 'lastModified') {
        done = true;
        return;
      }
      if (id === 'divider') out.push('|');
      else if (id && /^viewRow-\w+$/.test(id)) out.push(id.slice('viewRow-'.length));
      else if (label?.startsWith('Add ')) out.push('add');
    }
    node.children.forEach(walk);
  };
  walk(screen.root);
  return out.join(' ');
}
