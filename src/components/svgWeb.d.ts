// The package's compiled web elements, typed as the package types them.
declare module 'react-native-svg/lib/module/elements.web' {
  export * from 'react-native-svg';
  export { default } from 'react-native-svg';
}
