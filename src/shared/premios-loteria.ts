import type { PremioLoteria, PremiosPrincipales } from '../models/loteria';
import type { Sorteo } from '../models/sorteos';
import { listOf } from './values';

/** The headline prizes from the largest down, with the label that names each. */
export const PREMIOS_PRINCIPALES = [
  ['premioEspecial', 'premio especial'],
  ['primerPremio', 'primer premio'],
  ['segundoPremio', 'segundo premio'],
  ['tercerPremio', 'tercer premio'],
  ['cuartoPremio', 'cuarto premio'],
  ['quintoPremio', 'quinto premio'],
] as const;

/** The Lotería draw with its headline prizes and its refund picked out of its rows. */
export function extraerPremiosLoteria<T extends Sorteo>(sorteo: T): T & PremiosPrincipales {
  const filas = listOf(sorteo.escrutinio as readonly PremioLoteria[] | undefined);
  const conNombre = (nombre: string) => filas.filter((fila) => String(fila.label).toLowerCase() === nombre);
  const premios: { -readonly [Clave in keyof PremiosPrincipales]: PremiosPrincipales[Clave] } = {};

  for (const [clave, nombre] of PREMIOS_PRINCIPALES) {
    const [fila] = conNombre(nombre);
    if (fila) premios[clave] = fila;
  }
  const reintegros = conNombre('reintegro');
  if (reintegros[0]) {
    const numeros = reintegros.map(({ numero }) => numero).join(', ');
    premios.reintegro = { label: 'Reintegro', premio: reintegros[0].premio, numeros };
  }
  return { ...sorteo, ...premios };
}
