declare module '*.png' {
  const source: number | string;
  export default source;
}
declare module '*.gif' {
  const source: number | string;
  export default source;
}
declare module 'react-native-web';
