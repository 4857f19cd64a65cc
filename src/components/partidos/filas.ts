import type { PronosticoQuinigol } from '../../models/boletos';
import type { Lado, Partido, PartidoQuiniela, PartidoQuinigol } from '../../models/partidos';
import { SIGNOS_1X2, SIGNOS_GOLES } from '../../shared/signos';
import { words } from '../../shared/values';

/** The small ways in which the screens that list matches differ. */
export interface VistaPartidos {
  /** "con-directo": only a match that has a live page shows the information icon. */
  readonly icono?: 'siempre' | 'con-directo';
  /** What opens the live page: the match's own cells, with or without the icon's. */
  readonly directo?: 'con-icono' | 'sin-icono';
  /** A result of "-" shows the kick-off instead. */
  readonly guionSinJugar?: boolean;
  readonly reducirFuente?: boolean;
}

export const RESULTADOS_QUINIELA: VistaPartidos = {
  icono: 'con-directo',
  directo: 'con-icono',
  guionSinJugar: true,
  reducirFuente: true,
};
export const RESULTADOS_QUINIGOL: VistaPartidos = { icono: 'con-directo', directo: 'sin-icono' };

/** One line of sign cells: a 1X2 match has one, a match settled by goals one for each side. */
export interface LineaSignos {
  readonly lado?: Lado;
  readonly signos: readonly string[];
  readonly oficial?: string | null;
  readonly elegidos: readonly string[];
}

export interface FilaPartido {
  readonly partido: Partido;
  readonly numero: number;
  readonly local: string;
  readonly visitante: string;
  readonly horario: string;
  readonly abreGrupo: boolean;
  readonly lineas: readonly LineaSignos[];
}

/** The paper ticket groups its matches 4, 4, 3 and 3. */
const INICIOS_DE_GRUPO = [0, 4, 8, 11];

export function fuenteReducida({ local, visitante }: Pick<FilaPartido, 'local' | 'visitante'>): boolean {
  return local.length + visitante.length > 20;
}

export function fila1X2(
  partido: PartidoQuiniela,
  posicion: number,
  elegidos: readonly string[] = [],
): FilaPartido {
  const lineas = [{ signos: SIGNOS_1X2, oficial: partido.signo, elegidos }];
  return { ...datosDeQuiniela(partido), abreGrupo: INICIOS_DE_GRUPO.includes(posicion), lineas };
}

export function filaPleno(partido: PartidoQuiniela, elegidos?: PronosticoQuinigol): FilaPartido {
  return { ...datosDeQuiniela(partido), abreGrupo: true, lineas: lineasDeGoles(partido, elegidos) };
}

export function filaQuinigol(partido: PartidoQuinigol, elegidos?: PronosticoQuinigol): FilaPartido {
  return {
    partido,
    numero: partido.orden,
    local: partido.local?.nombre ?? '',
    visitante: partido.visitante?.nombre ?? '',
    horario: words(partido.horario?.dia, partido.horario?.hora),
    abreGrupo: true,
    lineas: lineasDeGoles(partido, elegidos),
  };
}

function datosDeQuiniela(partido: PartidoQuiniela): Omit<FilaPartido, 'abreGrupo' | 'lineas'> {
  const { num, local, visitante, dia, hora } = partido;
  const nombre = (equipo: unknown) => (typeof equipo === 'string' ? equipo : '');
  return {
    partido,
    numero: num,
    local: nombre(local),
    visitante: nombre(visitante),
    horario: words(dia, hora),
  };
}

function lineasDeGoles(partido: Partido, elegidos?: PronosticoQuinigol): LineaSignos[] {
  return [
    { lado: 'local', signos: SIGNOS_GOLES, oficial: partido.signoLocal, elegidos: elegidos?.local ?? [] },
    {
      lado: 'visitante',
      signos: SIGNOS_GOLES,
      oficial: partido.signoVisitante,
      elegidos: elegidos?.visitante ?? [],
    },
  ];
}
