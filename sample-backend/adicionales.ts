/*
 * Draws the winning Joker number or El Millón code of a draw and grades the codes of a ticket
 * against it. codigoPremiado supplies the code, an aciertos function turns the played codes into
 * category keys with a count of 1, and the shared prize functions turn those into money. The keys
 * made here must match those in the category tables, or a win finds no prize.
 */
import type { RespuestaBoleto } from '../src/models/boletos.ts';
import type { CategoriaJoker } from '../src/models/escrutinios.ts';
import { categorias, type JuegoDeNumeros } from './juegos.ts';
import { range } from './lists.ts';
import { type Acierto, desgloseDeApuesta, desgloseOficial, escrutar, SIN_ADICIONAL } from './premios.ts';
import { azarDe, type Sorteo } from './sorteos.ts';

/** The codes that a ticket plays in the Joker or in El Millón. An incomplete one wins nothing. */
export interface Codigos {
  readonly joker?: string;
  readonly millonInicial?: string;
  readonly millonFinal?: string;
}

const CIFRAS_JOKER = 7;
const LARGO_MILLON = 8;
const LETRAS_MILLON = 'BCDFGHJKLMNPQRSTVWXZ'.split('');

/** "3i" is the first three digits and "3f" the last three. */
const CATEGORIAS_JOKER = categorias(
  ['7', 0.5, 1_000_000, 'fijo'],
  ...[10_000, 1000, 300, 50, 5, 1].flatMap((premio, posicion) =>
    ['i', 'f'].map((extremo) => [`${6 - posicion}${extremo}`, 1.2 * 10 ** posicion, premio, 'fijo'] as const),
  ),
);

const CATEGORIAS_MILLON = categorias(['1', 1, 1_000_000, 'fijo']);

/** The winning Joker number or El Millón code, once the draw has been held. */
export function codigoPremiado(sorteo: Sorteo<JuegoDeNumeros>): string | undefined {
  // Covers both a draw still to come and a game without an add-on, so callers have a single case
  // to handle.
  if (sorteo.estado === 'futuro' || !sorteo.juego.adicional) return undefined;
  // The code isn't stored: categoriasJoker and comprobarAdicional each derive it again, so they
  // agree only while azarDe repeats its sequence for the same draw. Changing the order of the
  // sample and digits calls can change the code.
  const azar = azarDe(sorteo, 'adicional');
  const piezas =
    sorteo.juego.adicional === 'joker'
      ? azar.digits(CIFRAS_JOKER, 1)
      : [...azar.sample(LETRAS_MILLON, 3), ...azar.digits(5, 1)];
  return piezas.join('');
}

/**
 * parseInt stops at the letter, so for 1234567 the key "3i" gives 123 and "3f" gives 567. The key
 * "7" has no letter and takes the whole number from the front.
 */
function cifrasDeCategoria(joker: string, clave: string): string {
  const cuantas = parseInt(clave);
  return clave.endsWith('f') ? joker.slice(-cuantas) : joker.slice(0, cuantas);
}

/**
 * The ordinal is 8 minus the digits: "7" becomes 1ª, and both "6i" and "6f" become 2ª. Before the
 * draw the code is empty, and so is each `numeros`.
 */
export function categoriasJoker(sorteo: Sorteo<JuegoDeNumeros>): CategoriaJoker[] {
  const joker = codigoPremiado(sorteo) ?? '';
  return escrutar(sorteo, CATEGORIAS_JOKER).map(({ clave, premio }) => ({
    categoria: `${CIFRAS_JOKER + 1 - parseInt(clave)}ª`,
    premio,
    numeros: cifrasDeCategoria(joker, clave),
  }));
}

/** Each end of the number wins its longest right run. */
function aciertosJoker(premiado: string, jugado: string): Acierto[] {
  if (jugado.length < CIFRAS_JOKER) return [];
  // The runs below stop at six digits, so without this return a full match would win "6i" and "6f"
  // instead of the top prize.
  if (jugado === premiado) return [['7', 1]];
  // If a longer run is right, so are the shorter ones, hence findLast picks the longest. With
  // 1234567 drawn and 1230067 played, the result is "3i" and "2f".
  return ['i', 'f'].flatMap((extremo) => {
    const clave = range(1, CIFRAS_JOKER - 1)
      .map((cuantas) => `${cuantas}${extremo}`)
      .findLast(
        (candidata) => cifrasDeCategoria(jugado, candidata) === cifrasDeCategoria(premiado, candidata),
      );
    return clave ? [[clave, 1] as const] : [];
  });
}

/** A ticket holds every code from its first to its last; either of them alone stands for itself. */
function aciertosMillon(premiado: string, { millonInicial, millonFinal }: Codigos): Acierto[] {
  const completos = [millonInicial ?? '', millonFinal ?? ''].filter(({ length }) => length === LARGO_MILLON);
  // Comparing text is enough because the codes are equally long and share one layout, letters
  // before digits. BBB00010 to BBB00020 holds BBB00015, and swapped ends win too. If one complete
  // code is left, it must pass both tests, which means being equal.
  const gana =
    completos.some((codigo) => codigo <= premiado) && completos.some((codigo) => codigo >= premiado);
  return gana ? [['1', 1]] : [];
}

export function comprobarAdicional(
  sorteo: Sorteo<JuegoDeNumeros>,
  codigos: Codigos,
): Pick<RespuestaBoleto, 'apuestaAdicional' | 'escrutinioAdicional'> {
  const premiado = codigoPremiado(sorteo);
  if (premiado === undefined) return SIN_ADICIONAL;

  if (sorteo.juego.adicional === 'joker') {
    const premios = escrutar(sorteo, CATEGORIAS_JOKER);
    // A ticket without a Joker still gets the official table; the empty text is too short to win.
    const joker = codigos.joker ?? '';
    const ganado = desgloseDeApuesta(premios, aciertosJoker(premiado, joker));
    return {
      escrutinioAdicional: { ...desgloseOficial(premios), caption: 'Escrutinio Joker', joker: premiado },
      apuestaAdicional: { ...ganado, caption: 'Aciertos Joker', joker },
    };
  }

  const premios = escrutar(sorteo, CATEGORIAS_MILLON);
  const ganado = desgloseDeApuesta(premios, aciertosMillon(premiado, codigos));
  return {
    escrutinioAdicional: { ...desgloseOficial(premios), caption: 'Escrutinio El Millón', millon: premiado },
    apuestaAdicional: { ...ganado, caption: 'Aciertos El Millón' },
  };
}
