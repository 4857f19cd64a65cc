import type { Partido, PartidoQuiniela, PartidoQuinigol, Signo1X2, SignoGoles } from '../models/partidos';
import { listOf } from './values';

export const SIGNOS_1X2: readonly Signo1X2[] = ['1', 'X', '2'];
export const SIGNOS_GOLES: readonly SignoGoles[] = ['0', '1', '2', 'M'];

/** The Pleno al 15 follows this many matches. */
export const PARTIDOS_1X2 = 14;

/** Three goals or more share one sign; a match that has not begun has none. */
export function calcularSignoGoles(goles: number | null | undefined): SignoGoles | '' {
  return goles == null || goles < 0 ? '' : (SIGNOS_GOLES[goles] ?? 'M');
}

/** The Pleno al 15 with its two-character result split into the sign of each side. */
export function conSignosDelPleno(pleno: PartidoQuiniela): PartidoQuiniela {
  const [signoLocal = '', signoVisitante = ''] = String(pleno.signoGoles || pleno.signo_goles || '');
  return { ...pleno, signoLocal, signoVisitante };
}

/** A Quinigol match with the result and the signs that its goals give. */
export function conSignosDeGoles(partido: PartidoQuinigol): PartidoQuinigol {
  const [local, visitante] = [partido.local?.goles, partido.visitante?.goles];
  return {
    ...partido,
    resultado: local != null && visitante != null ? `${local}-${visitante}` : partido.resultado,
    signoLocal: calcularSignoGoles(local),
    signoVisitante: calcularSignoGoles(visitante),
  };
}

// The game, not the record, tells which of the two shapes a list has: an odd match must keep its place.
export function partidosDeQuinigol(partidos: readonly Partido[] | undefined): readonly PartidoQuinigol[] {
  return listOf(partidos) as readonly PartidoQuinigol[];
}

export function partidosDeQuiniela(partidos: readonly Partido[] | undefined): readonly PartidoQuiniela[] {
  return listOf(partidos) as readonly PartidoQuiniela[];
}

/** A list of fifteen as its matches 1 to 14 and its Pleno al 15. */
export function separarPleno(partidos: readonly Partido[] | undefined): {
  readonly partidos14: readonly PartidoQuiniela[];
  readonly pleno15?: PartidoQuiniela;
} {
  const todos = partidosDeQuiniela(partidos);
  const pleno = todos[PARTIDOS_1X2];
  return { partidos14: todos.slice(0, PARTIDOS_1X2), pleno15: pleno && conSignosDelPleno(pleno) };
}
