// Metro gives a packed bitmap's asset id, the browser build its URL.
declare module '*.png' {
  const source: number | string;
  export default source;
}
declare module '*.gif' {
  const source: number | string;
  export default source;
}
declare module '*.jpg' {
  const source: number | string;
  export default source;
}
declare module '*.jpeg' {
  const source: number | string;
  export default source;
}
