/*
 * Grades Quiniela, Quinigol and Elige8 bets by counting columns instead of listing them. Each
 * match shrinks to a Choice, which holds how many options the bet marks and whether the right one
 * is among them. columnsByHits turns the choices into the number of simple bets for each count of
 * hits, and comoAciertos makes that count the category key. desgloseDeApuesta then sets these keys
 * against the prizes of the draw.
 */
import type { PronosticoQuinigol, RespuestaBoleto } from '../src/models/boletos.ts';
import type { PartidoQuinigol } from '../src/models/partidos.ts';
import { type Choice, columnsByHits } from './combinatorics.ts';
import { premiosDe, premiosElige8 } from './jornadas.ts';
import { itemAt } from './lists.ts';
import { type Jornada, PARTIDOS_1X2, partidosDe } from './partidos.ts';
import {
  type Acierto,
  aCentimos,
  cifrasDe,
  desgloseDeApuesta,
  desgloseOficial,
  SIN_ADICIONAL,
} from './premios.ts';
import { azarDe, datosDe } from './sorteos.ts';

/** The signs that each code of a Quiniela match stands for. */
export const SIGNOS_POR_CODIGO = ['', '1', 'X', '2', '1X', '12', 'X2', '1X2'];

/** The forecasts on each match: 1X2 signs as one text such as "1X", or the goal signs of both sides. */
export type ApuestaDeFutbol = readonly (string | PronosticoQuinigol)[];

/**
 * "1X" on a match that ended in X gives two options and a right one.
 */
function elegido(pronostico: ApuestaDeFutbol[number], partido: PartidoQuinigol): Choice {
  if (typeof pronostico === 'string') {
    return {
      options: pronostico.length,
      right: pronostico.split('').some((signo) => signo === partido.signo),
    };
  }
  // Goal forecasts combine both sides: two signs for the home team and three for the visitors make
  // six options. The match is right only if both sides include their sign.
  const { local, visitante } = pronostico;
  return {
    options: local.length * visitante.length,
    right:
      local.some((signo) => signo === partido.signoLocal) &&
      visitante.some((signo) => signo === partido.signoVisitante),
  };
}

function elegidos(jornada: Jornada, apuesta: ApuestaDeFutbol): Choice[] {
  return partidosDe(jornada).map((partido, posicion) => elegido(itemAt(apuesta, posicion), partido));
}

/** How many of the bet's simple bets have 0, 1, 2 ... hits. */
export function apuestasPorAciertos(jornada: Jornada, apuesta: ApuestaDeFutbol): number[] {
  const partidos = elegidos(jornada, apuesta);
  // Just a game with a fifteenth match has an entry at this index. In the others the hits add up
  // plainly.
  const pleno = partidos[PARTIDOS_1X2];
  if (!pleno) return columnsByHits(partidos);

  // The Pleno al 15 is a hit only for the column that has the other fourteen right.
  const columnas = columnsByHits(partidos.slice(0, PARTIDOS_1X2));
  const plenos = pleno.right ? itemAt(columnas, PARTIDOS_1X2) : 0;
  // Each column repeats once per Pleno option, and one option at most is right. With fourteen
  // single right signs and two Pleno options, one of them right, index 14 starts at 2, then gives
  // 1 to index 15 and keeps 1.
  const apuestas = columnas.map((cuantas) => cuantas * pleno.options);
  return [...apuestas.with(PARTIDOS_1X2, itemAt(apuestas, PARTIDOS_1X2) - plenos), plenos];
}

const comoAciertos = (apuestas: readonly number[]): Acierto[] =>
  apuestas.map((cuantas, aciertos) => [`${aciertos}`, cuantas]);

/**
 * The empty object leaves both fields out of the reply when the draw isn't settled yet or the game
 * has fewer than fourteen matches.
 */
function rentabilidadDe(jornada: Jornada): { cr?: number; posicion_real?: number } {
  if (jornada.estado !== 'escrutado' || jornada.juego.horarios.length < PARTIDOS_1X2) return {};
  const azar = azarDe(jornada, 'rentabilidad');
  return { cr: aCentimos(azar.between(0.4, 2.2)), posicion_real: azar.integer(2000, 900_000) };
}

/**
 * Several bets can yield the same hit count, so desgloseDeApuesta receives repeated keys.
 */
export function comprobarFutbol(jornada: Jornada, apuestas: readonly ApuestaDeFutbol[]): RespuestaBoleto {
  const premios = premiosDe(jornada);
  const aciertos = apuestas.flatMap((apuesta) => comoAciertos(apuestasPorAciertos(jornada, apuesta)));
  return {
    sorteado: datosDe(jornada).sorteado,
    escrutinio: { ...desgloseOficial(premios), ...cifrasDe(jornada), ...rentabilidadDe(jornada) },
    apuesta: desgloseDeApuesta(premios, aciertos),
    ...SIN_ADICIONAL,
  };
}

/** La Quiniela together with the Elige8 of its marked matches. */
export function comprobarElige8(
  jornada: Jornada,
  apuesta: ApuestaDeFutbol,
  marcas: readonly boolean[],
): RespuestaBoleto {
  const premios = premiosElige8(jornada);
  // `marcas` runs parallel to the matches; a missing mark counts as unmarked.
  const marcados = elegidos(jornada, apuesta).filter((_, posicion) => marcas[posicion]);
  const ganado = desgloseDeApuesta(premios, comoAciertos(columnsByHits(marcados)));
  // The add-on fields must follow the spread, because comprobarFutbol already fills them from
  // SIN_ADICIONAL.
  return {
    ...comprobarFutbol(jornada, [apuesta]),
    escrutinioAdicional: { ...desgloseOficial(premios), caption: 'Escrutinio Elige8' },
    apuestaAdicional: { ...ganado, caption: 'Aciertos Elige8' },
  };
}
