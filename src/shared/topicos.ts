import type { Topico } from '../models/topicos';
import { entero } from './numeros';
import { fillPlaceholders } from './values';

/** The topic with a minimum that is a number, and with that minimum written into its description. */
export function buildLabel(topico: Topico): Topico {
  const min = topico.min ?? 0;
  const xxxxx = entero(min);
  return {
    ...topico,
    min,
    ...(xxxxx && { descripcionShow: fillPlaceholders(topico.descripcion ?? '', { xxxxx }) }),
  };
}
