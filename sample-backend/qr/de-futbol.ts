/*
 * Builds the football tickets, for La Quiniela, El Quinigol and Elige8. Each exported builder
 * hands resguardo a function that makes the bet once from the model matchday, by reading a recipe
 * against its real signs, and gives back another that scores this same bet in each matchday
 * covered. The bet is kept as one entry for each match: a string of 1X2 signs, or two lists of
 * goal signs. The cuerpo functions and textoDe translate it into the forms that a scanned ticket
 * carries.
 */
import type { CodigoPronostico, ModoApuesta, PronosticoQuinigol } from '../../src/models/boletos.ts';
import type { ApuestaQr, SorteoQr } from '../../src/models/qr.ts';
import {
  type ApuestaDeFutbol,
  apuestasPorAciertos,
  comprobarElige8,
  comprobarFutbol,
  SIGNOS_POR_CODIGO,
} from '../apuestas-futbol.ts';
import { PARTIDOS_ELIGE8 } from '../jornadas.ts';
import { ID_ELIGE8, type JuegoDeFutbol, QUINIELA, QUINIGOL } from '../juegos.ts';
import { itemAt, range } from '../lists.ts';
import {
  type Jornada,
  PARTIDOS_1X2,
  partidosDe,
  partidosQuiniela,
  SIGNOS_1X2,
  SIGNOS_GOLES,
} from '../partidos.ts';
import { jornadaDe } from '../sorteos.ts';
import { type Cobertura, type Resguardo, resguardo } from './resguardo.ts';

/** A character for each match: "x" one wrong sign; "1", "2" or "3" that many signs, the right one among them. */
type Receta = string;

/**
 * Steps count from the right sign and wrap round the end. With the signs 1, X, 2 and "2" as the
 * right one, "x" marks only "1", and the recipe mark "2" takes steps 0 and 1 and marks "1" and
 * "2". Filtering keeps the order of signos, whatever the starting point. The right sign must be in
 * the list, or findIndex gives -1 and the steps start from the wrong place.
 */
function marcar<Signo>(signos: readonly Signo[], bueno: unknown, marca: string): Signo[] {
  const desde = signos.findIndex((signo) => signo === bueno);
  const pasos = marca === 'x' ? [1] : range(0, Number(marca) - 1);
  return signos.filter((_, posicion) => pasos.some((paso) => (desde + paso) % signos.length === posicion));
}

/** In a match settled by goals the recipe is for the home side, and the away side is right. */
function apuestaDe(modelo: Jornada, receta: Receta): ApuestaDeFutbol {
  // The model has to be a played matchday, since an unplayed match has empty signs that marcar
  // cannot find.
  return partidosDe(modelo).map(({ signo, signoLocal, signoVisitante }, posicion) => {
    const marca = receta.charAt(posicion);
    // Only the first 14 matches of La Quiniela are bet as a string, such as "1X". Its last match
    // and those of El Quinigol get two lists of goal signs.
    if (modelo.juego === QUINIELA && posicion < PARTIDOS_1X2)
      return marcar(SIGNOS_1X2, signo, marca).join('');
    return {
      local: marcar(SIGNOS_GOLES, signoLocal, marca),
      visitante: marcar(SIGNOS_GOLES, signoVisitante, '1'),
    };
  });
}

function jornadaEscaneada(jornada: Jornada, modo: ModoApuesta): SorteoQr {
  // These are the matches of the matchday being scored, which may differ from the one that the bet
  // was made from.
  const partidos = jornada.juego === QUINIELA ? partidosQuiniela(jornada) : partidosDe(jornada);
  return { ...jornadaDe(jornada), modo, partidos };
}

/**
 * A string goes out as its index in SIGNOS_POR_CODIGO, so its signs must stand in the order used
 * there; a string not listed would give -1.
 */
function cuerpoQuiniela(apuesta: ApuestaDeFutbol): ApuestaQr {
  const partidos = apuesta.map((pronostico) =>
    typeof pronostico === 'string'
      ? (SIGNOS_POR_CODIGO.indexOf(pronostico) as CodigoPronostico)
      : { pronosticosLocal: pronostico.local, pronosticosVisitante: pronostico.visitante },
  );
  return { partidos };
}

/** The pairs of goal signs are numbered from 1 for "00" to 16 for "MM". */
function paresDe({ local, visitante }: PronosticoQuinigol): number[] {
  const orden = (signo: string) => SIGNOS_GOLES.findIndex((otro) => otro === signo);
  // The pair "1" and "M" gives 1 * 4 + 3 + 1 = 8, where 4 is the number of goal signs. A side with
  // several signs is paired with each sign of the other.
  return local.flatMap((deLocal) =>
    visitante.map((deVisitante) => orden(deLocal) * 4 + orden(deVisitante) + 1),
  );
}

function cuerpoQuinigol(apuesta: ApuestaDeFutbol): ApuestaQr {
  // In El Quinigol no entry is a string, so the filter only narrows the type. If it dropped one,
  // the numbers in the SignoApuesta keys would no longer match the matches.
  const partidos = apuesta.filter((pronostico) => typeof pronostico !== 'string');
  return Object.fromEntries(
    partidos.map((pronostico, posicion) => [`SignoApuesta${posicion + 1}`, paresDe(pronostico).join(',')]),
  );
}

/** Limits on variants, draws and away wins that let through the bet's column with the most hits. */
function condicionesDe(modelo: Jornada): ApuestaQr {
  const signos = partidosDe(modelo).slice(0, PARTIDOS_1X2);
  // Gives 15 flags, for totals from 0 to 14. With 5 draws in the model, the flags for 3 to 7 are
  // set. A wrong sign moves a count by at most one, so the margin of 2 still admits a best column
  // with two wrong signs.
  const permitidos = (...buscados: readonly unknown[]) => {
    const cuantos = signos.filter(({ signo }) => buscados.includes(signo)).length;
    return range(0, PARTIDOS_1X2).map((total) => (Math.abs(total - cuantos) <= 2 ? 1 : 0));
  };
  return { variantes: permitidos('X', '2'), equis: permitidos('X'), doses: permitidos('2') };
}

/** What a bet's mode adds to its signs. A reduced ticket reduces its triples. */
function cuerpoDelModo(modo: ModoApuesta, modelo: Jornada, receta: Receta): ApuestaQr {
  if (modo === 'condicionadas') return condicionesDe(modelo);
  if (modo !== 'reducidas') return {};
  return { reducidos: range(0, PARTIDOS_1X2 - 1).map((posicion) => (receta[posicion] === '3' ? 1 : 0)) };
}

export function multiple(
  juego: JuegoDeFutbol,
  cobertura: Cobertura,
  modo: ModoApuesta,
  receta: Receta,
): Resguardo {
  // Bet and body are made once, outside the inner function, so a ticket that covers several
  // matchdays shows the same bet in each.
  return resguardo(juego, cobertura, (modelo) => {
    const apuesta = apuestaDe(modelo, receta);
    const signos = juego === QUINIGOL ? cuerpoQuinigol(apuesta) : cuerpoQuiniela(apuesta);
    const body = { ...signos, ...cuerpoDelModo(modo, modelo, receta) };
    return (jornada) => ({
      ...comprobarFutbol(jornada, [apuesta]),
      ...jornadaEscaneada(jornada, modo),
      body,
    });
  });
}

/** The Elige8 takes the first eight matches that the recipe gets right. */
export function conElige8(receta: Receta): Resguardo {
  const posiciones = range(0, PARTIDOS_1X2 - 1);
  // For "12x1112x11x1111" the positions are 0, 1, 3, 4, 5, 6, 8 and 9, and elige8 then holds true
  // at those among its 14 flags.
  const marcadas = posiciones.filter((posicion) => receta[posicion] !== 'x').slice(0, PARTIDOS_ELIGE8);
  const elige8 = posiciones.map((posicion) => marcadas.includes(posicion));
  const deQuiniela = resguardo(QUINIELA, [0, 0], (modelo) => {
    const apuesta = apuestaDe(modelo, receta);
    return (jornada) => ({
      ...comprobarElige8(jornada, apuesta, elige8),
      ...jornadaEscaneada(jornada, 'elige8'),
      body: cuerpoQuiniela(apuesta),
      elige8,
    });
  });
  // The draws are those of La Quiniela, so resguardo works with that game, and the id is replaced
  // on the finished answer.
  return (visit) => ({ ...deQuiniela(visit), id_juego: ID_ELIGE8 });
}

/**
 * Takes only the first goal sign of each side, which is enough for a simple bet. La Quiniela's
 * signs run together, and El Quinigol's pairs are set apart, as in "10,2M".
 */
function textoDe(juego: JuegoDeFutbol, apuesta: ApuestaDeFutbol): string {
  const signos = apuesta.map((pronostico) =>
    typeof pronostico === 'string'
      ? pronostico
      : itemAt(pronostico.local, 0) + itemAt(pronostico.visitante, 0),
  );
  return signos.join(juego === QUINIGOL ? ',' : '');
}

export function sencillas(juego: JuegoDeFutbol, cobertura: Cobertura, recetas: readonly Receta[]): Resguardo {
  return resguardo(juego, cobertura, (modelo) => {
    const apuestas = recetas.map((receta) => apuestaDe(modelo, receta));
    return (jornada) => ({
      ...comprobarFutbol(jornada, apuestas),
      ...jornadaEscaneada(jornada, 'sencillas'),
      sencillas: apuestas.map((apuesta) => textoDe(juego, apuesta)),
      aciertosApuestas: apuestas.map((apuesta) => apuestasPorAciertos(jornada, apuesta).indexOf(1)),
    });
  });
}
