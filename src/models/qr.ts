import type { CodigoPronostico, ModoApuesta, PronosticoPleno, RespuestaBoleto } from './boletos';
import type { JokerSorteo, ResumenSorteo } from './escrutinios';
import type { PremioDecimo, SorteoLoteria } from './loteria';
import type { Partido } from './partidos';

export interface PeticionQr {
  readonly stringScanned: string;
}

export interface RespuestaQr {
  /** Operator game id; an Elige8 ticket comes as 99. */
  readonly id_juego: number | string;
  readonly sorteos: readonly (SorteoQr | SorteoQrLoteria)[];
}

/** What every draw of a scanned ticket carries. */
export interface SorteoEscaneado {
  /** Operator game id. */
  readonly id_juego?: number | string;
  readonly fecha_jornada?: number;
  readonly jornada?: number;
  readonly temporada?: number;
  readonly sorteado?: number;
  readonly apuesta?: RespuestaBoleto['apuesta'];
  readonly apuestaAdicional?: RespuestaBoleto['apuestaAdicional'];
}

/** One draw of a scanned number-game or pools ticket, with the bet and what it won. */
export interface SorteoQr extends SorteoEscaneado, RespuestaBoleto {
  readonly body?: ApuestaQr;
  /** Simple bets: a text each for the pools, a list of numbers each for the number games. */
  readonly sencillas?: readonly (string | readonly Jugado[])[];
  readonly aciertosApuestas?: readonly (number | AciertosSencilla)[];
  /** La Primitiva and Bonoloto: one flat list for the ticket. EuroDreams: a value per bet. The others: a list per bet. */
  readonly reintegrosSencillas?: readonly (Jugado | readonly Jugado[])[];
  readonly modo?: ModoApuesta;
  readonly partidos?: readonly Partido[];
  readonly elige8?: readonly boolean[];
  readonly resumen?: ResumenSorteo;
  /** Euromillones carries its winning combination flat. */
  readonly numeros?: readonly number[];
  readonly estrellas?: readonly number[];
  readonly millon?: string;
  readonly joker?: readonly JokerEscaneado[] | JokerSorteo;
}

export interface JokerEscaneado {
  readonly numeros?: string;
}

/** A Lotería Nacional draw together with the scanned tenth and its prizes. */
export interface SorteoQrLoteria extends Omit<SorteoLoteria, 'id_juego'>, SorteoEscaneado {
  readonly isQr?: boolean;
  readonly numero?: string | number;
  readonly serie?: number | string | null;
  readonly fraccion?: number | string | null;
  readonly premios?: readonly PremioDecimo[];
}

/** A number as a ticket holds it: a number or a text of digits. */
export type Jugado = number | string;

/** The multiple bet read from a ticket. Each game uses its own keys. */
export interface ApuestaQr {
  readonly numerosSeleccionados?: readonly number[];
  readonly reintegrosSeleccionados?: readonly Jugado[];
  readonly suenosSeleccionados?: readonly Jugado[];
  readonly estrellasSeleccionadas?: readonly Jugado[];
  readonly clavesSeleccionadas?: readonly Jugado[];
  readonly joker?: string;
  readonly millonInicial?: string;
  readonly millonFinal?: string;
  readonly partidos?: readonly (CodigoPronostico | PronosticoPleno)[];
  readonly reducidos?: readonly number[];
  /** A 1 at position n allows n signs of that kind. */
  readonly variantes?: readonly number[];
  readonly equis?: readonly number[];
  readonly doses?: readonly number[];
  /** El Quinigol, one key per match: indexes of goal-sign pairs, joined by ",". */
  readonly [signos: `SignoApuesta${number}`]: string | undefined;
}

export interface AciertosSencilla {
  readonly numeros: number;
  readonly complementario?: number;
  /** Hits in the second field: reintegro, sueño, stars or clave. */
  readonly reintegro?: number;
}
