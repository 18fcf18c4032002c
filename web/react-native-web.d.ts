// react-native-web mirrors react-native's exports.
declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-native-web/dist/exports/FlatList' {
  export { FlatList as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/SectionList' {
  export { SectionList as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/VirtualizedList' {
  export { VirtualizedList as default } from 'react-native';
}

declare module 'react-native-web' {
  /** Draws a host element with the components' style and accessibility props. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): React.JSX.Element;
}
