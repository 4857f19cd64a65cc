/*
 * Grades bets on the number games, including multiple bets, against the winning combination.
 * aciertosDeNumeros takes the matches from coincidencias and works out with combinatorics how many
 * simple bets fall on each split of hits; clavesGanadas names the categories each split wins.
 * comprobarNumeros joins the results of all the ticket's bets with the official prizes and the
 * add-on game.
 */
import type { RespuestaBoleto } from '../src/models/boletos.ts';
import { type Codigos, comprobarAdicional } from './adicionales.ts';
import { dateOf } from './calendar.ts';
import { combinations } from './combinatorics.ts';
import type { JuegoDeNumeros } from './juegos.ts';
import { countShared, range } from './lists.ts';
import { type Combinacion, combinacionDe, recaudacionDe, type SorteoDeNumeros } from './numeros.ts';
import { type Acierto, cifrasDe, desgloseDeApuesta, desgloseOficial, escrutar } from './premios.ts';
import { datosDe } from './sorteos.ts';

/** With more numbers or stars than a simple bet takes, it stands for every simple bet among them. */
export interface ApuestaDeNumeros {
  readonly numeros: readonly number[];
  readonly segundos: readonly number[];
}

/**
 * Formatting in UTC keeps the printed day independent of the server's time zone.
 */
const FECHA = new Intl.DateTimeFormat('es', {
  timeZone: 'UTC',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

export function coincidencias(apuesta: ApuestaDeNumeros, ganadora: Combinacion) {
  return {
    numeros: countShared(apuesta.numeros, ganadora.numeros),
    complementario: countShared(apuesta.numeros, ganadora.complementarios),
    segundos: countShared(apuesta.segundos, ganadora.segundos),
  };
}

/** The categories that a simple bet with these hits wins: its best one, and the refund. */
function clavesGanadas(juego: JuegoDeNumeros, numeros: number, complementario: number, segundos: number) {
  // Games write their keys in different styles, so all the spellings that fit are offered and the
  // game's own table decides. `find` takes the first match, so `categorias` must list the better
  // prize first: five numbers and the complementary fit both "5" and "5+C".
  const validas = [`${numeros}`, `${numeros}+${segundos}`];
  if (complementario) validas.push(`${numeros}+C`);
  if (segundos) validas.push(`${numeros}+R`);
  const mejor = juego.categorias.find(({ clave }) => validas.includes(clave))?.clave;
  // The refund comes on top of the best category, or alone when there is none. Games without one
  // have `reembolso` undefined, which the filter drops.
  return [mejor, segundos ? juego.reembolso : undefined].filter((clave) => clave !== undefined);
}

/** Counts the simple bets by their hits instead of listing them, so the size of the bet doesn't matter. */
export function aciertosDeNumeros(
  juego: JuegoDeNumeros,
  apuesta: ApuestaDeNumeros,
  ganadora: Combinacion,
): Acierto[] {
  const buenos = coincidencias(apuesta, ganadora);
  const numerosFallados = apuesta.numeros.length - buenos.numeros - buenos.complementario;
  const segundosFallados = apuesta.segundos.length - buenos.segundos;

  const aciertos: Acierto[] = [];
  for (const numeros of range(0, buenos.numeros)) {
    for (const complementario of range(0, buenos.complementario)) {
      for (const segundos of range(0, buenos.segundos)) {
        // With eight numbers in a game of six, five right, one complementary and two wrong, the
        // splits give 1 bet of 5+C, 2 of 5, 10 of 4+C, 5 of 4 and 10 of 3+C: 28, which is all of
        // them. The complementary needs no factor while there is at most one. Impossible splits,
        // even with a negative size, rely on `combinations` returning 0.
        const apuestas =
          combinations(buenos.numeros, numeros) *
          combinations(numerosFallados, juego.porApuesta - numeros - complementario) *
          combinations(buenos.segundos, segundos) *
          combinations(segundosFallados, juego.segundo.porApuesta - segundos);
        // One split can add its bets under two keys, category and refund, so the counts don't sum
        // to the number of simple bets.
        for (const clave of clavesGanadas(juego, numeros, complementario, segundos))
          aciertos.push([clave, apuestas]);
      }
    }
  }
  return aciertos;
}

export function comprobarNumeros(
  sorteo: SorteoDeNumeros,
  apuestas: readonly ApuestaDeNumeros[],
  codigos: Codigos,
): RespuestaBoleto {
  const { juego } = sorteo;
  const ganadora = combinacionDe(sorteo);
  const premios = escrutar(sorteo, juego.categorias);
  const aciertos = apuestas.flatMap((apuesta) => aciertosDeNumeros(juego, apuesta, ganadora));
  return {
    label: `${juego.nombre} ${FECHA.format(dateOf(sorteo.dia))}`,
    sorteado: datosDe(sorteo).sorteado,
    escrutinio: desgloseOficial(premios),
    apuesta: desgloseDeApuesta(premios, aciertos),
    ...comprobarAdicional(sorteo, codigos),
    ...(juego.recaudacionPlana ? cifrasDe(sorteo) : { recaudacion: recaudacionDe(sorteo) }),
  };
}
