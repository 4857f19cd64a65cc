/*
 * Converts between a set of the signs 1, X and 2 and its numeric code, toggles single signs and
 * counts doubles and triples. One table serves both directions: a code is an index into it, so
 * reordering its rows would change the meaning of every code.
 */
import type { CodigoPronostico } from '../models/boletos';
import type { Signo1X2 } from '../models/partidos';
import { toggled } from './values';

export const MULTIPLES = 'multiples';
export const SENCILLAS = 'sencillas';
export const REDUCIDAS = 'reducidas';
export const CONDICIONADAS = 'condicionadas';
export const ELIGE8 = 'elige8';

/** By `CodigoPronostico`. */
const SIGNOS_POR_CODIGO: readonly (readonly Signo1X2[])[] = [
  [],
  ['1'],
  ['X'],
  ['2'],
  ['1', 'X'],
  ['1', '2'],
  ['X', '2'],
  ['1', 'X', '2'],
];

/**
 * A missing code counts as 0, no signs, and so does one off the table.
 */
export function signosDe(codigo: CodigoPronostico = 0): readonly string[] {
  return SIGNOS_POR_CODIGO[codigo] ?? [];
}

/** -1 when the signs are not those of a Quiniela match. */
export function codigoDe(signos: readonly string[]): CodigoPronostico {
  // Equal length and every sign present make the order irrelevant: 2 and 1 find the code 5, just
  // as 1 and 2 do.
  return SIGNOS_POR_CODIGO.findIndex(
    (otros) => otros.length === signos.length && otros.every((signo) => signos.includes(signo)),
  ) as CodigoPronostico;
}

export function alternarSigno(codigo: CodigoPronostico, signo: string): CodigoPronostico {
  // From code 5 (1 and 2), X leads to 7; from code 1, the sign 1 leads back to 0.
  return codigoDe(toggled(signosDe(codigo), signo));
}

export function contarMultiples(partidos: readonly { readonly pronostico?: CodigoPronostico }[]): {
  readonly dobles: number;
  readonly triples: number;
} {
  const con = (signos: number) =>
    partidos.filter(({ pronostico }) => signosDe(pronostico).length === signos).length;
  return { dobles: con(2), triples: con(3) };
}
