import type { NumeroAdicional, Sorteo } from './sorteos';

export interface PremioLoteria {
  readonly label: string;
  readonly numero: string | number;
  /** Euros for the series. */
  readonly premio: number;
  readonly serie?: number | null;
  readonly fraccion?: number | null;
}

/** All the refund rows of a draw in one. */
export interface ReintegroLoteria {
  readonly label: string;
  readonly premio: number;
  readonly numeros: string;
}

/** The headline prizes of a draw, picked out of its rows by `extraerPremiosLoteria`. */
export interface PremiosPrincipales {
  readonly premioEspecial?: PremioLoteria;
  readonly primerPremio?: PremioLoteria;
  readonly segundoPremio?: PremioLoteria;
  readonly tercerPremio?: PremioLoteria;
  readonly cuartoPremio?: PremioLoteria;
  readonly quintoPremio?: PremioLoteria;
  readonly reintegro?: ReintegroLoteria;
}

export interface SorteoLoteria extends Sorteo, PremiosPrincipales {
  readonly id_sorteo: number;
  readonly nombre: string;
  readonly escrutinio?: readonly PremioLoteria[];
  readonly adicional?: readonly NumeroAdicional[];
  /** Price of one tenth. */
  readonly precio: number;
  readonly ver_serie_fraccion?: boolean;
  readonly imagen_decimo?: string;
}

export interface PeticionDecimo {
  readonly id_sorteo: number;
  readonly numero: string;
  /** Null travels as the text "null". */
  readonly serie: number | null;
  readonly fraccion: number | null;
  readonly jugado: number;
}

export interface RespuestaDecimo {
  readonly premios?: readonly PremioDecimo[];
}

export interface PremioDecimo {
  readonly tipo: TipoPremio['codigo'];
  readonly premioPorEuro: number;
}

export interface DatosGeneralesLoteria {
  readonly tipo_premios: readonly TipoPremio[];
}

export interface TipoPremio {
  readonly codigo: number | string;
  readonly tipo: string;
}
