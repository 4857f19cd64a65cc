/*
 * Builds absolute addresses on the origin of the visit, so that links lead back to the host given
 * there; a game's link goes through `enlace` and lands under `/web/jugar/`.
 */
import type { Visit } from './input.ts';
import type { Juego } from './juegos.ts';

export const urlDePlantilla = (nombre: string, { origin }: Visit): string =>
  `${origin}/plantillas/${nombre}.html`;

export const urlDeImagen = (nombre: string, { origin }: Visit): string => `${origin}/img/${nombre}.svg`;

/** A page of the stand-in for the maker's web site. */
export const enlace = (ruta: string, { origin }: Visit): string => `${origin}/web/${ruta}`;

export const enlaceDeJuego = (juego: Juego, visit: Visit): string => enlace(`jugar/${juego.ruta}`, visit);
