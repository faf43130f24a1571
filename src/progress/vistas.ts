// What the progress rules need of the deck screen, without knowing the DOM.

export interface VistaDosCartoes {
  /** Check mark of challenge `n` at full opacity (done) or at 30 %; fades over 200 ms. */
  setCheck(n: number, cheio: boolean): void;
  /** Fills the stamp area with a stored stamp text. */
  setCarimbo(n: number, texto: string): void;
  /** Stamp area at full opacity or transparent (still laid out); fades over 200 ms. */
  setCarimboVisivel(n: number, visivel: boolean): void;
}

export interface VistaDoAcessoRapido {
  /** Appends the entry "Desafio #n", its icon dimmed or not. */
  adiciona(n: number, esmaecido: boolean): void;
  /** Dims (10 %) or undims an entry's icon at once. */
  setEsmaecido(n: number, esmaecido: boolean): void;
}
