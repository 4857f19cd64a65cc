/*
 * Checks the texts made from dates, weekdays, seasons and amounts, including what stands in for a
 * missing or unreadable value.
 */
import { expect, it } from 'vitest';
import {
  boteDiaSorteo,
  diaSorteo,
  temporadaTexto,
  unixToLocaleDate,
  unixToLocaleDateWithDay,
} from './fechas';
import { entero, importe } from './numeros';

/**
 * Built from local parts, where month 2 is March, so the expected texts hold in whichever time
 * zone the tests run.
 */
const SABADO = new Date(2025, 2, 1, 21, 30).getTime() / 1000;

it('writes dates', () => {
  expect([unixToLocaleDate(SABADO), unixToLocaleDateWithDay(SABADO), boteDiaSorteo(SABADO)]).toEqual([
    '01/03/2025',
    'Sábado 01/03/2025',
    'SÁBADO 1',
  ]);
  expect(['', null, undefined, 'ayer'].map(unixToLocaleDateWithDay)).toEqual(['---', '---', '---', '---']);
  // Both 0 and 7 are Sunday; 8 is off the table and "3" is not a number.
  expect([0, 3, 7, 8, '3'].map(diaSorteo)).toEqual(['Domingo', 'Miércoles', 'Domingo', '', '']);
  expect([2025, 2010].map(temporadaTexto)).toEqual(['24/25', '09/10']);
});

it('groups four-digit amounts too, and shows a missing amount as nothing', () => {
  expect([entero(1234), entero('1500000.6'), importe(1234.5, '€'), importe(0, '€')]).toEqual([
    '1.234',
    '1.500.001',
    '1.234,50€',
    '0,00€',
  ]);
  expect([null, undefined, '', NaN].map((valor) => importe(valor, '€'))).toEqual(['', '', '', '']);
});
