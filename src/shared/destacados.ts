import type { Destacado } from '../models/contenidos';
import type { DestacadoVisto } from '../models/dispositivo';
import { isPresent, listOf } from './values';

type Vistos = readonly DestacadoVisto[] | undefined;

export function estaVisto(vistos: Vistos, id: Destacado['id']): boolean {
  return listOf(vistos).some((entrada) => entrada?.id === id && entrada.visto);
}

/** The stored marks with those of the slides on show. What was seen once stays seen. */
export function conVistos(vistos: Vistos, slides: readonly Destacado[]): DestacadoVisto[] {
  const marcas = new Map(
    listOf(vistos)
      .filter(isPresent)
      .map(({ id, visto }) => [id, visto]),
  );
  for (const { id, visto } of slides) marcas.set(id, Boolean(marcas.get(id) || visto));
  return [...marcas].map(([id, visto]) => ({ id, visto }));
}
