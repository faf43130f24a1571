/** The syllable breaks of the challenge texts by number (entry 0 empty), as `quebras.ts` codes them. */
declare module 'virtual:quebras-do-cartao' {
  const quebras: readonly string[];
  export default quebras;
}
