/*
 * Checks a bet typed in by hand against its draw. comprobarBoleto chooses the game from the
 * request's id; the leer functions turn untyped fields into a bet, and sorteoPorSemana finds the
 * draw. Scoring itself is left to the imported comprobar functions. Number games and football
 * games take separate paths, since their bets have different shapes.
 */
import type { PronosticoQuinigol, RespuestaBoleto } from '../src/models/boletos.ts';
import type { Codigos } from './adicionales.ts';
import {
  type ApuestaDeFutbol,
  comprobarElige8,
  comprobarFutbol,
  SIGNOS_POR_CODIGO,
} from './apuestas-futbol.ts';
import { comprobarNumeros } from './apuestas-numeros.ts';
import {
  badRequest,
  type Fields,
  readFields,
  readInteger,
  readList,
  readOneOf,
  readSelection,
  readText,
} from './input.ts';
import { PARTIDOS_ELIGE8 } from './jornadas.ts';
import {
  ID_ELIGE8,
  type JuegoDeFutbol,
  type JuegoDeNumeros,
  JUEGOS_DE_NUMEROS,
  QUINIELA,
  QUINIGOL,
} from './juegos.ts';
import { itemAt, range } from './lists.ts';
import { type Jornada, PARTIDOS_1X2, SIGNOS_GOLES } from './partidos.ts';
import { sorteoPorSemana } from './sorteos.ts';

const MODOS = ['multiples', 'sencillas', 'reducidas', 'condicionadas', 'elige8'];

/**
 * Codes are optional: a missing field is read as empty text, which the patterns accept. They also
 * accept partial codes, so "AB1" passes for a millon code, while lower case doesn't.
 */
function leerCodigos(peticion: Fields): Codigos {
  const millon = (clave: string) =>
    readText(peticion[clave] ?? '', clave, /^[A-Z\d]{0,8}$/, 'un texto de hasta 8 mayúsculas y cifras');
  return {
    joker: readText(peticion.joker ?? '', 'joker', /^\d{0,7}$/, 'un texto de hasta 7 cifras'),
    millonInicial: millon('millonInicial'),
    millonFinal: millon('millonFinal'),
  };
}

/**
 * The second group of numbers arrives under a field name that depends on the game, so
 * juego.segundo supplies the name along with the limits and permitted values.
 */
function boletoDeNumeros(juego: JuegoDeNumeros, peticion: Fields, now: number): RespuestaBoleto {
  const { enPeticion, porApuesta, maximo, valores } = juego.segundo;
  const apuesta = {
    numeros: readSelection(
      peticion.numeros,
      'numeros',
      [juego.porApuesta, juego.maximo],
      range(1, juego.bolas),
    ),
    segundos: readSelection(peticion[enPeticion], enPeticion, [porApuesta, maximo], valores),
  };
  const { temporada, semana, dia_sorteo } = peticion;
  const sorteo = sorteoPorSemana(juego, { temporada, semana, dia_sorteo }, now);
  return comprobarNumeros(sorteo, [apuesta], leerCodigos(peticion));
}

/**
 * The caller names the two fields because Quinigol and the last match of La Quiniela use different
 * ones.
 */
function leerGoles(valor: unknown, claveLocal: string, claveVisitante: string): PronosticoQuinigol {
  const partido = readFields(valor, 'partidos');
  const signos = (clave: string) =>
    readSelection(partido[clave], clave, [1, SIGNOS_GOLES.length], SIGNOS_GOLES);
  return { local: signos(claveLocal), visitante: signos(claveVisitante) };
}

function leerPronosticos(juego: JuegoDeFutbol, peticion: Fields): ApuestaDeFutbol {
  // The mode is merely validated; its value is dropped and has no effect on the score.
  readOneOf(peticion.modo, 'modo', MODOS);
  // There is one timetable entry per match, and using the count as both minimum and maximum
  // demands a forecast for each of them.
  const { length } = juego.horarios;
  return readList(peticion.partidos, 'partidos', [length, length]).map((valor, posicion) => {
    // Quinigol is tested first because its matches are all forecast in goals. In La Quiniela just
    // the position right after the 1X2 matches is.
    if (juego === QUINIGOL) return leerGoles(valor, 'local', 'visitante');
    if (posicion === PARTIDOS_1X2) return leerGoles(valor, 'pronosticosLocal', 'pronosticosVisitante');
    // The code serves directly as the index, without subtracting one, and 0 is outside the
    // permitted range.
    return itemAt(SIGNOS_POR_CODIGO, readInteger(valor, `partidos[${posicion}]`, [1, 7]));
  });
}

/**
 * The request calls it jornada, but the shared search expects the same value as semana.
 */
const leerJornada = (juego: JuegoDeFutbol, { temporada, jornada }: Fields, now: number): Jornada =>
  sorteoPorSemana(juego, { temporada, semana: jornada }, now);

/**
 * One mark per 1X2 match, each a real boolean. The list's length says nothing about how many are
 * chosen, so the true ones are counted separately.
 */
function leerMarcasElige8(peticion: Fields): boolean[] {
  const lista = readList(peticion.elige8, 'elige8', [PARTIDOS_1X2, PARTIDOS_1X2]);
  const marcas = lista.map((marca) => readOneOf(marca, 'elige8', [true, false]));
  if (marcas.filter(Boolean).length !== PARTIDOS_ELIGE8) badRequest('«elige8» debe marcar 8 partidos.');
  return marcas;
}

/** Scores a bet filled in by hand. A reduced bet counts as the direct bet of the same signs. */
export function comprobarBoleto(peticion: Fields, now: number): RespuestaBoleto {
  const id = readInteger(peticion.id_juego, 'id_juego');

  // Some games are known in requests by another id, which takes precedence over their own.
  const deNumeros = JUEGOS_DE_NUMEROS.find((juego) => (juego.idPeticion ?? juego.id) === id);
  if (deNumeros) return boletoDeNumeros(deNumeros, peticion, now);

  // Elige8 is played on La Quiniela's matches, so it shares that game's bet and matchday and
  // differs only in scoring.
  const deFutbol = id === ID_ELIGE8 ? QUINIELA : [QUINIELA, QUINIGOL].find((juego) => juego.id === id);
  if (!deFutbol) badRequest(`«id_juego» ${id} no corresponde a ningún juego con boleto.`);
  const apuesta = leerPronosticos(deFutbol, peticion);
  const jornada = leerJornada(deFutbol, peticion, now);
  // The marks are read only for Elige8, so other requests needn't carry them.
  return id === ID_ELIGE8
    ? comprobarElige8(jornada, apuesta, leerMarcasElige8(peticion))
    : comprobarFutbol(jornada, [apuesta]);
}
