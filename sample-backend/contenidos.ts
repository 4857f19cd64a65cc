import type { DatosTutorial, NoticiasDestacadas, RemoteConfig } from '../src/models/contenidos.ts';
import type { Dispositivo } from '../src/models/dispositivo.ts';
import { TUTORIAL } from './artwork/tutorial.ts';
import { DESTACADOS } from './artwork/paginas.ts';
import { type Fields, readList, readOneOf, readText, type Visit } from './input.ts';
import { urlDeImagen, urlDePlantilla } from './urls.ts';

export const configuracion = (visit: Visit): RemoteConfig => ({
  ver_buscador_loteria: true,
  ver_proximas_quiniela: true,
  ver_proximas_quinigol: true,
  plantilla_quienes: urlDePlantilla('quienes', visit),
});

export const noticiasDestacadas = (visit: Visit): NoticiasDestacadas => ({
  destacados: DESTACADOS.map(({ id }) => ({ id, ruta: urlDePlantilla(`destacado-${id}`, visit) })),
});

export const tutorial = (visit: Visit): DatosTutorial => ({
  slides: TUTORIAL.map((_, posicion) => ({ url: urlDeImagen(`tutorial/${posicion + 1}`, visit) })),
});

/**
 * Nothing is kept, since no push is ever sent. The app sends the topics of its first start
 * at every start, so taking them over would undo what the user has changed since.
 */
export function registrarDispositivo(registro: Fields): Dispositivo {
  readList(registro.topicos, 'topicos', [0, 1000]);
  readOneOf(registro.plataforma, 'plataforma', [0, 1, 2]);
  return { uuid: readText(registro.uuid, 'uuid'), fcm: readText(registro.fcmtoken, 'fcmtoken') };
}
