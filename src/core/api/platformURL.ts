// The phone's JavaScript engine has no complete URL; the polyfill supplies one.
export { URL } from 'react-native-url-polyfill';
