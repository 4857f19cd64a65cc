/*
 * Pins the bet limits of `CalculateService` with cases on both sides of each boundary. Small
 * builders make bets of a chosen size, a table runs them through `puedoMarcarSigno` by game and
 * mode, and a last test covers the games that share the limit of 11 numbers.
 */
import { expect, it } from 'vitest';
import type { CodigoPronostico, DatosApuesta, MarcasPartido, ModoApuesta } from '../models/boletos';
import { range } from '../shared/values';
import { CalculateService } from './calculate.service';

/**
 * Gives each side as many signs as asked, at most four; `goles(2, 2)` makes a Pleno that
 * multiplies the bets by 4.
 */
function goles(local: number, visitante: number): MarcasPartido {
  const signos = (cuantos: number) => ['0', '1', '2', 'M'].slice(0, cuantos);
  return { pronosticosLocal: signos(local), pronosticosVisitante: signos(visitante) };
}

/** Triples first, then doubles; the first `elige8` matches carry that mark. */
function quiniela(triples: number, dobles: number, pleno = goles(1, 1), elige8 = 0): DatosApuesta {
  const codigo = (i: number): CodigoPronostico => (i < triples ? 7 : i < triples + dobles ? 5 : 1);
  // The Pleno must come last, at index 14, after the 14 sign matches.
  return { partidos: [...range(14).map((i) => ({ pronostico: codigo(i), elige8: i < elige8 })), pleno] };
}

/**
 * Only the bets and triples vary. With `dobles` at 0, doubles in the bet still count in full.
 */
const reduccion = (apuestas: number, triples: number) => ({
  reduccion: { nombre: '', id: 0, dobles: 0, apuestas, triples },
});
/**
 * Three full matches give 16 ** 3 = 4096 bets, and the fourth decides: two signs make 8192, three
 * make 12288.
 */
const quinigol = (cuarto: MarcasPartido) => ({
  partidos: [goles(4, 4), goles(4, 4), goles(4, 4), cuarto, goles(0, 0)],
});
/**
 * Only the lengths matter to the limits, so the values are plain indexes.
 */
const numeros = (cuantos: number, estrellas = 0) => ({
  numerosSeleccionados: range(cuantos),
  estrellasSeleccionadas: range(estrellas),
});

// The pools limit is 20000, exclusive. Nine triples give 3 ** 9 = 19683, and a double makes that
// 39366. Reduced, 132 * 3 ** 3 = 3564 passes, but 81 * 2 ** 6 * 4 = 20736 does not. The Elige8
// adds its own bets: 19683 + 3 passes, 19683 + 729 = 20412 fails.
it.each<[string, string, ModoApuesta, DatosApuesta, boolean]>([
  ['9 triples', '6', 'multiples', quiniela(9, 0), true],
  ['9 triples and a double', '6', 'multiples', quiniela(9, 1), false],
  ['14 doubles', '6', 'multiples', quiniela(0, 14), true],
  ['8 triples with a Pleno of 4', '6', 'multiples', quiniela(8, 0, goles(2, 2)), false],
  ['anything while a side of the Pleno is empty', '6', 'multiples', quiniela(14, 0, goles(4, 0)), true],
  ['14 triples, 11 reduced', '6', 'reducidas', { ...quiniela(14, 0), ...reduccion(132, 11) }, true],
  [
    '8 reduced triples, 6 doubles, a Pleno of 4',
    '6',
    'reducidas',
    { ...quiniela(8, 6, goles(2, 2)), ...reduccion(81, 8) },
    false,
  ],
  ['no reduction yet', '6', 'reducidas', quiniela(9, 1), false],
  ['one triple in the Elige8', '6', 'elige8', quiniela(9, 0, goles(1, 1), 1), true],
  ['six triples in the Elige8', '6', 'elige8', quiniela(9, 0, goles(1, 1), 6), false],
  ['Quinigol, 8192 bets', '7', 'multiples', quinigol(goles(2, 0)), true],
  ['Quinigol, 12288 bets', '7', 'multiples', quinigol(goles(3, 0)), false],
  ['Euromillones at its limits', '2', 'multiples', numeros(10, 5), true],
  ['Euromillones, 11 numbers', '2', 'multiples', numeros(11, 2), false],
  ['Euromillones, 6 stars', '2', 'multiples', numeros(5, 6), false],
  ['simple bets', '7', 'sencillas', {}, true],
  ['a mode without a rule', '6', 'condicionadas', quiniela(0, 0), false],
  ['a game without rules', '99', 'sencillas', {}, false],
])('%s', async (_, juego, modo, apuesta, puedo) => {
  // The service injects nothing, so it can be built without TestBed.
  expect(await new CalculateService().puedoMarcarSigno(juego, modo, apuesta)).toBe(puedo);
});

it.each(['1', '4', '5', '14'])('game %s takes 11 numbers and no more', async (juego) => {
  const puedo = (cuantos: number) =>
    new CalculateService().puedoMarcarSigno(juego, 'multiples', numeros(cuantos));
  // Eleven must pass and twelve fail, which shows that the limit itself is allowed.
  expect([await puedo(11), await puedo(12)]).toEqual([true, false]);
});
