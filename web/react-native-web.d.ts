// react-native-web mirrors react-native's exports.
declare module 'react-native-web' {
  export * from 'react-native';
}
