/*
 * Works out the countdown text, the order of the jackpots and the filled banner. The time comes in
 * as an argument, in seconds, so results can be checked at fixed moments. A draw whose closing
 * time equals the present still counts as open for the order and the banner, although it has no
 * countdown left.
 */
import type { Bote, BotesMinimos } from '../../models/botes';
import { boteDiaSorteo, formatearDosDigitos } from '../../shared/fechas';
import { EURODREAMS, GORDO, LOTERIA_NACIONAL } from '../../shared/juegos';
import { entero } from '../../shared/numeros';
import { fillPlaceholders } from '../../shared/values';

const MINUTO = 60;
const HORA = 3600;
const DIA = 86400;

export interface CuentaAtras {
  readonly faltanLabel: string;
  readonly faltan: string;
  readonly cierreInminente: boolean;
}

/** The countdown for so many seconds to the close of sales; none once they have closed. */
export function cuentaAtras(segundos: number): CuentaAtras | undefined {
  // The negated test also catches NaN, which fails every comparison and would slip past a check
  // for zero or less.
  if (!(segundos > 0)) return undefined;
  const cuenta = (faltan: string, faltanLabel = 'faltan') => ({
    faltanLabel,
    faltan,
    cierreInminente: segundos < 3 * HORA,
  });
  const dos = formatearDosDigitos;
  // 90 000 seconds are one day and 3600 over, which reads "01d 01h". The quotients are passed
  // unrounded, so the formatter has to drop the fraction: 23.99 hours must read 23.
  if (segundos >= DIA) return cuenta(`${dos(segundos / DIA)}d ${dos((segundos % DIA) / HORA)}h`);
  if (segundos >= HORA) return cuenta(`${dos(segundos / HORA)}h ${dos((segundos % HORA) / MINUTO)}m`);
  const minutos = Math.floor(segundos / MINUTO);
  if (minutos >= 1) return cuenta(`${minutos} minutos`, minutos === 1 ? 'falta' : 'faltan');
  return cuenta('inminente', 'cierre');
}

type Ordenable = Pick<Bote, 'cierre_lae' | 'cantidad'>;

/** Open before closed, then the soonest to close; between open ones that close together, the larger. */
export function porCierre(ahora: number): (a: Ordenable, b: Ordenable) => number {
  const abierto = (bote: Ordenable) => Number(bote.cierre_lae >= ahora);
  // Each later criterion counts only when the earlier ones tie at 0. The factor abierto(a) turns
  // the amount off for closed draws; by then a and b are both open or both closed, so testing one
  // is enough.
  return (a, b) =>
    abierto(b) - abierto(a) || a.cierre_lae - b.cierre_lae || abierto(a) * (b.cantidad - a.cantidad);
}

/**
 * An amount of 0 falls back to the game's minimum for that weekday, and without one to a
 * non-breaking space. The result is HTML, meant for a template.
 */
export function cantidadReclamo(bote: Bote, minimos: BotesMinimos | undefined): string {
  const cantidad = bote.cantidad || minimos?.[bote.tipo]?.[String(bote.dia)];
  const texto = cantidad ? entero(cantidad, '€') : '&nbsp;';
  return bote.tipo === EURODREAMS ? `${texto}&nbsp;${bote.texto_complementario_app ?? ''}` : texto;
}

export function rellenarBote(
  plantilla: string,
  bote: Bote,
  minimos: BotesMinimos | undefined,
  ahora: number,
): string {
  const html = fillPlaceholders(plantilla, {
    '{textoReclamo}': '',
    '{cantidadReclamo}': cantidadReclamo(bote, minimos),
    '{titulo}': bote.titulo ?? '',
    '{fecha}': boteDiaSorteo(bote.cierre),
  });
  return bote.cierre_lae < ahora ? conAspectoCerrado(html, bote.tipo) : html;
}

/**
 * Used both as plain text and as the source of regular expressions, so it must hold no character
 * that is special in one.
 */
const FLECHA = 'class="plantilla-botes-wrapper__td-boton__arrow-';

/** Templates also name two games by the start of their kind. The long name, already marked, is passed over. */
const NOMBRES_CORTOS = new Map([
  [LOTERIA_NACIONAL, new RegExp(`${FLECHA}loteria(?!s/loteria-nacional)`)],
  [GORDO, new RegExp(`${FLECHA}gordo(?!-de-la-primitiva)`)],
]);

function conAspectoCerrado(html: string, tipo: string): string {
  // "$&" puts the matched text back before the suffix. Each replacement marks the first match
  // only.
  const cerrado = html.replace(FLECHA + tipo, '$&--off');
  const corto = NOMBRES_CORTOS.get(tipo);
  return corto ? cerrado.replace(corto, '$&--off') : cerrado;
}
