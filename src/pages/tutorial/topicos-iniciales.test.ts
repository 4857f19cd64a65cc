/*
 * Tests the starting topics through a helper that puts one topic in a catalogue, changes the
 * fields a case is about and returns the one result.
 */
import { expect, it } from 'vitest';
import type { Topico } from '../../models/topicos';
import { topicosIniciales } from './topicos-iniciales';

/**
 * Category 99 is active here, so its 0 in the first test can come only from the exception made for
 * it. Category 3 is absent, which must also give 0.
 */
const config = [
  { id: 1, activa: true },
  { id: 2, activa: false },
  { id: 99, activa: true },
];
const inicial = (cambios: Partial<Topico>) =>
  topicosIniciales({
    config,
    topics: [{ id: 1, id_juego: 0, nombre: '', min: null, descripcion: 'xxxxx o xxxxx', ...cambios }],
  })[0];

it('subscribes the active categories, but never 99', () => {
  expect([1, 2, 3, 99].map((categoria) => inicial({ categoria })?.activo)).toEqual([1, 0, 0, 0]);
});

it('takes the first lead time unless it is 0', () => {
  // For [0, 1] the result is undefined: a 0 in first place isn't passed over in favour of the 1
  // behind it.
  expect([[2, 1], [0, 1], []].map((antelaciones) => inicial({ antelaciones })?.antelacion)).toEqual([
    2,
    undefined,
    undefined,
  ]);
});

it('writes the minimum into the description once', () => {
  // The helper's null minimum becomes 0, and of the two groups of x only the first is replaced.
  expect(inicial({})).toMatchObject({ min: 0, descripcionShow: '0 o xxxxx' });
  expect(inicial({ min: 2_000_000 })?.descripcionShow).toBe('2.000.000 o xxxxx');
});
