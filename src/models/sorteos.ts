import type { PremioLoteria, PremiosPrincipales } from './loteria';
import type { Partido, PartidoQuiniela } from './partidos';

/** One row of a prize table. */
export interface FilaEscrutinio {
  readonly categoria: string;
  readonly aciertos?: number | string | null;
  readonly acertantes?: number | null;
  readonly premio?: number | null;
  /** Joker rows only: the digits that the category needs. */
  readonly numero?: string;
}

/** What the breakdown panel and the way to the ticket check read of any draw. Dates are Unix seconds. */
export interface Sorteo {
  readonly tipo?: string;
  /** 1 once the draw has been scrutinised. */
  readonly sorteado?: number;
  readonly fecha_sorteo?: number;
  readonly recaudacion?: number | string | null;
  readonly bote?: number | string | null;
  /** `PremioLoteria` rows when `tipo` is "loterias/loteria-nacional". */
  readonly escrutinio?: readonly FilaEscrutinio[] | readonly PremioLoteria[];
  readonly escrutinioAdicional?: readonly FilaEscrutinio[];
  readonly nombreEscrutinioAdicional?: string;
  /** App game id. */
  readonly id_juego?: number;
  readonly temporada?: number;
  /** The week of the draw, or the number of a pools matchday. */
  readonly semana?: number;
  readonly dia?: string;
  readonly id_sorteo?: number;
}

export interface NumeroExtra {
  /** "estrella", "sueno", "complementario", "clave" or "reintegro". */
  readonly tipo: string;
  readonly numero: number;
}

export interface NumeroAdicional {
  readonly tipo: string;
  readonly numero?: string | number | null;
  readonly abbr?: string;
}

/** A draw that a slide can step to: pools carry `jornada` and `temporada`, the other games the rest. */
export interface ReferenciaSorteo {
  readonly temporada: number;
  readonly jornada?: number;
  readonly id_sorteo?: number;
  readonly dia_sorteo?: number;
  readonly semana?: number;
  readonly fecha_jornada?: number;
}

/** A draw with its winning combination, as the lists of draws carry it. */
interface SorteoConNumeros<Numero> extends Sorteo {
  readonly id_juego: number;
  /** 1 Monday to 6 Saturday; 7 or 0 Sunday. */
  readonly dia_sorteo?: number;
  readonly numeros?: readonly Numero[];
  readonly numerosExtras?: readonly NumeroExtra[];
  readonly adicional?: readonly NumeroAdicional[];
}

export interface UltimosSorteos {
  readonly ultimosSorteos: readonly UltimoSorteo[];
}

export interface UltimoSorteo extends SorteoConNumeros<number> {
  readonly tipo: string;
  readonly nombre: string;
  readonly abreviatura: string;
  /** File name of the game's light picture under "assets/svg/". */
  readonly icono: string;
  /** The slide is shown empty. */
  readonly slideInicial?: boolean;
  readonly partidos?: readonly Partido[];
  readonly pleno15?: PartidoQuiniela;
  /** Oldest first, this draw among them. */
  readonly jornadas?: readonly ReferenciaSorteo[];
  readonly plantilla?: string;
  /** The banner template after the close of sales. */
  readonly plantillaOff?: string;
  readonly link?: string;
}

export interface JornadasAnteriores {
  readonly jornadas: readonly JornadaAnterior[];
  readonly urlRedireccion?: string;
}

/** `numeros` holds 16 signs for La Quiniela and 12 for El Quinigol. */
export interface JornadaAnterior extends SorteoConNumeros<number | string>, PremiosPrincipales {
  readonly imagen_decimo?: string;
}
