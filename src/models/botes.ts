export interface BotesActuales {
  readonly items: readonly Bote[];
  readonly botes_minimos?: BotesMinimos;
  readonly plantillas?: readonly PlantillaBanner[];
}

export interface Bote {
  /** The same kind as in the game's latest draw. */
  readonly tipo: string;
  readonly titulo: string;
  /** 0 when no amount is announced. */
  readonly cantidad: number;
  /** A rolled-over jackpot, as opposed to the prize of a single winner. */
  readonly esBote: boolean;
  readonly header?: CabeceraBote;
  /** Lower-case weekday name. */
  readonly dia?: string | number | null;
  readonly dia_sorteo: number;
  readonly fecha_sorteo: number;
  readonly jornada?: number;
  readonly temporada?: number;
  /** Close of sales at the maker's site. */
  readonly cierre: number;
  /** Close of sales at the state operator. */
  readonly cierre_lae: number;
  readonly plantilla?: string;
  readonly link?: string;
  readonly texto_complementario_app?: string;
}

export interface CabeceraBote {
  readonly numero: string;
  readonly unidad: string;
  readonly texto_complementario?: string;
}

/** Guaranteed jackpots in euros, by game kind and then by lower-case weekday name. */
export type BotesMinimos = Readonly<Partial<Record<string, Readonly<Partial<Record<string, number>>>>>>;

export interface PlantillaBanner {
  /** 5 marks the banner of a coming-matchdays page. */
  readonly tipo: number;
  readonly id_juego: number;
  readonly ruta: string;
}
