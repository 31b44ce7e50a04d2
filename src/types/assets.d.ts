declare module '*.png' {
  const src: string | number;
  export default src;
}
declare module '*.png?inline' {
  const src: string;
  export default src;
}
declare module '@bank/logo.png' {
  const src: string | number;
  export default src;
}
declare module '@bank/logo.png?inline' {
  const src: string;
  export default src;
}

// A file the web build serves as it is, imported as its address.
declare module '*?url' {
  const url: string;
  export default url;
}
