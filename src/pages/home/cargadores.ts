/*
 * Gives each game that can step between draws a loader for the draw it steps to. cargador joins a
 * request and a mapper from pasos into one function, which fetches the draw of a reference and
 * derives its slide from the current one. juegosConBotones hands these functions out by game id,
 * and its keys also tell which games can step at all. A failed request passes through as a
 * rejection.
 */
import type { ReferenciaSorteo, UltimoSorteo } from '../../models/sorteos';
import type { ApiService } from '../../services/api.service';
import { GameIds } from '../../shared/game-ids';
import * as pasos from './pasos';

/** Fetches another draw of a game and gives the slide that shows it. */
type Cargador = (api: ApiService, entrada: ReferenciaSorteo, slide: UltimoSorteo) => Promise<UltimoSorteo>;

/**
 * Respuesta ties the two halves together: the compiler refuses a mapper that can't take what its
 * request returns.
 */
function cargador<Respuesta>(
  pedir: (
    api: ApiService,
    entrada: Required<Pick<ReferenciaSorteo, 'id_sorteo' | 'jornada' | 'temporada'>>,
  ) => Promise<Respuesta>,
  mapear: pasos.Mapeo<Respuesta>,
): Cargador {
  // The reference is spread after the defaults, so -1 remains only for a key it lacks: one with
  // jornada 22 and no id_sorteo asks with 22 and -1. The mapper gets the reference without these
  // defaults.
  return async (api, entrada, slide) =>
    mapear(slide, entrada, await pedir(api, { id_sorteo: -1, jornada: -1, ...entrada }));
}

/**
 * The two matchday games ask by matchday and season, the others below by draw id.
 */
const buscarDatosJornadaQuiniela = cargador(
  (api, { jornada, temporada }) => api.getEscrutinioQuiniela(jornada, temporada),
  pasos.mapearQuiniela,
);
const buscarDatosJornadaQuinigol = cargador(
  (api, { jornada, temporada }) => api.getEscrutinioQuinigol(jornada, temporada),
  pasos.mapearQuinigol,
);
const buscarDatosSorteoPrimitiva = cargador(
  (api, { id_sorteo }) => api.getEscrutinioPrimitiva(id_sorteo),
  pasos.mapearPrimitiva,
);
const buscarDatosSorteoEuromillones = cargador(
  (api, { id_sorteo }) => api.getEscrutinioEuromillones(id_sorteo),
  pasos.mapearEuromillones,
);
const buscarDatosSorteoBonoloto = cargador(
  (api, { id_sorteo }) => api.getEscrutinioBonoloto(id_sorteo),
  pasos.mapearBonoloto,
);
const buscarDatosSorteoGordo = cargador(
  (api, { id_sorteo }) => api.getEscrutinioGordo(id_sorteo),
  pasos.mapearGordo,
);
const buscarDatosSorteoEurodreams = cargador(
  (api, { id_sorteo }) => api.getEscrutinioEurodreams(id_sorteo),
  pasos.mapearEurodreams,
);
const buscarDatosSorteoLoteria = cargador(
  (api, { id_sorteo }) => api.getEscrutinioLoteria(id_sorteo),
  pasos.mapearLoteria,
);

/** The games whose slides can step, by app id. */
export const juegosConBotones: ReadonlyMap<string, Cargador> = new Map([
  [GameIds.ID_QUINIELA, buscarDatosJornadaQuiniela],
  [GameIds.ID_QUINIGOL, buscarDatosJornadaQuinigol],
  [GameIds.ID_PRIMITIVA, buscarDatosSorteoPrimitiva],
  [GameIds.ID_EUROMILLONES, buscarDatosSorteoEuromillones],
  [GameIds.ID_BONOLOTO, buscarDatosSorteoBonoloto],
  [GameIds.ID_GORDO, buscarDatosSorteoGordo],
  [GameIds.ID_EURODREAMS, buscarDatosSorteoEurodreams],
  [GameIds.ID_LOTERIA, buscarDatosSorteoLoteria],
]);
