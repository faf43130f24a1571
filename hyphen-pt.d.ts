// The one function of the hyphen package the build uses (the package ships no types).
declare module 'hyphen/pt' {
  const hyphen: {
    hyphenateSync(text: string, options?: { hyphenChar?: string; minWordLength?: number }): string;
  };
  export default hyphen;
}
