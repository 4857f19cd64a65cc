import { GameIds } from './game-ids';

/** Names a game's colour (`data-juego` in the theme) and its pictures. */
export type ClaveJuego =
  'quiniela' | 'quinigol' | 'primitiva' | 'bonoloto' | 'euromillones' | 'gordo' | 'eurodreams' | 'loteria';

const CLAVES = new Map<string, ClaveJuego>([
  [GameIds.ID_QUINIELA, 'quiniela'],
  [GameIds.ID_ELIGE8, 'quiniela'],
  [GameIds.ID_QUINIGOL, 'quinigol'],
  [GameIds.ID_PRIMITIVA, 'primitiva'],
  [GameIds.ID_BONOLOTO, 'bonoloto'],
  [GameIds.ID_EUROMILLONES, 'euromillones'],
  [GameIds.ID_GORDO, 'gordo'],
  [GameIds.ID_EURODREAMS, 'eurodreams'],
  [GameIds.ID_LOTERIA, 'loteria'],
]);

export function claveDeJuego(idJuego: string | number): ClaveJuego | undefined {
  return CLAVES.get(String(idJuego));
}

/** The game's white picture, for its own colour. */
export function iconoDeJuego(clave: ClaveJuego): string {
  return `assets/svg/${clave}_wh.svg`;
}

// The values of `tipo` that the app tells apart.
export const QUINIELA = 'quiniela';
export const QUINIGOL = 'quinigol';
export const EURODREAMS = 'eurodreams';
export const GORDO = 'gordo-de-la-primitiva';
export const LOTERIA = 'loteria';
export const LOTERIA_NACIONAL = 'loterias/loteria-nacional';

export function esDeFutbol(tipo: string | undefined): boolean {
  return tipo === QUINIELA || tipo === QUINIGOL;
}

export function esIdDeFutbol(idJuego: string | number): boolean {
  return String(idJuego) === GameIds.ID_QUINIELA || String(idJuego) === GameIds.ID_QUINIGOL;
}
