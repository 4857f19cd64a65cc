import { formatNumber, registerLocaleData } from '@angular/common';
import es from '@angular/common/locales/es';

// Angular's locale data, because `Intl` leaves four-digit amounts ungrouped in Spanish.
registerLocaleData(es);

export type Cantidad = number | string | null | undefined;

/** A missing or unreadable amount is shown as nothing, never as a zero. */
function formatear(cantidad: Cantidad, patron: string, unidad: string): string {
  const valor = cantidad == null || cantidad === '' ? NaN : Number(cantidad);
  return Number.isFinite(valor) ? formatNumber(valor, 'es', patron) + unidad : '';
}

export function entero(cantidad: Cantidad, unidad = ''): string {
  return formatear(cantidad, '0.0-0', unidad);
}

export function importe(cantidad: Cantidad, unidad = ''): string {
  return formatear(cantidad, '0.2-2', unidad);
}

/** Adds amounts; a missing one adds nothing. */
export function sumar(cantidades: readonly Cantidad[]): number {
  return cantidades.reduce<number>((total, cantidad) => total + (Number(cantidad) || 0), 0);
}
