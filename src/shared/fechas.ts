/** Unix seconds. The back end sends the empty text for a date that it doesn't have. */
export type Instante = number | string | null | undefined;

/**
 * Sunday stands at both ends, so that `Date.getDay()` (0 to 6) and a week counted from 1 to 7 can
 * share the table.
 */
const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];
const SIN_FECHA = '---';

/**
 * Has a fractional part, because the milliseconds are kept.
 */
export function ahoraEnSegundos(): number {
  return Date.now() / 1000;
}

export function formatearDosDigitos(valor: number): string {
  // Floored before padding: 9.7 gives "09". Longer numbers are not cut.
  return String(Math.floor(valor)).padStart(2, '0');
}

function fechaLocal(instante: Instante): Date | undefined {
  // The empty text must be caught here, since `Number('')` is 0 and would read as the start of
  // 1970. The number 0 itself counts as a date.
  if (instante == null || instante === '') return undefined;
  const fecha = new Date(Number(instante) * 1000);
  // Text that is not a number, such as "ayer", ends up here as an invalid date.
  return Number.isNaN(fecha.getTime()) ? undefined : fecha;
}

/**
 * The day is the one in the device's time zone.
 */
export function unixToLocaleDate(instante: Instante): string {
  const fecha = fechaLocal(instante);
  if (!fecha) return SIN_FECHA;
  return [
    formatearDosDigitos(fecha.getDate()),
    formatearDosDigitos(fecha.getMonth() + 1),
    fecha.getFullYear(),
  ].join('/');
}

export function unixToLocaleDateWithDay(instante: Instante): string {
  const fecha = fechaLocal(instante);
  return fecha ? `${diaSorteo(fecha.getDay())} ${unixToLocaleDate(instante)}` : SIN_FECHA;
}

/** 1 is Monday; both 7 and 0 are Sunday. */
export function diaSorteo(dia: unknown): string {
  // Text such as "3" and numbers off the table, such as 8, give the empty text.
  return typeof dia === 'number' ? (DIAS[dia] ?? '') : '';
}

/**
 * A missing date gives the empty text here, not the dashes, and the day of the month is not
 * padded: "SÁBADO 1".
 */
export function boteDiaSorteo(instante: Instante): string {
  const fecha = fechaLocal(instante);
  return fecha ? `${diaSorteo(fecha.getDay()).toUpperCase()} ${fecha.getDate()}` : '';
}

/** The season 2025 reads "24/25". */
export function temporadaTexto(temporada: number | undefined): string {
  // Cut as text, so that zeros survive: 2010 gives "09/10".
  return temporada ? [temporada - 1, temporada].map((anio) => String(anio).slice(2, 4)).join('/') : '';
}
