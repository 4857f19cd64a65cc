/*
 * Shapes of draw results, with no code that runs. The two football games keep their matches at the
 * top level, the number games nest everything under sorteoAnterior, and Euromillones nests it
 * under detalleSorteo. Most figures are optional, so a reader has to cope with a draw whose prizes
 * are not there yet.
 */
import type { PartidoQuiniela, PartidoQuinigol } from './partidos';
import type { FilaEscrutinio, NumeroExtra } from './sorteos';

/** A breakdown may say whether it has been scrutinised; otherwise its rows tell. */
interface Escrutable {
  /**
   * It can appear at several depths: an EscrutinioSorteo may carry it on itself, on sorteoAnterior
   * and on resumen, and the types do not make them agree.
   */
  readonly sorteado?: number;
}

export interface EscrutinioQuiniela extends Escrutable {
  readonly jornada: number;
  readonly temporada: number;
  readonly fecha_jornada: number;
  readonly recaudacion?: number;
  readonly bote?: number;
  readonly acertantes?: readonly AcertantesQuiniela[];
  readonly aciertosElige8?: number;
  readonly acertantesElige8?: number;
  readonly premioElige8?: number;
  /** Matches 1 to 14, then the Pleno al 15. */
  readonly partidos: readonly PartidoQuiniela[];
}

export interface AcertantesQuiniela {
  readonly acierto: number;
  readonly acertantes: number;
  readonly premio: number;
}

export interface EscrutinioQuinigol extends Escrutable {
  readonly jornada: number;
  readonly temporada: number;
  /**
   * Spelled differently from fecha_jornada in EscrutinioQuiniela, so code for both games cannot
   * read the date through one key.
   */
  readonly fechaJornada: number;
  readonly escrutinio?: DatosEscrutinioQuinigol;
  readonly partidos: readonly PartidoQuinigol[];
}

export interface DatosEscrutinioQuinigol {
  readonly recaudacion?: number;
  readonly bote?: number;
  readonly categoriasAciertos?: readonly AciertosQuinigol[];
}

/**
 * Holds the same three figures as AcertantesQuiniela under other names, so the rows need mapping
 * before they can share a table.
 */
export interface AciertosQuinigol {
  readonly numAciertos: number;
  readonly numAcertantes: number;
  readonly premio: number;
}

/** A draw of La Primitiva, Bonoloto, El Gordo or EuroDreams. */
export interface EscrutinioSorteo extends Escrutable {
  readonly sorteoAnterior: DatosSorteoAnterior;
}

export interface DatosSorteoAnterior extends Escrutable {
  readonly resumen: ResumenSorteo;
  /**
   * A record with its own categories and jackpot, whereas recaudacion in DetalleEuromillones is a
   * plain amount with the categories beside it.
   */
  readonly recaudacion?: RecaudacionSorteo;
  readonly joker?: JokerSorteo;
}

export interface ResumenSorteo extends Escrutable {
  readonly numeros?: readonly number[];
  readonly numerosExtras?: readonly NumeroExtra[];
  readonly bote?: number;
  /**
   * May arrive as a number or as text, so a strict comparison with 1 would miss "1".
   */
  readonly unico_acertante?: number | string;
  readonly fecha_sorteo?: number;
  readonly dia_sorteo?: number;
  readonly semana?: number;
  readonly temporada?: number;
  /**
   * The drawn numbers may come one per field or together in numeros; both forms are optional, so
   * neither can be assumed.
   */
  readonly numero_1?: number;
  readonly numero_2?: number;
  readonly numero_3?: number;
  readonly numero_4?: number;
  readonly numero_5?: number;
  readonly numero_6?: number;
  readonly complementario?: number;
  readonly reintegro?: number;
  /** The EuroDreams dream number. */
  readonly petalo?: number;
  readonly clave?: number;
  /** Scanned draws only. */
  readonly complementarios?: readonly number[];
  /** Scanned draws only: the drawn values of the second field, whatever the game calls it. */
  readonly reintegros?: readonly number[];
}

export interface RecaudacionSorteo {
  readonly recaudado?: number;
  readonly categorias?: readonly FilaEscrutinio[];
  readonly bote?: number;
}

export interface JokerSorteo {
  /**
   * Text, so a number that starts with zeros keeps them.
   */
  readonly numero?: string;
  readonly categorias?: readonly CategoriaJoker[];
}

export interface CategoriaJoker {
  readonly categoria: string;
  readonly premio: number;
  readonly numeros: string;
}

export interface EscrutinioEuromillones extends Escrutable {
  readonly detalleSorteo: DetalleEuromillones;
}

export interface DetalleEuromillones extends Escrutable {
  readonly numeros?: readonly number[];
  readonly estrellas?: readonly number[];
  readonly numerosExtras?: readonly NumeroExtra[];
  readonly recaudacion?: number;
  readonly bote?: number;
  readonly categoriasRecaudacion?: readonly FilaEscrutinio[];
  readonly millon?: string;
  readonly fecha: number;
  readonly dia: number;
  readonly semana: number;
  readonly temporada: number;
}
