// An achievement's icon as an image address, for the deck's unlock toast. The achievements
// screen draws them from the symbols in its page; the deck, which holds none, loads the one file
// the toast shows, never all of them.
const enderecos = import.meta.glob<string>('../achievements/icones/*.svg', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

/** The address of icon asset `icone`, or undefined for an asset there is no file of. */
export const iconeDaConquista = (icone: string): string | undefined =>
  enderecos[`../achievements/icones/${icone}.svg`];
