module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['module-resolver', { root: ['.'], alias: { '@': './src' }, extensions: ['.ts', '.tsx', '.js', '.json'] }],
    // Must stay last: it rewrites the worklets that the other plugins leave behind.
    'react-native-worklets/plugin',
  ],
};
