export type Signo1X2 = '1' | 'X' | '2';
/** "M" stands for three goals or more. */
export type SignoGoles = '0' | '1' | '2' | 'M';
export type Lado = 'local' | 'visitante';

export interface PartidoBase {
  readonly resultado?: string | null;
  readonly signo?: string | null;
  readonly signoLocal?: string;
  readonly signoVisitante?: string;
  /** The match's id on the live-match page. */
  readonly id_dozozuve?: number | string | null;
  readonly temporada?: number;
}

/** One of matches 1 to 14, or the Pleno al 15. */
export interface PartidoQuiniela extends PartidoBase {
  readonly num: number;
  readonly local: string;
  readonly visitante: string;
  readonly dia: string;
  readonly hora: string;
  /** The Pleno's two goal signs in a breakdown answer. */
  readonly signo_goles?: string | null;
  /** The same in a scanned-ticket answer. */
  readonly signoGoles?: string | null;
}

export interface PartidoQuinigol extends PartidoBase {
  readonly orden: number;
  readonly local: EquipoQuinigol;
  readonly visitante: EquipoQuinigol;
  readonly horario: HorarioPartido;
}

export interface EquipoQuinigol {
  readonly nombre: string;
  /** Null while the match has not begun. */
  readonly goles: number | null;
}

export interface HorarioPartido {
  readonly dia: string;
  readonly hora: string;
}

export type Partido = PartidoQuiniela | PartidoQuinigol;

export interface JornadaProxima {
  readonly jornada: number;
  readonly temporada: number;
  readonly fecha_sorteo: number;
  /** Matches 1 to 14 of La Quiniela, or the six of El Quinigol. */
  readonly partidos: readonly Partido[];
  readonly pleno15?: PartidoQuiniela;
  readonly tipo?: string;
  readonly link?: string;
}
