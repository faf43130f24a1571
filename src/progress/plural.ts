/** "1 desafio realizado", "0 desafios realizados", "12 desafios realizados". */
export function desafiosRealizados(n: number): string {
  return n === 1 ? '1 desafio realizado' : `${n} desafios realizados`;
}
