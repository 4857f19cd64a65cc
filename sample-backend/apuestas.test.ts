/*
 * Checks the counting code against a slower and plainer method. Random bets, seeded with the
 * game's route, are expanded into their simple bets and graded by rules written out here, apart
 * from the game tables; the totals must equal those of aciertosDeNumeros and apuestasPorAciertos.
 * The other tests take draws relative to the fixed NOW and compare the prizes of Joker, El Millón
 * and Lotería tickets with exact amounts.
 */
import { describe, expect, it } from 'vitest';
import { codigoPremiado, comprobarAdicional } from './adicionales.ts';
import { apuestasPorAciertos } from './apuestas-futbol.ts';
import { aciertosDeNumeros } from './apuestas-numeros.ts';
import { signosDe } from './jornadas.ts';
import {
  BONOLOTO,
  EURODREAMS,
  EUROMILLONES,
  GORDO,
  LOTERIA,
  PRIMITIVA,
  QUINIELA,
  QUINIGOL,
} from './juegos.ts';
import { countShared, itemAt, range } from './lists.ts';
import { premiosDeDecimo, premiosPrincipales } from './loteria.ts';
import { PARTIDOS_1X2, SIGNOS_1X2, SIGNOS_GOLES } from './partidos.ts';
import type { Acierto } from './premios.ts';
import { Random } from './random.ts';
import { sorteoRelativo } from './sorteos.ts';

/** A Saturday, after the Lotería draw. */
const NOW = Date.parse('2026-03-14T17:00:00Z') / 1000;

/**
 * Pairs each value with the subsets of those after it, so no combination comes twice: [1, 2, 3]
 * with size 2 gives [1, 2], [1, 3] and [2, 3]. When too few values remain, the result is empty.
 */
function subsets(values: readonly number[], size: number): number[][] {
  if (size === 0) return [[]];
  return values.flatMap((first, at) =>
    subsets(values.slice(at + 1), size - 1).map((rest) => [first, ...rest]),
  );
}

function tally(aciertos: readonly Acierto[]): Record<string, number> {
  const totals: Record<string, number> = {};
  // The counting code also reports splits with 0 bets, which the listing can't contain. Skipping
  // them keeps toEqual from failing on a key that holds zero.
  for (const [clave, apuestas] of aciertos) if (apuestas) totals[clave] = (totals[clave] ?? 0) + apuestas;
  return totals;
}

describe('counting against listing every simple bet', () => {
  // A rule returns the keys that one simple bet wins, with false in place of a category it misses.
  type Reglas = (numeros: number, complementario: number, segundos: number) => (string | false)[];
  // Five hits with the complementary give "5+C", four with it just "4", and two give false.
  const deSeis = (n: number, c: number) => n >= 3 && (n === 5 && c ? '5+C' : `${n}`);
  // In Euromillones the sum of 3 adds a single case to those with two numbers or more: one number
  // and two stars.
  const REGLAS: [typeof PRIMITIVA, Reglas][] = [
    [PRIMITIVA, (n, c, s) => [n === 6 && s ? '6+R' : deSeis(n, c), s > 0 && 'R']],
    [BONOLOTO, (n, c, s) => [deSeis(n, c), s > 0 && 'R']],
    [EURODREAMS, (n, _, s) => [n === 6 && s ? '6+1' : deSeis(n, 0), s > 0 && 'S']],
    [EUROMILLONES, (n, _, s) => [(n >= 2 || n + s === 3) && `${n}+${s}`]],
    [GORDO, (n, _, s) => [n >= 2 && `${n}+${s}`]],
  ];

  it.each(REGLAS)('$nombre', (juego, reglas) => {
    const { porApuesta, complementario, segundo } = juego;
    // The winning numbers are the lowest ones, with the complementary right after them. Bets are
    // drawn from 1 to 11, so high hit counts come up often.
    const ganadora = {
      numeros: range(1, porApuesta),
      complementarios: complementario ? [porApuesta + 1] : [],
      segundos: range(1, segundo.porApuesta),
    };
    const azar = new Random(juego.ruta);
    for (let ronda = 0; ronda < 150; ronda++) {
      const numeros = azar.sample(range(1, 11), azar.integer(porApuesta, 9));
      // The range goes one past the largest allowed bet, so even that bet can miss a winning
      // value.
      const segundos = azar.sample(
        range(1, segundo.maximo + 1),
        azar.integer(segundo.porApuesta, segundo.maximo),
      );
      const claves = subsets(numeros, porApuesta).flatMap((sencilla) =>
        subsets(segundos, segundo.porApuesta).flatMap((elegidos) =>
          reglas(
            countShared(sencilla, ganadora.numeros),
            countShared(sencilla, ganadora.complementarios),
            countShared(elegidos, ganadora.segundos),
          ),
        ),
      );
      const listadas = claves.filter((clave) => clave !== false).map((clave): Acierto => [clave, 1]);
      expect(tally(aciertosDeNumeros(juego, { numeros, segundos }, ganadora))).toEqual(tally(listadas));
    }
  });

  it.each([QUINIELA, QUINIGOL])('$nombre', (juego) => {
    const jornada = sorteoRelativo(juego, -1, NOW);
    // A flat list of signs: one for each 1X2 match, then two for each match with goals.
    const ganadores = signosDe(jornada);
    const de1X2 = juego === QUINIELA ? PARTIDOS_1X2 : 0;
    const azar = new Random(juego.ruta);
    // Mostly marks the right sign alone, which keeps the columns few and the high hit counts
    // within reach. Now and then, and always in the last position, it marks one to three random
    // signs instead.
    const marcar = <Signo extends string>(signos: readonly Signo[], posicion: number): Signo[] =>
      azar.integer(1, 6) === 1 || posicion === ganadores.length - 1
        ? azar.sample(signos, azar.integer(1, 3))
        : signos.filter((signo) => signo === ganadores[posicion]);

    for (let ronda = 0; ronda < 60; ronda++) {
      const apuesta = juego.horarios.map((_, partido) => {
        if (partido < de1X2) return marcar(SIGNOS_1X2, partido).join('');
        // Skips the 1X2 signs and then counts in pairs. In the Quiniela, match 14 has its signs at
        // 14 and 15; in the Quinigol, match 3 has them at 6 and 7.
        const local = 2 * partido - de1X2;
        return { local: marcar(SIGNOS_GOLES, local), visitante: marcar(SIGNOS_GOLES, local + 1) };
      });
      // Builds every column as text, one character per position: the marks 1X and 2 give "12" and
      // "X2". The grading below relies on that when it indexes the text.
      const columnas = apuesta
        .flatMap((marca) => (typeof marca === 'string' ? [marca.split('')] : [marca.local, marca.visitante]))
        .reduce<string[]>(
          (hechas, signos) => hechas.flatMap((hecha) => signos.map((signo) => hecha + signo)),
          [''],
        );
      const listadas = columnas.map((columna): Acierto => {
        const acierta = (posicion: number) => columna[posicion] === ganadores[posicion];
        const signos = range(0, de1X2 - 1).filter(acierta).length;
        const goles = range(0, juego.horarios.length - de1X2 - 1).filter(
          (partido) => acierta(de1X2 + 2 * partido) && acierta(de1X2 + 2 * partido + 1),
        ).length;
        // Goal hits count only once all the 1X2 signs are right. The Quinigol has no such signs,
        // so 0 equals 0 and its goal hits always count.
        return [`${signos === de1X2 ? signos + goles : signos}`, 1];
      });
      const contadas = apuestasPorAciertos(jornada, apuesta).map((cuantas, n): Acierto => [`${n}`, cuantas]);
      expect(tally(contadas)).toEqual(tally(listadas));
    }
  });
});

describe('add-on games', () => {
  const primitiva = sorteoRelativo(PRIMITIVA, 0, NOW);
  const euromillones = sorteoRelativo(EUROMILLONES, 0, NOW);

  // A win must touch an end of the number, so `x=====x` gets nothing. In `===xx==` the first three
  // digits pay 50 and the last two 5. The amounts are net: 808,000 is 1,000,000 less 20% of the
  // part above 40,000.
  it.each([
    ['=======', 808_000],
    ['===xx==', 55],
    ['x======', 10_000],
    ['x=====x', 0],
    ['====', 0],
  ])('a Joker of the shape %s wins %d', (forma, premio) => {
    const premiado = codigoPremiado(primitiva) ?? '';
    // `=` copies the winning digit and `x` adds one modulo 10, which is sure to be wrong; a 9
    // becomes 0.
    const joker = forma.replace(
      /./g,
      (marca, at: number) => `${(Number(premiado[at]) + Number(marca === 'x')) % 10}`,
    );
    expect(comprobarAdicional(primitiva, { joker }).apuestaAdicional?.premioTotalNeto).toBe(premio);
  });

  // The winning code wins alone, with the other end empty. Drawn codes have no vowels, so each
  // sorts after AAA00009 and before ZZZ99999. Incomplete codes win nothing, even where they would
  // sort around the winner.
  it.each([
    [codigoPremiado(euromillones), '', 808_000],
    ['AAA00000', 'ZZZ99999', 808_000],
    ['AAA00000', 'AAA00009', 0],
    ['A', 'ZZZ', 0],
  ])('El Millón from %s to %s wins %d', (millonInicial, millonFinal, premio) => {
    const { apuestaAdicional } = comprobarAdicional(euromillones, { millonInicial, millonFinal });
    expect(apuestaAdicional?.premioTotalNeto).toBe(premio);
  });
});

it('gives the special prize only to the right series and fraction of the first prize', () => {
  const sorteo = sorteoRelativo(LOTERIA, 0, NOW);
  const { numero = '', serie = null, fraccion = null } = premiosPrincipales(sorteo).premioEspecial ?? {};
  // Starts from the ticket with the special prize and changes only the fields given in `decimo`.
  const porEuro = (decimo: object) =>
    premiosDeDecimo(sorteo, { numero: `${numero}`, serie, fraccion, ...decimo }).map(
      (premio) => premio.premioPorEuro,
    );

  // The special prize comes on top of the first prize; without the series only the latter remains.
  expect(porEuro({})).toEqual([490_000, 10_000]);
  expect(porEuro({ serie: null })).toEqual([10_000]);
  // Changes just the first digit, as from 12345 to 22345, so the remaining prizes come from the
  // digits after it.
  const otraDecenaDeMillar = `${(Number(itemAt(`${numero}`.split(''), 0)) + 1) % 10}${`${numero}`.slice(1)}`;
  expect(porEuro({ numero: otraDecenaDeMillar })).toEqual([25, 5, 2, 1]);
});
