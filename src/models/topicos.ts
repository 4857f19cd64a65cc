/** A push-notification topic, in the user's list or in the tutorial's catalogue. */
export interface Topico {
  readonly id: number;
  /** App game id; 0 for the topics of all games. */
  readonly id_juego: number;
  readonly nombre: string;
  readonly activo?: 0 | 1;
  /** The smallest jackpot, in euros, that triggers the notification. */
  readonly min: number | null;
  /** Its first "xxxxx" stands for the minimum. */
  readonly descripcion: string;
  readonly descripcion_visible?: boolean | number;
  readonly editable?: boolean | number;
  readonly editar_antelacion?: boolean | number;
  /** The lead times offered, in hours. */
  readonly antelaciones?: readonly number[];
  readonly antelacionesUsuario?: readonly number[];
  readonly categoria?: number;
  /** Set by the tutorial: the default lead time. */
  readonly antelacion?: number;
  /** Set by the app: the description with the minimum filled in. */
  readonly descripcionShow?: string;
}

export interface CategoriaTopicos {
  readonly id: number;
  /** The topics of this category start subscribed. */
  readonly activa: boolean;
}

export interface CatalogoTopicos {
  readonly topics: readonly Topico[];
  readonly config: readonly CategoriaTopicos[];
}

export interface ModificacionTopico {
  readonly activo: 0 | 1;
  readonly id: number;
}

export interface ModificacionMinimo {
  readonly cantidad: number;
  readonly id: number;
}

export interface ModificacionAntelacion {
  readonly antelacion: number;
  readonly id: number;
}

export interface ModificacionAntelaciones {
  /** Hours in descending order, joined by ",". */
  readonly antelaciones: string;
  readonly id: number;
}
