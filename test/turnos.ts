/** Each turn of the day at its first and last minute: [hour, minute, the turn's counter]. */
export const TURNOS_NAS_FRONTEIRAS: readonly (readonly [number, number, string])[] = [
  [0, 0, 'desafiosMadrugada_zlt'],
  [6, 59, 'desafiosMadrugada_zlt'],
  [7, 0, 'desafiosManha_zlt'],
  [11, 59, 'desafiosManha_zlt'],
  [12, 0, 'desafiosTarde_zlt'],
  [17, 59, 'desafiosTarde_zlt'],
  [18, 0, 'desafiosNoite_zlt'],
  [23, 59, 'desafiosNoite_zlt'],
];
