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
