/*
 * Builds the results of the number games in the several shapes that the app's models ask for.
 * `combinacionDe` draws the winning combination and `filasDe` the prize table; the other functions
 * join these with dates, takings and the Joker or Millón code, and differ mainly in field names.
 * Nothing is stored: one answer may call `combinacionDe` more than once, so it has to give the
 * same numbers for the same draw.
 */
import type {
  EscrutinioEuromillones,
  EscrutinioSorteo,
  RecaudacionSorteo,
  ResumenSorteo,
} from '../src/models/escrutinios.ts';
import type { FilaEscrutinio, JornadaAnterior, NumeroExtra } from '../src/models/sorteos.ts';
import { categoriasJoker, codigoPremiado } from './adicionales.ts';
import type { JuegoDeNumeros } from './juegos.ts';
import { ascending, range } from './lists.ts';
import { cifrasDe, escrutar } from './premios.ts';
import { azarDe, datosDe, idDe, type Sorteo } from './sorteos.ts';

export type SorteoDeNumeros = Sorteo<JuegoDeNumeros>;

export interface Combinacion {
  readonly numeros: readonly number[];
  /** One in the games that draw it, otherwise none. */
  readonly complementarios: readonly number[];
  /** The second field. */
  readonly segundos: readonly number[];
}

/** Empty until the draw has been held. */
export function combinacionDe(sorteo: SorteoDeNumeros): Combinacion {
  // Only a future draw is empty. One that still waits for its breakdown already shows its numbers.
  if (sorteo.estado === 'futuro') return { numeros: [], complementarios: [], segundos: [] };
  const { bolas, porApuesta, complementario, segundo } = sorteo.juego;
  const azar = azarDe(sorteo, 'combinacion');
  // The complementario comes out of the same sample as the numbers, as one ball more: 7 of 49 in
  // La Primitiva.
  const extraidas = azar.sample(range(1, bolas), complementario ? porApuesta + 1 : porApuesta);
  // The slices come before the sorting; otherwise the highest ball would always end up as the
  // complementario. `bombo` takes precedence because a bet may hold values that are never drawn:
  // EuroDreams accepts 0 to 9 but draws 1 to 5.
  return {
    numeros: ascending(extraidas.slice(0, porApuesta)),
    complementarios: extraidas.slice(porApuesta),
    segundos: ascending(azar.sample(segundo.bombo ?? segundo.valores, segundo.porApuesta)),
  };
}

function bolasDe(sorteo: SorteoDeNumeros): { numeros: readonly number[]; numerosExtras: NumeroExtra[] } {
  const { numeros, complementarios, segundos } = combinacionDe(sorteo);
  return {
    numeros,
    numerosExtras: [
      ...complementarios.map((numero) => ({ tipo: 'complementario', numero })),
      ...segundos.map((numero) => ({ tipo: sorteo.juego.segundo.tipo, numero })),
    ],
  };
}

/**
 * The ordinal comes from the row's position, so "1ª" is the top prize only while the game's
 * categories are listed best first.
 */
function filasDe(sorteo: SorteoDeNumeros): FilaEscrutinio[] {
  return escrutar(sorteo, sorteo.juego.categorias).map(({ clave, acertantes, premio }, posicion) => ({
    categoria: `${posicion + 1}ª`,
    aciertos: clave,
    acertantes,
    premio,
  }));
}

export function recaudacionDe(sorteo: SorteoDeNumeros): RecaudacionSorteo {
  const { recaudacion, bote } = cifrasDe(sorteo);
  return { recaudado: recaudacion, bote, categorias: filasDe(sorteo) };
}

export function resumenDe(sorteo: SorteoDeNumeros): ResumenSorteo {
  const { numeros, complementarios, segundos } = combinacionDe(sorteo);
  const { tipo } = sorteo.juego.segundo;
  const { bote } = cifrasDe(sorteo);
  // Numbers appear both as a list and as `numero_1`, `numero_2` and so on, keys that don't exist
  // before the draw. The second field's key is its `tipo`, except that "sueno" becomes `petalo`.
  // Only its first value goes there, so the second Euromillones star is found just in
  // `numerosExtras`.
  return {
    ...datosDe(sorteo),
    ...bolasDe(sorteo),
    ...Object.fromEntries(numeros.map((numero, posicion) => [`numero_${posicion + 1}`, numero])),
    complementario: complementarios[0],
    [tipo === 'sueno' ? 'petalo' : tipo]: segundos[0],
    bote,
    unico_acertante: bote,
  };
}

export function escrutinioSorteo(sorteo: SorteoDeNumeros): EscrutinioSorteo {
  const conJoker = sorteo.juego.adicional === 'joker';
  return {
    sorteoAnterior: {
      resumen: resumenDe(sorteo),
      recaudacion: recaudacionDe(sorteo),
      joker: conJoker ? { numero: codigoPremiado(sorteo), categorias: categoriasJoker(sorteo) } : undefined,
    },
  };
}

export function escrutinioEuromillones(sorteo: SorteoDeNumeros): EscrutinioEuromillones {
  // Both are taken out of `datos` because this answer calls them `fecha` and `dia`; left in, they
  // would be sent under both names.
  const { fecha_sorteo, dia_sorteo, ...datos } = datosDe(sorteo);
  return {
    detalleSorteo: {
      ...datos,
      ...bolasDe(sorteo),
      ...cifrasDe(sorteo),
      fecha: fecha_sorteo,
      dia: dia_sorteo,
      estrellas: combinacionDe(sorteo).segundos,
      categoriasRecaudacion: filasDe(sorteo),
      millon: codigoPremiado(sorteo),
    },
  };
}

function adicionalDe(sorteo: SorteoDeNumeros): Partial<JornadaAnterior> {
  const numero = codigoPremiado(sorteo);
  switch (sorteo.juego.adicional) {
    case 'joker':
      // The Joker's rows carry `numeros`, which is renamed to `numero` to fit the lists of draws.
      return {
        adicional: [{ tipo: 'Joker', numero }],
        nombreEscrutinioAdicional: 'Joker',
        escrutinioAdicional: categoriasJoker(sorteo).map(({ numeros, ...fila }) => ({
          ...fila,
          numero: numeros,
        })),
      };
    case 'millon':
      // The Millón is a single code without a prize table, so its additional list stays empty.
      return { adicional: [{ tipo: 'Código de Millón', numero }], escrutinioAdicional: [] };
    default:
      return { adicional: [], escrutinioAdicional: [] };
  }
}

/** What the lists of draws tell of a number-game draw. */
export function fichaDeNumeros(sorteo: SorteoDeNumeros) {
  return { ...adicionalDe(sorteo), ...bolasDe(sorteo), id_sorteo: idDe(sorteo), escrutinio: filasDe(sorteo) };
}
