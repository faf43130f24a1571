/** The wording of one challenge: its dare, and the reaction that greets its completion. */
export type TextoDesafio = readonly [texto: string, tituloReacao: string, mensagemReacao: string];
