/*
 * Checks the two steps that put a jackpot on a banner: choosing the claim and its amount, then
 * filling a template with them. The claim cases vary one base jackpot and turn on whether the
 * amount stands at the guaranteed minimum and on which weekday's minimum applies. The banner cases
 * pass a ready claim, so they test only the filling and the text for the date.
 */
import { expect, it } from 'vitest';
import type { Bote } from '../models/botes';
import { reclamoDe, rellenarBanner } from './reclamos';

/**
 * The last two entries must have no effect: the Quiniela's would turn an amount of 0 into 1, and
 * the lottery's equals the base amount, which would turn its "BOTE" into "ÚNICO ACERTANTE".
 */
const MINIMOS = {
  bonoloto: { martes: 500_000, jueves: 300_000, sábado: 400_000, domingo: 200_000 },
  quiniela: { sábado: 1 },
  'loterias/loteria-nacional': { sábado: 5_000_000 },
};
/**
 * Weekday 6 and the date agree, 1 March 2025 being a Saturday. `tipo` can stay empty because the
 * claim takes the game from the draw.
 */
const BOTE: Bote = {
  tipo: '',
  titulo: '',
  cantidad: 5_000_000,
  esBote: true,
  header: { numero: '5', unidad: 'MILLONES' },
  dia_sorteo: 6,
  fecha_sorteo: new Date(2025, 2, 1, 12).getTime() / 1000,
  jornada: 23,
  cierre: 0,
  cierre_lae: 0,
};

it.each<[string, string, Partial<Bote> | undefined, string]>([
  ['above the minimum', 'bonoloto', {}, 'BOTE|5 MILLONES DE EUROS'],
  ['0 takes the minimum', 'bonoloto', { cantidad: 0 }, 'ÚNICO ACERTANTE|400.000 €'],
  ['of the weekday that it names', 'bonoloto', { cantidad: 0, dia: 'jueves' }, 'ÚNICO ACERTANTE|300.000 €'],
  ['of Sunday for weekday 0', 'bonoloto', { cantidad: 0, dia_sorteo: 0 }, 'ÚNICO ACERTANTE|200.000 €'],
  [
    "else of the last draw's",
    'bonoloto',
    { cantidad: 0, dia_sorteo: undefined },
    'ÚNICO ACERTANTE|500.000 €',
  ],
  ['at the minimum', 'bonoloto', { cantidad: 400_000 }, 'ÚNICO ACERTANTE|400.000 €'],
  ['another unit', 'primitiva', { header: { numero: '900', unidad: 'MIL' } }, 'BOTE|900 MIL EUROS'],
  [
    'further words',
    'primitiva',
    { header: { numero: '5', unidad: 'MILLONES', texto_complementario: 'y más' } },
    'BOTE|5 MILLONES EUROS Y MÁS',
  ],
  ['pools take no minimum', 'quiniela', { esBote: false, cantidad: 0 }, 'ÚNICO ACERTANTE|0 €'],
  ['nor does the lottery', 'loterias/loteria-nacional', {}, 'BOTE|5 MILLONES DE EUROS'],
  ['no jackpot', 'bonoloto', undefined, '|'],
  [
    'EuroDreams needs none',
    'eurodreams',
    undefined,
    'CON EURODREAMS PUEDES GANAR 20 MIL EUROS AL MES DURANTE 30 AÑOS|',
  ],
])('claim: %s', (_, tipo, cambios, esperado) => {
  // The draw's weekday is 2, Tuesday, and the base jackpot's is Saturday, so the amount shows
  // whose minimum was taken: 400.000 for the jackpot's day, 500.000 when it names none.
  const { textoReclamo, cantidadReclamo } = reclamoDe(
    { tipo, dia_sorteo: 2 },
    cambios && { ...BOTE, ...cambios },
    MINIMOS,
  );
  expect(`${textoReclamo}|${cantidadReclamo}`).toBe(esperado);
});

// "$&" has a special meaning in the replacement text of `String.replace` and must come out
// unchanged. Two blanks before "EUROS" mark a header with neither figure nor unit, which empties
// all three values.
it.each<[string, number, string, Partial<Bote>, string]>([
  ['a draw, with its values taken literally', 1, '$& €', {}, 'BOTE|$& €|SÁBADO 01/03/2025|{textoActual}'],
  ['a weekday given as text', 1, '5', { dia: 'miércoles' }, 'BOTE|5|MIÉRCOLES 01/03/2025|{textoActual}'],
  ['weekday 0', 1, '5', { dia_sorteo: 0 }, 'BOTE|5| 01/03/2025|{textoActual}'],
  ['a matchday', 6, '5', {}, 'BOTE|5|Jornada 23|{textoActual}'],
  ['a jackpot without a figure', 6, '  EUROS', {}, '|||{textoActual}'],
])('banner: %s', (_, id_juego, cantidadReclamo, cambios, esperado) => {
  // Names `{textoActual}` twice to show that only the first is filled.
  const plantilla = '{textoReclamo}|{cantidadReclamo}|{textoActual}|{textoActual}';
  expect(
    rellenarBanner(
      plantilla,
      { id_juego },
      { textoReclamo: 'BOTE', cantidadReclamo },
      { ...BOTE, ...cambios },
    ),
  ).toBe(esperado);
});
