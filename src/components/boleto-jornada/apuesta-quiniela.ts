/*
 * Holds the rules of a Quiniela bet as functions that take a bet and return a new one, with no
 * state of their own. A bet starts from a scanned ticket, a plain text or nothing, then changes
 * through taps on signs, on the last column or on the mode. From it come the matched reduction,
 * the completeness check, the request, the data for judging a change and the tables to show. What
 * a mark in the last column means depends on the mode, so the two must change together.
 */
import type {
  CodigoPronostico,
  DatosApuesta,
  DatosBoleto,
  ModoApuesta,
  PeticionQuiniela,
  PronosticoQuinigol,
  ReduccionOficial,
} from '../../models/boletos';
import type { Lado, Partido } from '../../models/partidos';
import type { SorteoQr } from '../../models/qr';
import { GameIds } from '../../shared/game-ids';
import {
  alternarSigno,
  codigoDe,
  contarMultiples,
  ELIGE8,
  MULTIPLES,
  REDUCIDAS,
  signosDe,
} from '../../shared/pronosticos';
import { PARTIDOS_1X2, separarPleno } from '../../shared/signos';
import { listOf, range, replacedAt } from '../../shared/values';
import { fila1X2, filaPleno } from '../partidos/filas';
import { comoPleno, conAmbosLados, conSignoDeGoles, pronosticoDePares } from './apuesta-quinigol';
import type { TablaDeApuesta } from './tablas-apuesta.component';

interface Marcas {
  readonly pronostico: CodigoPronostico;
  /** The last column: the match is reduced or is one of the Elige8, as the mode says. */
  readonly extra: boolean;
}

export interface ApuestaQuiniela {
  readonly modo: ModoApuesta;
  /**
   * Fourteen entries in match order; the Pleno al 15 is kept apart because it holds goal signs for
   * each side, not a 1X2 code.
   */
  readonly partidos14: readonly Marcas[];
  readonly pleno15: PronosticoQuinigol;
}

/**
 * The counts cover only the matches marked as reduced, not the whole bet. No two entries share the
 * same pair of counts, so a search by counts finds at most one; its id goes into the request.
 */
export const reduccionesOficiales: readonly ReduccionOficial[] = [
  { nombre: '4 triples', triples: 4, dobles: 0, apuestas: 9, id: 16 },
  { nombre: '7 dobles', triples: 0, dobles: 7, apuestas: 16, id: 17 },
  { nombre: '3 dobles y 3 triples', triples: 3, dobles: 3, apuestas: 24, id: 18 },
  { nombre: '6 dobles y 2 triples', triples: 2, dobles: 6, apuestas: 64, id: 19 },
  { nombre: '8 triples', triples: 8, dobles: 0, apuestas: 81, id: 20 },
  { nombre: '11 triples', triples: 11, dobles: 0, apuestas: 132, id: 21 },
];

const PARTIDOS_ELIGE8 = 8;
const COLUMNAS_EXTRA: Partial<Record<ModoApuesta, string>> = { [REDUCIDAS]: 'Reducido', [ELIGE8]: 'Elige8' };

/** Without a scanned bet, the empty one. */
export function quinielaEscaneada(sorteo?: SorteoQr): ApuestaQuiniela {
  // A ticket's own mode wins. Without one, a single truthy entry in elige8 is enough for that
  // mode, and a draw without a body counts as no ticket.
  const modo = sorteo?.body
    ? (sorteo.modo ?? (listOf(sorteo.elige8).some(Boolean) ? ELIGE8 : MULTIPLES))
    : MULTIPLES;
  const jugados = listOf(sorteo?.body?.partidos);
  // Only these two modes have marks to read; in the others the lookup gives undefined and no match
  // is marked.
  const extras = { [REDUCIDAS]: sorteo?.body?.reducidos, [ELIGE8]: sorteo?.elige8 }[modo as string];
  const pleno = jugados[PARTIDOS_1X2];
  // The entry may be missing, a number or null, whose typeof is also 'object'; each case falls
  // back to {} and so to two empty sides.
  const { pronosticosLocal, pronosticosVisitante } = (typeof pleno === 'object' && pleno) || {};
  return {
    modo,
    partidos14: range(PARTIDOS_1X2).map((posicion) => {
      const jugado = jugados[posicion];
      // Number comes before Boolean so that a text '0' counts as unmarked; a missing entry becomes
      // NaN, which is unmarked too.
      return {
        pronostico: typeof jugado === 'number' ? jugado : 0,
        extra: Boolean(Number(extras?.[posicion])),
      };
    }),
    pleno15: { local: listOf(pronosticosLocal), visitante: listOf(pronosticosVisitante) },
  };
}

/** A simple bet is a sign for each match and then the two goal signs of the Pleno al 15. */
export function quinielaSencilla(texto: string): ApuestaQuiniela {
  // In '1X 2111111111X2M' the first 14 characters are the matches and '2M' is the Pleno, 2 at home
  // and M away. The blank gets the code -1, and a text cut short leaves the Pleno empty.
  return {
    modo: MULTIPLES,
    partidos14: range(PARTIDOS_1X2).map((posicion) => ({
      pronostico: codigoDe([texto.charAt(posicion)]),
      extra: false,
    })),
    pleno15: pronosticoDePares([texto.slice(PARTIDOS_1X2)]),
  };
}

function conPartido(
  apuesta: ApuestaQuiniela,
  posicion: number,
  cambio: (marcas: Marcas) => Marcas,
): ApuestaQuiniela {
  return { ...apuesta, partidos14: replacedAt(apuesta.partidos14, posicion, cambio) };
}

const esMultiple = (pronostico: CodigoPronostico) => signosDe(pronostico).length > 1;
const conExtra = ({ partidos14 }: ApuestaQuiniela) => partidos14.filter(({ extra }) => extra);

export function conSigno(apuesta: ApuestaQuiniela, posicion: number, signo: string): ApuestaQuiniela {
  return conPartido(apuesta, posicion, (marcas) => {
    const pronostico = alternarSigno(marcas.pronostico, signo);
    // In a reduced bet a match loses its mark once it's down to one sign: 1X without the X is a
    // plain 1. An Elige8 mark doesn't depend on the number of signs and stays.
    return { pronostico, extra: marcas.extra && (apuesta.modo !== REDUCIDAS || esMultiple(pronostico)) };
  });
}

export function conSignoDelPleno(apuesta: ApuestaQuiniela, lado: Lado, signo: string): ApuestaQuiniela {
  return { ...apuesta, pleno15: conSignoDeGoles(apuesta.pleno15, lado, signo) };
}

/** Only a double or a triple can be reduced. */
export function conReducido(apuesta: ApuestaQuiniela, posicion: number): ApuestaQuiniela {
  return conPartido(apuesta, posicion, ({ pronostico, extra }) => ({
    pronostico,
    extra: !extra && esMultiple(pronostico),
  }));
}

/** A ninth mark is refused, and so is one on a match without a sign when `exigeSigno`. */
export function conElige8(
  apuesta: ApuestaQuiniela,
  posicion: number,
  { exigeSigno }: { readonly exigeSigno: boolean },
): ApuestaQuiniela {
  // Counted before the tap. With eight marks a new one is refused, but a marked match can still be
  // cleared because !extra is already false for it.
  const cabe = conExtra(apuesta).length < PARTIDOS_ELIGE8;
  return conPartido(apuesta, posicion, ({ pronostico, extra }) => ({
    pronostico,
    extra: !extra && cabe && (!exigeSigno || pronostico > 0),
  }));
}

/** The signs stay; the last column starts again, even for the same mode. */
export function conModo(apuesta: ApuestaQuiniela, modo: ModoApuesta): ApuestaQuiniela {
  return { ...apuesta, modo, partidos14: apuesta.partidos14.map((marcas) => ({ ...marcas, extra: false })) };
}

export function reduccionDe(apuesta: ApuestaQuiniela): ReduccionOficial | undefined {
  if (apuesta.modo !== REDUCIDAS) return undefined;
  const { dobles, triples } = contarMultiples(conExtra(apuesta));
  // Both counts must match exactly: four marked triples give id 16, while five, or four and a
  // double, give nothing.
  return reduccionesOficiales.find(
    (reduccion) => reduccion.dobles === dobles && reduccion.triples === triples,
  );
}

export function quinielaCompleta(apuesta: ApuestaQuiniela): boolean {
  const { modo, partidos14, pleno15 } = apuesta;
  // Greater than zero rules out both 0, an empty match, and -1, an unreadable one.
  if (!partidos14.every(({ pronostico }) => pronostico > 0) || !conAmbosLados(pleno15)) return false;
  if (modo === ELIGE8) return conExtra(apuesta).length === PARTIDOS_ELIGE8;
  // Outside the multiple and Elige8 modes a bet needs a matched reduction, and reduccionDe gives
  // one only in reduced mode.
  return modo === MULTIPLES || reduccionDe(apuesta) !== undefined;
}

/**
 * The reduction is an argument, not worked out here, because the caller may judge a changed bet
 * under the reduction it had before.
 */
export function datosDeQuiniela(
  { modo, partidos14, pleno15 }: ApuestaQuiniela,
  reduccion: ReduccionOficial | undefined,
): DatosApuesta {
  const partidos = partidos14.map(({ pronostico, extra }) => ({
    pronostico,
    elige8: extra && modo === ELIGE8,
  }));
  return { partidos: [...partidos, comoPleno(pleno15)], reduccion };
}

export function peticionDeQuiniela(
  apuesta: ApuestaQuiniela,
  { jornada, temporada }: DatosBoleto,
): PeticionQuiniela {
  // An Elige8 bet travels under its own game id but in the multiple mode, with its marks in elige8
  // and zeros in reducidos. In the other modes the marks go as 0 or 1 in reducidos and elige8 is
  // null. An id_reduccion of -1 means none.
  const { modo, partidos14, pleno15 } = apuesta;
  const elige8 = modo === ELIGE8;
  return {
    id_juego: Number(elige8 ? GameIds.ID_ELIGE8 : GameIds.ID_QUINIELA),
    partidos: [...partidos14.map(({ pronostico }) => pronostico), comoPleno(pleno15)],
    jornada,
    temporada,
    modo: elige8 ? MULTIPLES : modo,
    id_reduccion: reduccionDe(apuesta)?.id ?? -1,
    reducidos: partidos14.map(({ extra }) => Number(extra && !elige8)),
    elige8: elige8 ? partidos14.map(({ extra }) => extra) : null,
  };
}

/** The least and the most signs that a condition allows: a 1 at position n allows n. -1 when it allows none. */
export function limitesDe(condicion: readonly number[] | undefined): readonly [number, number] {
  // Converted first because indexOf compares strictly and would miss a text '1'. For example, [0,
  // 0, 1, 1, 1, 0] gives [2, 4].
  const marcas = listOf(condicion).map(Number);
  return [marcas.indexOf(1), marcas.lastIndexOf(1)];
}

export function tablasDeQuiniela(
  partidos: readonly Partido[] | undefined,
  apuesta: ApuestaQuiniela,
): TablaDeApuesta[] {
  const { partidos14, pleno15 } = separarPleno(partidos);
  // Undefined for modes without marks, and then the table gets no last column.
  const nombre = COLUMNAS_EXTRA[apuesta.modo];
  return [
    {
      nombre: 'Partidos',
      filas: partidos14.map((partido, posicion) =>
        fila1X2(partido, posicion, signosDe(apuesta.partidos14[posicion]?.pronostico)),
      ),
      extra: nombre ? { nombre, marcas: apuesta.partidos14.map(({ extra }) => extra) } : undefined,
    },
    { nombre: 'Pleno al 15', filas: pleno15 ? [filaPleno(pleno15, apuesta.pleno15)] : [] },
  ];
}
