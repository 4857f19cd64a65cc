/*
 * Builds the tickets of the number games. deNumeros makes the bets and codes once from the model
 * draw, so that they have the hits that the recipes ask for, and the function it gives back scores
 * them in each draw covered. The answer for a draw joins the score, the drawn combination and the
 * bet as the ticket shows it, in one shape for a multiple bet and in another for simple ones.
 */
import type { SorteoQr } from '../../src/models/qr.ts';
import { codigoPremiado, type Codigos } from '../adicionales.ts';
import { type ApuestaDeNumeros, coincidencias, comprobarNumeros } from '../apuestas-numeros.ts';
import { EUROMILLONES, type JuegoDeNumeros } from '../juegos.ts';
import { ascending, itemAt, range } from '../lists.ts';
import { combinacionDe, resumenDe, type SorteoDeNumeros } from '../numeros.ts';
import { azarDe } from '../sorteos.ts';
import { type Cobertura, type Resguardo, resguardo } from './resguardo.ts';

/** How a bet fares in the draw that it is made from. */
interface Receta {
  /**
   * Hits among the main numbers. The complementario is not counted here, so 5 with it takes six of
   * the marks.
   */
  readonly aciertos: number;
  /**
   * Marks the complementario as well, besides the hits.
   */
  readonly complementario?: boolean;
  /** Hits in the second field. */
  readonly segundos: number;
  /** How many numbers and how many stars it marks, where that is more than a simple bet's. */
  readonly marcados?: number;
  /**
   * This total includes the hits: 3 marked with 2 right leaves one wrong.
   */
  readonly segundosMarcados?: number;
}

/** Makes a ticket's Joker or El Millón codes from the winning one. */
type RecetaDeCodigos = (premiado: string) => Codigos;

function apuestaDe(modelo: SorteoDeNumeros, receta: Receta, posicion: number): ApuestaDeNumeros {
  const { bolas, porApuesta, segundo } = modelo.juego;
  const { numeros, complementarios, segundos } = combinacionDe(modelo);
  // The position is part of the key, so that the bets of one ticket do not share a series of
  // chance values.
  const azar = azarDe(modelo, `resguardo ${posicion}`);
  const completar = (
    buenos: number[],
    total: number,
    valores: readonly number[],
    extraidos: readonly number[],
  ) => {
    // Fillers come only from values that were not drawn, so they cannot add a hit by chance. With
    // 8 marked and 4 hits, four numbers come from the draw and four from here. The total must not
    // be below the number of good values.
    const fallos = valores.filter((valor) => !extraidos.includes(valor));
    return ascending([...buenos, ...azar.sample(fallos, total - buenos.length)]);
  };
  // The complementarios are barred from the fillers even when the recipe does not ask for one, as
  // it would otherwise turn up by accident and change the category.
  return {
    numeros: completar(
      [...azar.sample(numeros, receta.aciertos), ...(receta.complementario ? complementarios : [])],
      receta.marcados ?? porApuesta,
      range(1, bolas),
      [...numeros, ...complementarios],
    ),
    segundos: completar(
      segundos.slice(0, receta.segundos),
      receta.segundosMarcados ?? segundo.porApuesta,
      segundo.bombo ?? segundo.valores,
      segundos,
    ),
  };
}

function combinacionEscaneada(sorteo: SorteoDeNumeros): SorteoQr {
  const { numeros, complementarios, segundos } = combinacionDe(sorteo);
  const listas = { numeros, complementarios, reintegros: segundos };
  const codigo = codigoPremiado(sorteo);
  // Only EuroMillones calls its second field stars and gives a single code; the other games give a
  // list for the Joker, empty where the draw has no code.
  if (sorteo.juego === EUROMILLONES) return { resumen: listas, numeros, estrellas: segundos, millon: codigo };
  return { resumen: { ...resumenDe(sorteo), ...listas }, joker: codigo ? [{ numeros: codigo }] : [] };
}

/**
 * The game itself names the field for its second numbers, through enQr.
 */
function apuestaMultiple(sorteo: SorteoDeNumeros, apuesta: ApuestaDeNumeros, codigos: Codigos): SorteoQr {
  const { enQr } = sorteo.juego.segundo;
  return { body: { numerosSeleccionados: apuesta.numeros, [enQr]: apuesta.segundos, ...codigos } };
}

/**
 * With a reintegro, the bets' values are merged and repeats dropped, so [4], [4], [4] becomes [4].
 * With a sueno, repeats stay and the list runs parallel to the bets: [3], [5], [3] becomes [3, 5,
 * 3]. Otherwise each bet keeps its own list.
 */
function segundosJugados(juego: JuegoDeNumeros, apuestas: readonly ApuestaDeNumeros[]) {
  const listas = apuestas.map(({ segundos }) => segundos);
  if (juego.segundo.tipo === 'reintegro') return [...new Set(listas.flat())];
  return juego.segundo.tipo === 'sueno' ? listas.flat() : listas;
}

function apuestasSencillas(
  sorteo: SorteoDeNumeros,
  apuestas: readonly ApuestaDeNumeros[],
  body: Codigos,
): SorteoQr {
  return {
    body: { ...body },
    sencillas: apuestas.map(({ numeros }) => numeros),
    reintegrosSencillas: segundosJugados(sorteo.juego, apuestas),
    aciertosApuestas: apuestas.map((apuesta) => {
      // Hits are counted against the draw being scored, not the model, and segundos goes out under
      // the name reintegro.
      const { segundos, ...aciertos } = coincidencias(apuesta, combinacionDe(sorteo));
      return { ...aciertos, reintegro: segundos };
    }),
  };
}

/** One recipe makes a multiple bet, several make simple bets. */
export function deNumeros(
  juego: JuegoDeNumeros,
  cobertura: Cobertura,
  recetas: readonly Receta[],
  recetaDeCodigos: RecetaDeCodigos = () => ({}),
): Resguardo {
  return resguardo(juego, cobertura, (modelo) => {
    const apuestas = recetas.map((receta, posicion) => apuestaDe(modelo, receta, posicion));
    const codigos = recetaDeCodigos(codigoPremiado(modelo) ?? '');
    return (sorteo) => ({
      ...comprobarNumeros(sorteo, apuestas, codigos),
      ...combinacionEscaneada(sorteo),
      ...(apuestas.length > 1
        ? apuestasSencillas(sorteo, apuestas, codigos)
        : apuestaMultiple(sorteo, itemAt(apuestas, 0), codigos)),
    });
  });
}

/**
 * Adding 3 and keeping the last digit changes each digit, as in 7390 to 0623; other characters
 * stay. Before three kept digits, 1234567 therefore becomes 4567567.
 */
const otrasCifras = (cifras: string): string =>
  cifras.replace(/\d/g, (cifra) => `${(Number(cifra) + 3) % 10}`);

/** A Joker number with just its last digits right. */
export const jokerConFinal =
  (cifras: number): RecetaDeCodigos =>
  (premiado) => ({ joker: otrasCifras(premiado.slice(0, -cifras)) + premiado.slice(-cifras) });

/**
 * A run of ten codes that holds the winning one whatever its last digit: ABC12345 gives ABC12340
 * to ABC12349.
 */
export const millonPremiado: RecetaDeCodigos = (premiado) => ({
  millonInicial: `${premiado.slice(0, -1)}0`,
  millonFinal: `${premiado.slice(0, -1)}9`,
});

/**
 * First and last code are the same, so the ticket has just one. ABC12345 gives ABC45678, with the
 * letters kept and no digit right.
 */
export const millonSinPremio: RecetaDeCodigos = (premiado) => ({
  millonInicial: otrasCifras(premiado),
  millonFinal: otrasCifras(premiado),
});
