/*
 * Checks the countdown, the order, the claimed amount and the closed look of a banner, mostly with
 * values on both sides of a limit. The amount and banner tests share one record with amount 0 and
 * closing time 100, and override only the fields that they need.
 */
import { expect, it } from 'vitest';
import type { Bote } from '../../models/botes';
import { cantidadReclamo, cuentaAtras, porCierre, rellenarBote } from './botes';

const BOTE: Bote = {
  tipo: 'bonoloto',
  titulo: 'Bonoloto',
  cantidad: 0,
  esBote: true,
  dia: 'martes',
  dia_sorteo: 2,
  fecha_sorteo: 0,
  cierre: 100,
  cierre_lae: 100,
};

// 86 399 is one second short of a day, so it reads in hours. 10 799 is the first value under three
// hours and turns the imminent flag on.
it.each([
  [90_000, 'faltan 01d 01h', false],
  [86_399, 'faltan 23h 59m', false],
  [10_800, 'faltan 03h 00m', false],
  [10_799, 'faltan 02h 59m', true],
  [3599, 'faltan 59 minutos', true],
  [60, 'falta 1 minutos', true],
  [59, 'cierre inminente', true],
])('%i seconds read "%s"', (segundos, texto, inminente) => {
  const cuenta = cuentaAtras(segundos);
  expect([`${cuenta?.faltanLabel} ${cuenta?.faltan}`, cuenta?.cierreInminente]).toEqual([texto, inminente]);
});

it('has no countdown once sales have closed, or without a closing time', () => {
  expect([0, -5, NaN].map(cuentaAtras)).toEqual([undefined, undefined, undefined]);
});

it('orders open before closed, then by closing time, then by amount', () => {
  // Written in the expected order for a present time of 100: 150 and 200 are open, 20 and 50
  // closed. The two at 200 are split by amount.
  const ordenados = [
    [150, 1],
    [200, 9],
    [200, 1],
    [20, 1],
    [50, 9],
  ].map(([cierre_lae = 0, cantidad = 0]) => ({ cierre_lae, cantidad }));
  // Sorting is stable, so the reversed input makes a comparator that ties too much fail.
  expect([...ordenados].reverse().sort(porCierre(100))).toEqual(ordenados);
});

it('claims the amount, else the minimum of the day, else nothing', () => {
  const minimos = { bonoloto: { martes: 400_000 } };
  expect(cantidadReclamo({ ...BOTE, cantidad: 1500 }, minimos)).toBe('1.500€');
  expect(cantidadReclamo(BOTE, minimos)).toBe('400.000€');
  expect(cantidadReclamo({ ...BOTE, dia: 'lunes' }, minimos)).toBe('&nbsp;');
});

it.each([
  ['bonoloto', 'bonoloto'],
  ['gordo-de-la-primitiva', 'gordo'],
  ['gordo-de-la-primitiva', 'gordo-de-la-primitiva'],
  ['loterias/loteria-nacional', 'loteria'],
])('gives a closed %s banner its closed look, under the name %s', (tipo, nombre) => {
  const flecha = (sufijo: string) =>
    `<i class="plantilla-botes-wrapper__td-boton__arrow-${nombre}${sufijo}">`;
  // At 100 the draw still counts as open; 101 is the first closed second.
  expect([100, 101].map((ahora) => rellenarBote(flecha(''), { ...BOTE, tipo }, undefined, ahora))).toEqual([
    flecha(''),
    flecha('--off'),
  ]);
});
