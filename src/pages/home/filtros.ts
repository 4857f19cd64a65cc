import type { UltimoSorteo } from '../../models/sorteos';

/** One chip of the bar at the bottom. */
export interface FiltroJuego {
  readonly nombre: string;
  readonly icono: string;
  readonly iconoNoSeleccionado: string;
}

/** Milliseconds for a jump of 1 to 7 slides. */
const VELOCIDADES = [500, 660, 830, 1000, 1150, 1300, 1400];

export function filtroDe({ abreviatura, icono }: UltimoSorteo): FiltroJuego {
  const ruta = (archivo: string) => `assets/svg/${encodeURIComponent(archivo)}`;
  return {
    nombre: abreviatura ?? '',
    icono: ruta(icono),
    iconoNoSeleccionado: ruta(String(icono).replace('_wh', '_bl')),
  };
}

/** Nothing for a longer jump, which takes the slider's own speed. */
export function velocidad(distancia: number): number | undefined {
  return VELOCIDADES[Math.abs(distancia) - 1];
}
