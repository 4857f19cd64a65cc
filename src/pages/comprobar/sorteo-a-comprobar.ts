/*
 * Holds, for each game, its titles and the way to fetch the draw to check. JUEGOS maps a game id
 * to an entry whose loader calls the matching endpoint and reshapes the answer into a
 * SorteoAComprobar. The answer goes under futbol, numeros or loteria, and its date moves to one
 * common field. With the draw loaded, textoDeBanda builds the band's text from the same entry.
 */
import type { EscrutinioDeNumeros } from '../../components/boleto-numeros/boleto-numeros.component';
import type { EscrutinioQuiniela, EscrutinioQuinigol, EscrutinioSorteo } from '../../models/escrutinios';
import type { SorteoLoteria } from '../../models/loteria';
import type { ApiService } from '../../services/api.service';
import { unixToLocaleDate, unixToLocaleDateWithDay } from '../../shared/fechas';
import { GameIds } from '../../shared/game-ids';
import { extraerPremiosLoteria } from '../../shared/premios-loteria';
import { words } from '../../shared/values';

/** The loaded draw, under the key of its kind of game. */
export interface SorteoAComprobar {
  /**
   * The answers keep this date under different names and depths; lifting it here lets the band
   * ignore which game it shows.
   */
  readonly fecha_jornada: number | undefined;
  /**
   * The loaders fill one of these three keys and leave the other two out. The type itself doesn't
   * enforce that.
   */
  readonly futbol?: EscrutinioQuiniela | EscrutinioQuinigol;
  readonly numeros?: EscrutinioDeNumeros;
  readonly loteria?: SorteoLoteria;
}

export interface JuegoAComprobar {
  readonly titulo: string;
  /** The game's name in the date band. Without one the band is empty. */
  readonly banda?: string;
  /** Title and band name the matchday. */
  readonly porJornadas?: boolean;
  /**
   * No loader here catches a failed request, so the caller has to handle the rejection.
   */
  readonly cargar: (
    api: ApiService,
    ruta: { semana: number; temporada: number; idSorteo: number },
  ) => Promise<SorteoAComprobar>;
}

/**
 * Found by matchday and season; idSorteo goes unread. Elige8 shares this loader, so its draw also
 * arrives under futbol.
 */
const cargarQuiniela: JuegoAComprobar['cargar'] = async (api, { semana, temporada }) => {
  const futbol = await api.getEscrutinioQuiniela(semana, temporada);
  return { futbol, fecha_jornada: futbol.fecha_jornada };
};

const cargarQuinigol: JuegoAComprobar['cargar'] = async (api, { semana, temporada }) => {
  const futbol = await api.getEscrutinioQuinigol(semana, temporada);
  return { futbol, fecha_jornada: futbol.fechaJornada };
};

/**
 * This answer keeps the draw under detalleSorteo, without sorteoAnterior, so cargarNumeros can't
 * serve it.
 */
const cargarEuromillones: JuegoAComprobar['cargar'] = async (api, { idSorteo }) => {
  const { detalleSorteo } = await api.getEscrutinioEuromillones(idSorteo);
  return { numeros: detalleSorteo, fecha_jornada: detalleSorteo.fecha };
};

const cargarLoteria: JuegoAComprobar['cargar'] = async (api, { idSorteo }) => {
  const loteria = extraerPremiosLoteria(await api.getEscrutinioLoteria(idSorteo));
  return { loteria, fecha_jornada: loteria.fecha_sorteo };
};

/**
 * Makes a loader for the games whose answers share one shape. Only the request differs, so that is
 * all an entry passes in.
 */
function cargarNumeros(
  pedir: (api: ApiService, idSorteo: number) => Promise<EscrutinioSorteo>,
): JuegoAComprobar['cargar'] {
  return async (api, { idSorteo }) => {
    const numeros = await pedir(api, idSorteo);
    // Both sorteoAnterior and resumen must be present; without them this throws and the load is
    // rejected.
    return { numeros, fecha_jornada: numeros.sorteoAnterior.resumen.fecha_sorteo };
  };
}

/** By app game id. */
export const JUEGOS: ReadonlyMap<string, JuegoAComprobar> = new Map([
  [
    GameIds.ID_QUINIELA,
    { titulo: 'La Quiniela Jornada', banda: 'Quiniela Jornada', porJornadas: true, cargar: cargarQuiniela },
  ],
  [GameIds.ID_ELIGE8, { titulo: 'Elige8 Jornada', porJornadas: true, cargar: cargarQuiniela }],
  [
    GameIds.ID_QUINIGOL,
    { titulo: 'Quinigol Jornada', banda: 'Quinigol Jornada', porJornadas: true, cargar: cargarQuinigol },
  ],
  [
    GameIds.ID_PRIMITIVA,
    {
      titulo: 'La Primitiva',
      banda: 'Primitiva',
      cargar: cargarNumeros((api, id) => api.getEscrutinioPrimitiva(id)),
    },
  ],
  [
    GameIds.ID_BONOLOTO,
    {
      titulo: 'Bonoloto',
      banda: 'Bonoloto',
      cargar: cargarNumeros((api, id) => api.getEscrutinioBonoloto(id)),
    },
  ],
  [GameIds.ID_EUROMILLONES, { titulo: 'Euromillones', banda: 'Euromillones', cargar: cargarEuromillones }],
  [
    GameIds.ID_GORDO,
    {
      titulo: 'Gordo de la Primitiva',
      banda: 'Gordo',
      cargar: cargarNumeros((api, id) => api.getEscrutinioGordo(id)),
    },
  ],
  [
    GameIds.ID_LOTERIA,
    { titulo: 'Lotería Nacional', banda: 'Sorteo Lotería Nacional', cargar: cargarLoteria },
  ],
  [
    GameIds.ID_EURODREAMS,
    {
      titulo: 'Eurodreams',
      banda: 'Eurodreams',
      cargar: cargarNumeros((api, id) => api.getEscrutinioEurodreams(id)),
    },
  ],
]);

/**
 * For matchday 12 of the Quiniela the parts are 'Quiniela Jornada', 12 and the date in
 * parentheses. The matchday is the one in the loaded answer, not the one in the route.
 */
export function textoDeBanda(juego: JuegoAComprobar, { futbol, fecha_jornada }: SorteoAComprobar): string {
  if (juego.porJornadas) return words(juego.banda, futbol?.jornada, `(${unixToLocaleDate(fecha_jornada)})`);
  return words(juego.banda, unixToLocaleDateWithDay(fecha_jornada));
}
