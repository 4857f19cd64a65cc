/*
 * Answers the search for lottery tenths: which draws can be chosen, and where a given number can
 * be bought. Availability is made up from the number's last digit, so the same number gets the
 * same answer for any draw on sale. Draw ids given out by sorteosDelBuscador are what buscarDecimo
 * takes back.
 */
import type {
  Administracion,
  DisponibilidadDecimo,
  OfertaDecimo,
  SorteosBuscador,
} from '../src/models/buscador.ts';
import { badRequest, type Fields, type Visit } from './input.ts';
import { LOTERIA } from './juegos.ts';
import { imagenDeDecimo, leerNumeroDeDecimo, modalidadDe } from './loteria.ts';
import { datosDe, idDe, sorteoPorId, sorteosALaVenta } from './sorteos.ts';
import { enlace, urlDePlantilla } from './urls.ts';

/** Five weeks of draws, so that an extraordinary one is always among them. */
const SORTEOS_A_LA_VENTA = 10;

/** The last digits of the numbers that each way of buying has. Those ending in 8 or 9 are nowhere. */
const TERMINACIONES = { stock: /[0127]$/, terminal: /[347]$/, administraciones: /[567]$/ };

/**
 * Returned whole for any number that the shops have. The phone is optional, as the fourth entry
 * shows.
 */
const ADMINISTRACIONES: readonly Administracion[] = [
  { poblacion: 'ÁVILA', direccion: 'Calle del Trébol, 4', telefono: '000 100 201' },
  { poblacion: 'BILBAO', direccion: 'Plaza de la Herradura, 12', telefono: '000 100 202' },
  { poblacion: 'MADRID', direccion: 'Avenida del Bombo, 118', telefono: '000 100 203' },
  { poblacion: 'MADRID', direccion: 'Calle de la Pedrea, 7' },
  { poblacion: 'SEVILLA', direccion: 'Paseo de la Buena Racha, 31', telefono: '000 100 205' },
  { poblacion: 'VALENCIA', direccion: 'Calle del Reintegro, 9', telefono: '000 100 206' },
];

export function sorteosDelBuscador(visit: Visit): SorteosBuscador {
  const sorteos = sorteosALaVenta(LOTERIA, SORTEOS_A_LA_VENTA, visit.now).map((sorteo) => ({
    id_sorteo: idDe(sorteo),
    nombre_sorteo: modalidadDe(sorteo).nombre,
    fecha_sorteo: datosDe(sorteo).fecha_sorteo,
    tipo_sorteo: modalidadDe(sorteo).tipo_sorteo,
    imagen_decimo: imagenDeDecimo(sorteo, visit),
  }));
  return { sorteos };
}

export function buscarDecimo(consulta: Fields, visit: Visit): DisponibilidadDecimo {
  const numero = leerNumeroDeDecimo(consulta.numero);
  const sorteo = sorteoPorId(LOTERIA, consulta.id_sorteo, visit.now);
  // Finding a draw by id doesn't mean it is on sale, so its state is checked before any offer is
  // made.
  if (sorteo.estado !== 'futuro') badRequest('Ese sorteo ya no está a la venta.');

  // The same word picks the pattern, the template and the purchase path. A number ending in 7 is
  // found all three ways, one in 3 only by terminal, and one in 5 only in shops. When there is no
  // offer, the answer carries the flag alone, without template or address.
  const oferta = (via: 'stock' | 'terminal'): OfertaDecimo =>
    TERMINACIONES[via].test(numero)
      ? {
          disponible: true,
          plantilla: urlDePlantilla(`oferta-${via}`, visit),
          url: enlace(`decimos/${via}/${idDe(sorteo)}/${numero}`, visit),
        }
      : { disponible: false };
  // Decides both the flag and the list, so an unavailable number comes with an empty list.
  const disponible = TERMINACIONES.administraciones.test(numero);
  return {
    stock: oferta('stock'),
    terminal: oferta('terminal'),
    administraciones: { disponible, listado: disponible ? ADMINISTRACIONES : [] },
  };
}
