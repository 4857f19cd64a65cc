import type { RecaudacionSorteo } from './escrutinios';

export type ModoApuesta = 'multiples' | 'sencillas' | 'reducidas' | 'condicionadas' | 'elige8';

/** The signs chosen on a Quiniela match: 0 none, 1 "1", 2 "X", 3 "2", 4 "1X", 5 "12", 6 "X2", 7 all; -1 unreadable. */
export type CodigoPronostico = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Goal signs (`SignoGoles`), in ascending text order. */
export interface PronosticoPleno {
  readonly pronosticosLocal: readonly string[];
  readonly pronosticosVisitante: readonly string[];
}

export interface PronosticoQuinigol {
  readonly local: readonly string[];
  readonly visitante: readonly string[];
}

export interface ReduccionOficial {
  readonly nombre: string;
  readonly triples: number;
  readonly dobles: number;
  readonly apuestas: number;
  readonly id: number;
}

/** What a player has marked on one match. The Pleno al 15 and the Quinigol matches take goal signs. */
export interface MarcasPartido extends Partial<PronosticoPleno> {
  readonly pronostico?: CodigoPronostico;
  readonly elige8?: boolean;
}

/** A bet as `CalculateService` judges it: only the keys that its game and mode need. */
export interface DatosApuesta {
  readonly partidos?: readonly MarcasPartido[];
  readonly reduccion?: ReduccionOficial;
  readonly numerosSeleccionados?: readonly number[];
  readonly estrellasSeleccionadas?: readonly number[];
}

export interface DatosBoleto {
  /** Show the column with each match's result sign. */
  readonly ver_signo: boolean;
  /** Show the cells in which signs are marked. */
  readonly ver_pronosticos: boolean;
  readonly jornada?: number;
  readonly temporada?: number;
}

/** `id_juego` is the app game id, except El Gordo's 111. Each game sends one second field. */
export interface PeticionNumeros {
  readonly id_juego: number;
  readonly numeros: readonly number[];
  readonly reintegros?: readonly number[];
  readonly suenos?: readonly number[];
  readonly estrellas?: readonly number[];
  readonly claves?: readonly number[];
  readonly dia_sorteo?: number;
  readonly semana?: number;
  readonly temporada?: number;
  readonly joker?: string;
  readonly millonInicial?: string;
  readonly millonFinal?: string;
}

interface PeticionDeJornada<Pronostico> {
  readonly id_juego: number;
  readonly partidos: readonly Pronostico[];
  readonly jornada?: number;
  readonly temporada?: number;
  readonly modo: ModoApuesta;
  /** -1 without a reduction. */
  readonly id_reduccion: number;
}

/** Fourteen codes and then the Pleno al 15. `id_juego` is 99 with the Elige8. */
export interface PeticionQuiniela extends PeticionDeJornada<CodigoPronostico | PronosticoPleno> {
  readonly reducidos?: readonly number[];
  readonly elige8: readonly boolean[] | null;
}

export type PeticionQuinigol = PeticionDeJornada<PronosticoQuinigol>;

export type PeticionBoleto = PeticionNumeros | PeticionQuiniela | PeticionQuinigol;

export type PorCategoria = Readonly<Partial<Record<string, number | null>>>;

/** A prize breakdown by category: the official one, or what one bet won. */
export interface DesglosePremios {
  /** Officially the winners of each category; in a bet, how many of its bets reached it. */
  readonly aciertos?: PorCategoria;
  readonly premios_netos?: PorCategoria;
  readonly premioTotalNeto?: number;
  readonly caption?: string;
  readonly joker?: string;
  readonly millon?: string;
  readonly cr?: number;
  readonly posicion_real?: number;
  readonly recaudacion?: number;
  readonly bote?: number;
}

export interface RespuestaBoleto {
  readonly label?: string;
  /** 0 while the draw has no official breakdown. */
  readonly sorteado?: number;
  readonly escrutinio?: DesglosePremios;
  readonly apuesta?: DesglosePremios;
  readonly apuestaAdicional?: DesglosePremios;
  readonly escrutinioAdicional?: DesglosePremios;
  /** An amount for Euromillones and El Gordo, a record for the other number games. */
  readonly recaudacion?: RecaudacionSorteo | number;
  readonly bote?: number;
}
