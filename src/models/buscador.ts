/**
 * Shapes for finding a Lotería Nacional tenth: the draws to choose from, the request that pairs a
 * draw with a number, and the answer, in which each source of tenths may be absent.
 */
export interface SorteosBuscador {
  readonly sorteos: readonly SorteoBuscador[];
}

/** A Lotería Nacional draw on sale. */
export interface SorteoBuscador {
  readonly id_sorteo: number;
  readonly nombre_sorteo: string;
  readonly fecha_sorteo: number;
  /** 2, and failing that 3, marks the draw to offer first. */
  readonly tipo_sorteo: number;
  readonly imagen_decimo: string;
}

export interface PeticionBuscador {
  readonly id_sorteo: number;
  /**
   * Text keeps leading zeros: "00123" as a number would become 123.
   */
  readonly numero: string;
}

export interface DisponibilidadDecimo {
  readonly stock?: OfertaDecimo;
  readonly terminal?: OfertaDecimo;
  readonly administraciones?: ListadoAdministraciones;
}

export interface OfertaDecimo {
  readonly disponible: boolean;
  readonly plantilla?: string;
  readonly url?: string;
}

export interface ListadoAdministraciones {
  /**
   * The type allows true without a listado, so check both before reading the list.
   */
  readonly disponible: boolean;
  readonly listado?: readonly Administracion[];
}

export interface Administracion {
  readonly poblacion?: string;
  readonly direccion: string;
  readonly telefono?: string;
}
