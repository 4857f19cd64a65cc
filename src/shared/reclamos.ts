import type { Bote, BotesActuales, BotesMinimos } from '../models/botes';
import type { UltimoSorteo } from '../models/sorteos';
import { diaSorteo, unixToLocaleDate } from './fechas';
import { esDeFutbol, esIdDeFutbol, EURODREAMS, LOTERIA } from './juegos';
import { entero } from './numeros';
import { fillPlaceholders, words } from './values';

/** What a banner says of a jackpot. */
export interface Reclamo {
  readonly textoReclamo: string;
  readonly cantidadReclamo: string;
  /** The draw's lower-case weekday, where the claim needed it. */
  readonly dia?: string;
}

const RECLAMO_EURODREAMS = 'CON EURODREAMS PUEDES GANAR 20 MIL EUROS AL MES DURANTE 30 AÑOS';

/** The amount of a jackpot whose header has neither figure nor unit. */
const SIN_CANTIDAD = '  EUROS';

export function boteDe({ tipo }: Pick<UltimoSorteo, 'tipo'>, { items }: BotesActuales): Bote | undefined {
  return items.find((bote) => bote.tipo === tipo);
}

export function obtenerDia({ dia_sorteo }: Pick<UltimoSorteo, 'dia_sorteo'>): string {
  return diaSorteo(dia_sorteo).toLowerCase();
}

export function reclamoDe(
  sorteo: Pick<UltimoSorteo, 'tipo' | 'dia_sorteo'>,
  bote: Bote | undefined,
  minimos?: BotesMinimos,
): Reclamo {
  if (sorteo.tipo === EURODREAMS) return { textoReclamo: RECLAMO_EURODREAMS, cantidadReclamo: '' };
  if (!bote) return { textoReclamo: '', cantidadReclamo: '' };
  if (esDeFutbol(sorteo.tipo)) return bote.esBote ? comoBote(bote) : comoUnicoAcertante(bote.cantidad);

  const dia = obtenerDia(sorteo);
  const minimo = String(sorteo.tipo).includes(LOTERIA)
    ? undefined
    : minimos?.[sorteo.tipo]?.[diaDelMinimo(bote) || dia];
  const cantidad = bote.cantidad === 0 && minimo ? minimo : bote.cantidad;
  // A jackpot that stands at its guaranteed minimum has not rolled over.
  const reclamo =
    bote.esBote && (minimo == null || cantidad !== minimo) ? comoBote(bote) : comoUnicoAcertante(cantidad);
  const complemento = bote.header?.texto_complementario;
  const cantidadReclamo = complemento
    ? `${enPalabras(bote)} EUROS ${String(complemento).toUpperCase()}`
    : reclamo.cantidadReclamo;
  return { ...reclamo, cantidadReclamo, dia };
}

export function rellenarBanner(
  plantilla: string,
  { id_juego }: Pick<UltimoSorteo, 'id_juego'>,
  reclamo: Reclamo,
  bote: Bote,
): string {
  const vacio = reclamo.cantidadReclamo === SIN_CANTIDAD;
  const cuando = esIdDeFutbol(id_juego)
    ? words('Jornada', bote.jornada)
    : `${diaDelBote(bote)} ${unixToLocaleDate(bote.fecha_sorteo)}`;
  return fillPlaceholders(plantilla, {
    '{textoReclamo}': vacio ? '' : reclamo.textoReclamo,
    '{cantidadReclamo}': vacio ? '' : reclamo.cantidadReclamo,
    '{textoActual}': vacio ? '' : cuando,
  });
}

/** A jackpot is the coming draw's, whose weekday may have another minimum than the last draw's. */
function diaDelMinimo(bote: Bote): string {
  return diaDelBote(bote).toLowerCase() || obtenerDia(bote);
}

function enPalabras({ header }: Bote): string {
  return `${header?.numero ?? ''} ${header?.unidad ?? ''}`;
}

function comoBote(bote: Bote): Reclamo {
  const millones = ['MILLÓN', 'MILLONES'].includes(bote.header?.unidad ?? '');
  return { textoReclamo: 'BOTE', cantidadReclamo: enPalabras(bote) + (millones ? ' DE EUROS' : ' EUROS') };
}

function comoUnicoAcertante(cantidad: number): Reclamo {
  return { textoReclamo: 'ÚNICO ACERTANTE', cantidadReclamo: entero(cantidad, ' €') };
}

/** Unlike everywhere else, a banner reads the weekday 0 as no weekday. */
function diaDelBote({ dia, dia_sorteo }: Bote): string {
  if (typeof dia === 'string' && dia) return dia.toUpperCase();
  return dia_sorteo ? diaSorteo(dia_sorteo).toUpperCase() : '';
}
