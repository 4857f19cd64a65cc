/*
 * Checks how a prize breakdown becomes table rows: that each category key finds its own count and
 * prize, how the Joker's labels are cut from its number, and which rows a missing count removes.
 * The main test builds its breakdown from the expected keys in their expected order, so a key that
 * is misplaced, misspelt or absent in a transform shows up as a wrong number or length.
 */
import { expect, it } from 'vitest';
import { EscrutinioTransforms } from './escrutinio-transforms';

const { transformElige8, transformJoker, transformQuiniela } = EscrutinioTransforms;

it.each([
  ['transformBonoloto', '6 5+C 5 4 3 R', '6ª (R)'],
  ['transformPrimitiva', '6+R 6 5+C 5 4 3 R', '7ª (R)'],
  ['transformEurodreams', '6+1 6 5 4 3 S', '6ª (S)'],
  ['transformEuromillones', '5+2 5+1 5+0 4+2 4+1 3+2 4+0 2+2 3+1 3+0 1+2 2+1 2+0', '13ª (2+0 aciertos)'],
  ['transformGordo', '5+1 5+0 4+1 4+0 3+1 3+0 2+1 2+0', '8ª (2+0 aciertos)'],
  ['transformQuiniela', '15 14 13 12 11 10', '10 aciertos'],
  ['transformElige8', '8 7 6 5 4 3 2 1 0', '0 aciertos'],
  ['transformQuinigol', '6 5 4 3 2', '2 aciertos'],
  ['transformJoker', '7 6i 6f 5i 5f 4i 4f 3i 3f 2i 2f 1i 1f', '7ª ()'],
  ['transformMillon', '1', '1ª'],
] as const)('%s puts each count and prize on its own category', (nombre, claves, ultima) => {
  // Gives each key its position times the factor. For the Quinigol the counts run from 0 to 4 and
  // the prizes from 0 to 40, so no two rows look alike.
  const mapa = (factor: number) =>
    Object.fromEntries(claves.split(' ').map((clave, i) => [clave, i * factor]));
  const filas = EscrutinioTransforms[nombre]({ aciertos: mapa(1), premios_netos: mapa(10) });
  expect(filas).toMatchObject(
    claves.split(' ').map((_, i) => ({ aciertos: i, acertantes: i, premio: i * 10 })),
  );
  // Pins the label format. The Joker ends in empty brackets because this breakdown has no number
  // to cut digits from.
  expect(filas.at(-1)?.categoria).toBe(ultima);
});

it('labels the Joker categories with the digits that they need', () => {
  const filas = transformJoker({ joker: '0123456' });
  expect(filas.slice(0, 3).map(({ categoria }) => categoria)).toEqual([
    '1ª (0123456)',
    '2ª (012345)',
    '2ª (123456)',
  ]);
  // The last two rows need one digit: the first of the number, then its last.
  expect(filas.slice(-2).map(({ numero }) => numero)).toEqual(['0', '6']);
});

it('leaves a missing category out only for the Elige8', () => {
  // A count of 0 or null keeps its row; only absent keys, such as 7, drop out.
  expect(transformElige8({ aciertos: { 8: 0, 6: null } }).map(({ categoria }) => categoria)).toEqual([
    '8 aciertos',
    '6 aciertos',
  ]);
  expect(transformQuiniela(undefined)).toHaveLength(6);
});
