/*
 * Checks the signs of forecasts and of goals: how a tap changes a forecast's code, and what a
 * score turns into.
 */
import { expect, it } from 'vitest';
import type { CodigoPronostico } from '../models/boletos';
import { alternarSigno } from './pronosticos';
import { calcularSignoGoles, conSignosDeGoles } from './signos';

// Each row has a code and those that follow a tap on 1, X and 2. Code 4 holds 1 and X: tapping
// either leaves the other, and 2 completes the triple, 7.
it.each<[CodigoPronostico, number[]]>([
  [0, [1, 2, 3]],
  [1, [0, 4, 5]],
  [2, [4, 0, 6]],
  [3, [5, 6, 0]],
  [4, [2, 1, 7]],
  [5, [3, 7, 1]],
  [6, [7, 3, 2]],
  [7, [6, 5, 4]],
])('from the code %i the taps 1, X and 2 lead to %j', (codigo, siguientes) => {
  expect(['1', 'X', '2'].map((signo) => alternarSigno(codigo, signo))).toEqual(siguientes);
});

it('gives goals their sign', () => {
  // No goals yet differs from 0 goals, which has a sign of its own.
  expect([null, -1, 0, 2, 3, 9].map(calcularSignoGoles)).toEqual(['', '', '0', '2', 'M', 'M']);
});

it('gives a Quinigol match its result only when both sides have begun', () => {
  const partido = (local: number | null, visitante: number | null) =>
    conSignosDeGoles({
      orden: 1,
      horario: { dia: '', hora: '' },
      local: { nombre: 'A', goles: local },
      visitante: { nombre: 'B', goles: visitante },
    });
  expect(partido(0, 3)).toMatchObject({ resultado: '0-3', signoLocal: '0', signoVisitante: 'M' });
  // One side's goals give that side its sign, but the result stays as the record had it, here
  // absent.
  expect(partido(1, null)).toMatchObject({ resultado: undefined, signoLocal: '1', signoVisitante: '' });
});
