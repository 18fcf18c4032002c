// Reanimated's resolver (which chains worklets') in front of the React Native preset's.
const reanimated = require('react-native-reanimated/jest/resolver');
module.exports = reanimated;
