import type { DesglosePremios, RespuestaBoleto } from '../../models/boletos';
import type { Transform } from '../../shared/escrutinio-transforms';
import { sumar } from '../../shared/numeros';

export type DatosDelSorteo = Pick<DesglosePremios, 'recaudacion' | 'bote' | 'cr' | 'posicion_real'>;

/** How a form or view reads the answer of a check. */
export interface LecturaDeRespuesta {
  readonly id_juego_lae: string;
  readonly transform: Transform;
  readonly transformAdicional?: Transform;
  /** Whether the add-on prize counts towards the total. Absent, it does where the add-on has rows of its own. */
  readonly sumarAdicional?: boolean;
  readonly verAdicional?: boolean;
  /** In place of the answer's own. */
  readonly captionApuestaAdicional?: string;
  readonly captionEscrutinioAdicional?: string;
  readonly datos?: (respuesta: RespuestaBoleto) => DatosDelSorteo | undefined;
}

/** The inputs of `app-resultados-sorteo`. */
export function resultadoDe(respuesta: RespuestaBoleto, lectura: LecturaDeRespuesta) {
  const { apuesta, escrutinio, apuestaAdicional, escrutinioAdicional, sorteado } = respuesta;
  const { transform, transformAdicional, sumarAdicional = Boolean(transformAdicional) } = lectura;
  const premioNormal = sumar([apuesta?.premioTotalNeto]);
  const premioAdicional = sumar([apuestaAdicional?.premioTotalNeto]);
  const filasAdicionales = (desglose?: DesglosePremios) => (desglose && transformAdicional?.(desglose)) ?? [];
  return {
    sorteado,
    aciertosApuesta: transform(apuesta),
    aciertosOficiales: transform(escrutinio),
    apuestaAdicional: filasAdicionales(apuestaAdicional),
    escrutinioAdicional: filasAdicionales(escrutinioAdicional),
    captionApuestaAdicional: lectura.captionApuestaAdicional ?? apuestaAdicional?.caption,
    captionEscrutinioAdicional: lectura.captionEscrutinioAdicional ?? escrutinioAdicional?.caption,
    premioNormal,
    premioAdicional,
    premio: premioNormal + (sumarAdicional ? premioAdicional : 0),
    datos: lectura.datos?.(respuesta),
  };
}
