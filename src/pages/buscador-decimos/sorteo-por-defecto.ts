/*
 * Picks one draw from a list: the first of type 2, else the first of type 3, else the first of
 * all, or undefined when the list is empty.
 */
import type { SorteoBuscador } from '../../models/buscador';

export function sorteoPorDefecto<T extends Pick<SorteoBuscador, 'tipo_sorteo'>>(
  sorteos: readonly T[],
): T | undefined {
  const deTipo = (tipo: number) => sorteos.find(({ tipo_sorteo }) => tipo_sorteo === tipo);
  return deTipo(2) ?? deTipo(3) ?? sorteos[0];
}
