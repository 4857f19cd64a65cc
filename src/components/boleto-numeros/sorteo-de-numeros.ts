import type { RespuestaBoleto } from '../../models/boletos';
import type { SorteoQr } from '../../models/qr';
import { isList } from '../../shared/values';
import { type Bola, COMPLEMENTARIO } from '../bolas/bola';
import type { DatosDelSorteo, LecturaDeRespuesta } from '../boleto/resultado';
import {
  type Combinacion,
  JOKER,
  type JuegoDeNumeros,
  MILLON,
  type SorteoDeNumeros,
} from './juegos-de-numeros';

/** An add-on game's code under the game's name. */
export interface LineaAdicional {
  readonly rotulo: string;
  readonly codigo: string | undefined;
}

export function bolasDeCombinacion(
  juego: JuegoDeNumeros,
  { numeros, complementarios, reintegros }: Combinacion,
): Bola[] {
  return [
    ...numeros.map((numero) => ({ numero })),
    ...complementarios.map((numero) => ({ numero, tipo: COMPLEMENTARIO })),
    ...reintegros.map((numero) => ({ numero, tipo: juego.segundoCampo.bola })),
  ];
}

/** The lists that a scanned draw brings ready-made, and from its single values those that it lacks. */
export function combinacionEscaneada(juego: JuegoDeNumeros, sorteo: SorteoQr): Combinacion {
  const lista = (clave: keyof Combinacion) => {
    const enviada = sorteo.resumen?.[clave];
    return isList(enviada) && enviada.length > 0 ? enviada : juego.combinacion(sorteo)[clave];
  };
  return {
    numeros: lista('numeros'),
    complementarios: juego.conComplementario ? lista('complementarios') : [],
    reintegros: lista('reintegros'),
  };
}

/** The winning code that the form shows above its inputs. */
export function codigoPremiado(
  { adicional }: JuegoDeNumeros,
  { joker, millon }: SorteoDeNumeros,
): string | undefined {
  if (adicional === MILLON) return millon;
  return adicional === JOKER && joker && !isList(joker) ? joker.numero : undefined;
}

/** The winning code under a scanned draw's combination. The Joker shows only on a ticket that played it. */
export function lineaPremiada({ adicional }: JuegoDeNumeros, sorteo: SorteoQr): LineaAdicional | undefined {
  const { joker, body, escrutinioAdicional } = sorteo;
  if (adicional === JOKER && body?.joker)
    return { rotulo: JOKER.rotulo, codigo: isList(joker) ? joker[0]?.numeros : undefined };
  if (adicional === MILLON && escrutinioAdicional?.millon)
    return { rotulo: MILLON.rotulo, codigo: escrutinioAdicional.millon };
  return undefined;
}

function datosDelSorteo({ recaudacion, bote }: RespuestaBoleto): DatosDelSorteo {
  return recaudacion && typeof recaudacion === 'object'
    ? { recaudacion: recaudacion.recaudado, bote: recaudacion.bote }
    : { recaudacion, bote };
}

export function lecturaDe({ idLae, transform, adicional }: JuegoDeNumeros): LecturaDeRespuesta {
  return { id_juego_lae: idLae, transform, transformAdicional: adicional?.transform, datos: datosDelSorteo };
}
