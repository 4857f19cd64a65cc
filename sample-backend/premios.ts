import type { DesglosePremios } from '../src/models/boletos.ts';
import type { Categoria } from './juegos.ts';
import { sum } from './lists.ts';
import { azarDe, type Sorteo } from './sorteos.ts';

/** One category of a draw's breakdown. */
export interface Premio {
  readonly clave: string;
  readonly acertantes: number;
  /** Net euros for one winning bet; given also where nobody won, since a checked bet may. */
  readonly premio: number;
}

/** So many bets of a ticket reached this category. A category may come more than once. */
export type Acierto = readonly [clave: string, apuestas: number];

const EXENTO = 40_000;
const GRAVAMEN = 0.2;

export const aCentimos = (euros: number): number => Math.round(euros * 100) / 100;

const neto = (bruto: number): number => aCentimos(bruto - Math.max(0, bruto - EXENTO) * GRAVAMEN);

/** A round amount of two significant digits, as jackpots are announced. */
export const boteDe = (sorteo: Sorteo): number =>
  Number((sorteo.juego.bote * azarDe(sorteo, 'bote').between(0.5, 1.5)).toPrecision(2));

/** Takings and jackpot, which are published together with the breakdown. */
export function cifrasDe(sorteo: Sorteo): { recaudacion: number; bote: number } {
  if (sorteo.estado !== 'escrutado') return { recaudacion: 0, bote: 0 };
  const recaudacion = Math.round(
    sorteo.juego.recaudacion * azarDe(sorteo, 'recaudacion').between(0.85, 1.15),
  );
  return { recaudacion, bote: boteDe(sorteo) };
}

/** Empty until the draw has been scrutinised. The more winners a draw has, the less each one gets. */
export function escrutar(sorteo: Sorteo, categorias: readonly Categoria[]): Premio[] {
  if (sorteo.estado !== 'escrutado') return [];
  const azar = azarDe(sorteo, 'escrutinio');
  const facilidad = azar.between(0.75, 1.3);
  return categorias.map(({ clave, acertantes, premio, fijo }) => {
    const factor = facilidad * azar.between(0.95, 1.05);
    const bruto = premio === 'bote' ? boteDe(sorteo) : premio / (fijo ? 1 : factor);
    return { clave, acertantes: Math.round(acertantes * factor), premio: neto(bruto) };
  });
}

export function desgloseOficial(premios: readonly Premio[]): DesglosePremios {
  return {
    aciertos: Object.fromEntries(premios.map(({ clave, acertantes }) => [clave, acertantes])),
    premios_netos: Object.fromEntries(premios.map(({ clave, premio }) => [clave, premio])),
  };
}

/** What a ticket won: in each category, its bets there and the prize of all of them together. */
export function desgloseDeApuesta(premios: readonly Premio[], aciertos: readonly Acierto[]): DesglosePremios {
  const ganados = premios.map(({ clave, premio }) => {
    const acertantes = sum(aciertos.map(([lograda, apuestas]) => (lograda === clave ? apuestas : 0)));
    return { clave, acertantes, premio: aCentimos(acertantes * premio) };
  });
  return {
    ...desgloseOficial(ganados),
    premioTotalNeto: aCentimos(sum(ganados.map(({ premio }) => premio))),
  };
}

/** Every answer carries the add-on records, also for a game or a bet without an add-on. */
export const SIN_ADICIONAL = {
  escrutinioAdicional: { ...desgloseOficial([]), caption: '' },
  apuestaAdicional: { ...desgloseDeApuesta([], []), caption: '' },
};
