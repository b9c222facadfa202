// Pictures are imported as modules: a number from the native bundler's asset registry, an address on the web.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
