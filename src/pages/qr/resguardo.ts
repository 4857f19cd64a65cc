/*
 * Ties the game id on a scanned ticket to a game key and a title made from the ticket's draws, and
 * adds up what those draws won. Two builder functions fill the lookup map once, when the module
 * loads; a title function runs later, when a caller hands it the draws. The totals don't use the
 * map, just the same list of draws.
 */
import type { RespuestaQr } from '../../models/qr';
import { GameIds } from '../../shared/game-ids';
import type { ClaveJuego } from '../../shared/juegos';
import { sumar } from '../../shared/numeros';
import { words } from '../../shared/values';

type Sorteos = RespuestaQr['sorteos'];

interface JuegoEscaneado {
  readonly clave: ClaveJuego;
  /** Nothing leaves the page's title as it is. */
  readonly titulo: (sorteos: Sorteos) => string | undefined;
}

function porSorteos(clave: ClaveJuego, nombre: string): JuegoEscaneado {
  return {
    clave,
    // A length of 1 picks 'sorteo' and 3 picks 'sorteos', while 0 gives undefined instead of a
    // title that counts no draws.
    titulo: ({ length }) => (length ? words(nombre, length, length === 1 ? 'sorteo' : 'sorteos') : undefined),
  };
}

function porJornada(clave: ClaveJuego, nombre: string): JuegoEscaneado {
  // Just the first draw is read. For an empty list `primero` is undefined and is returned before
  // its `jornada` is touched.
  return { clave, titulo: ([primero]) => primero && words(nombre, 'Jornada', primero.jornada) };
}

/** By the id that a scanned ticket carries: the operator's, except for the Elige8. */
export const JUEGOS_ESCANEADOS: ReadonlyMap<string, JuegoEscaneado> = new Map([
  [GameIds.ID_PRIMITIVA_LAE, porSorteos('primitiva', 'La Primitiva')],
  [GameIds.ID_EUROMILLONES_LAE, porSorteos('euromillones', 'Euromillones')],
  [GameIds.ID_BONOLOTO_LAE, porSorteos('bonoloto', 'Bonoloto')],
  [GameIds.ID_GORDO_LAE, porSorteos('gordo', 'El Gordo de la Primitiva')],
  [GameIds.ID_EURODREAMS_LAE, porSorteos('eurodreams', 'Eurodreams')],
  [GameIds.ID_QUINIELA_LAE, porJornada('quiniela', 'La Quiniela')],
  [GameIds.ID_ELIGE8, porJornada('quiniela', 'Elige8')],
  [GameIds.ID_QUINIGOL_LAE, porJornada('quinigol', 'El Quinigol')],
  [GameIds.ID_LOTERIA_LAE, { clave: 'loteria', titulo: () => 'Lotería Nacional' }],
]);

/**
 * A draw puts two amounts in the list, and a bet that is missing puts undefined there, so `sumar`
 * has to cope with gaps. Draws whose `sorteado` is 1, 0 and undefined give 3 in total but 1 as
 * checked, because Number(undefined) is NaN and NaN > 0 is false.
 */
export function totalesDe(sorteos: Sorteos) {
  return {
    premioTotal: sumar(
      sorteos.flatMap(({ apuesta, apuestaAdicional }) => [
        apuesta?.premioTotalNeto,
        apuestaAdicional?.premioTotalNeto,
      ]),
    ),
    totalSorteos: sorteos.length,
    totalSorteosEscrutados: sorteos.filter(({ sorteado }) => Number(sorteado) > 0).length,
  };
}
