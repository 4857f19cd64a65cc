/*
 * Checks the order of preference by position: [3, 2, 2] gives 1, the first type 2, not the 3
 * before it.
 */
import { expect, it } from 'vitest';
import { sorteoPorDefecto } from './sorteo-por-defecto';

it.each([
  [[3, 2, 2], 1],
  [[1, 3], 1],
  [[1, 1], 0],
  [[], undefined],
])('among the types %j, the draw at %s', (tipos, posicion) => {
  expect(sorteoPorDefecto(tipos.map((tipo_sorteo, id) => ({ tipo_sorteo, id })))?.id).toBe(posicion);
});
