/*
 * Checks the game definitions together with the functions that read a scanned draw through them:
 * grid layout, the scanned bet, the winning combination and the marked simple bets. The cases pass
 * small hand-made draws and share `resumen` as the drawn result.
 */
import { describe, expect, it } from 'vitest';
import type { SorteoQr } from '../../models/qr';
import { apuestaEscaneada } from './apuesta-de-numeros';
import {
  BONOLOTO,
  EURODREAMS,
  EUROMILLONES,
  GORDO,
  type JuegoDeNumeros,
  PRIMITIVA,
  VACIA,
} from './juegos-de-numeros';
import { lineaJugada, sencillasDe } from './sencillas-de-numeros';
import { combinacionEscaneada } from './sorteo-de-numeros';

/**
 * The second fields differ (0, 3 and 9), so a game that reads another game's key fails. The
 * reintegro of 0 also shows that a real ball 0 survives.
 */
const resumen = {
  numero_1: 1,
  numero_2: 2,
  numero_3: 3,
  numero_4: 4,
  numero_5: 5,
  numero_6: 6,
  complementario: 7,
  reintegro: 0,
  petalo: 3,
  clave: 9,
};

it.each([
  [PRIMITIVA, [VACIA, 10, 20, 30, 40], [9, 19, 29, 39, 49]],
  [GORDO, [VACIA, 10, 20, 30, 40, 50], [9, 19, 29, 39, 49]],
  [EURODREAMS, [1, 11, 21, 31], [10, 20, 30, 40]],
  [EUROMILLONES, [1, 10, 19, 28, 37, 46], [9, 18, 27, 36, 45]],
])('lays out the grid of game $id as on paper', ({ rejilla }, primera, ultima) => {
  // For GORDO, 0 to 54 in columns of ten leaves five cells in the sixth column, so the first row
  // has six cells and the last stops at 49.
  expect([rejilla[0], rejilla.at(-1)]).toEqual([primera, ultima]);
});

it('reads a scanned second field given as text', () => {
  expect(apuestaEscaneada(PRIMITIVA, { reintegrosSeleccionados: ['7'] })).toEqual({
    numerosSeleccionados: [],
    segundoCampo: [7],
    codigos: { joker: '' },
  });
});

it('builds the lists that a scanned draw lacks', () => {
  // A list that was sent wins over the single values: `numeros` stays [9] despite `numero_1` to
  // `numero_6`.
  expect(combinacionEscaneada(BONOLOTO, { resumen: { ...resumen, numeros: [9] } })).toEqual({
    numeros: [9],
    complementarios: [7],
    reintegros: [0],
  });
  expect(combinacionEscaneada(EUROMILLONES, { numeros: [1], estrellas: [2] })).toEqual({
    numeros: [1],
    complementarios: [],
    reintegros: [2],
  });
  // A zero among the main numbers means no draw yet, so the reintegro of 0 is dropped too and not
  // taken for a ball.
  expect(combinacionEscaneada(PRIMITIVA, { resumen: { numero_1: 0, reintegro: 0 } })).toEqual({
    numeros: [],
    complementarios: [],
    reintegros: [],
  });
});

describe('simple bets', () => {
  const MARCAS = { acertado: '*', 'complementario-acertado': 'c' };
  // Flattens each bet into one string, so that an expectation covers order and marks at once; an
  // unmarked ball is its bare number.
  const textos = (juego: JuegoDeNumeros, sorteo: SorteoQr) =>
    sencillasDe(juego, { resumen, ...sorteo }).map(({ bolas }) =>
      bolas.map(({ numero, marca }) => `${numero}${marca ? MARCAS[marca] : ''}`).join(' '),
    );

  it('mark the complementario only beside five hits, and share the reintegro', () => {
    // '01' is compared as 1 but shown as it came. Both bets hold 7, which is marked only in the
    // first, where `aciertosApuestas` gives five hits.
    const sencillas = [
      ['01', 2, 3, 4, 5, 7],
      [1, 2, 3, 4, 7, 8],
    ];
    expect(
      textos(PRIMITIVA, {
        sencillas,
        aciertosApuestas: [{ numeros: 5 }, { numeros: 4 }],
        reintegrosSencillas: ['0'],
      }),
    ).toEqual(['01* 2* 3* 4* 5* 7c 0*', '1* 2* 3* 4* 7 8 0*']);
  });

  it('otherwise have a second field each', () => {
    const sencillas = [[6], [8]];
    expect(textos(EURODREAMS, { sencillas, reintegrosSencillas: [3, 4] })).toEqual(['6* 3*', '8 4']);
    // Second fields pair with bets by position, nested or not; the second bet has none here and
    // shows its number alone.
    expect(textos(GORDO, { sencillas, reintegrosSencillas: [[9]] })).toEqual(['6 9*', '8']);
    // This game reads `numeros` and `estrellas`, not `resumen`, so 6 stays unmarked although
    // `numero_6` is 6.
    expect(
      textos(EUROMILLONES, {
        sencillas,
        numeros: [8],
        estrellas: [2, 5],
        reintegrosSencillas: [
          [1, 2],
          [5, 6],
        ],
      }),
    ).toEqual(['6 1 2*', '8* 5* 6']);
  });

  it('show one El Millón code, or their range', () => {
    // The first code is fixed at A1: an equal last code gives one code, a different one a range,
    // and a missing one no line.
    const codigo = (millonFinal?: string) =>
      lineaJugada(EUROMILLONES, { body: { millonInicial: 'A1', millonFinal } })?.codigo;
    expect(['A1', 'A3', undefined].map(codigo)).toEqual(['A1', 'A1 - A3', undefined]);
  });
});
