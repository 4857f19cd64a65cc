/*
 * Turns the numbers of a draw into one list of balls, main numbers first, and holds the letter
 * shown for each kind of extra ball.
 */
import type { NumeroExtra } from '../../models/sorteos';
import { listOf } from '../../shared/values';

export interface Bola {
  readonly numero: number | string;
  /** The kind of an extra ball; a main number has none. */
  readonly tipo?: string;
  readonly marca?: 'acertado' | 'complementario-acertado';
}

export const ESTRELLA = 'estrella';
export const SUENO = 'sueno';
export const COMPLEMENTARIO = 'complementario';
export const CLAVE = 'clave';
export const REINTEGRO = 'reintegro';

export const LETRAS = new Map([
  [ESTRELLA, 'E'],
  [SUENO, 'S'],
  [COMPLEMENTARIO, 'C'],
  [CLAVE, 'C'],
  [REINTEGRO, 'R'],
]);

export function bolasDe(sorteo: {
  readonly numeros?: readonly (number | string)[];
  readonly numerosExtras?: readonly NumeroExtra[];
}): Bola[] {
  // An extra ball without a kind gets '' because an undefined tipo marks a main number; '' has no
  // letter in LETRAS.
  return [
    ...listOf(sorteo.numeros).map((numero) => ({ numero })),
    ...listOf(sorteo.numerosExtras).map(({ numero, tipo }) => ({ numero, tipo: tipo ?? '' })),
  ];
}
