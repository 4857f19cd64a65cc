/*
 * Derives the results of a Lotería Nacional draw and checks tenths against them. The day of the
 * draw gives its `Modalidad`, which sets the price and the prizes; `extraccionesDe` turns these
 * into rows of winning numbers and endings. The published results add an amount to each row, while
 * the check of a tenth filters the same rows with `gana`. Rows are worked out again at each call
 * instead of being stored, so results and checks agree only while `azarDe` gives the same values
 * for the same draw and label.
 */
import type {
  DatosGeneralesLoteria,
  PremioDecimo,
  PremioLoteria,
  PremiosPrincipales,
  RespuestaDecimo,
  SorteoLoteria,
} from '../src/models/loteria.ts';
import { dateOf, weekdayOf } from './calendar.ts';
import { badRequest, type Fields, readInteger, readText, type Visit } from './input.ts';
import { type JuegoDeLoteria, LOTERIA } from './juegos.ts';
import { itemAt } from './lists.ts';
import { azarDe, datosDe, idDe, type Sorteo, sorteoPorId } from './sorteos.ts';
import { urlDeImagen } from './urls.ts';

export type SorteoDeLoteria = Sorteo<JuegoDeLoteria>;

/**
 * `numero` has five digits, leading zeros included, because endings are matched against it as
 * text. A null `serie` or `fraccion` means that it wasn't given.
 */
export interface Decimo {
  readonly numero: string;
  readonly serie: number | null;
  readonly fraccion: number | null;
}

/**
 * `precio` is in euros for one tenth, the unit that the amounts in `POR_EURO` are multiplied by.
 */
interface Modalidad {
  readonly nombre: string;
  readonly tipo_sorteo: number;
  readonly precio: number;
  /** How many five-digit prizes are drawn. */
  readonly mayores: number;
  /** One tenth of the first prize, told by its series and fraction, also wins the special prize. */
  readonly especial: boolean;
}

const JUEVES: Modalidad = {
  nombre: 'Sorteo del Jueves',
  tipo_sorteo: 1,
  precio: 3,
  mayores: 2,
  especial: false,
};
const SABADO: Modalidad = {
  nombre: 'Sorteo del Sábado',
  tipo_sorteo: 3,
  precio: 6,
  mayores: 3,
  especial: true,
};
const EXTRA: Modalidad = {
  nombre: 'Sorteo Extraordinario',
  tipo_sorteo: 2,
  precio: 15,
  mayores: 5,
  especial: true,
};

/**
 * Tenths in a series. It scales the amounts for a whole series and is also the highest fraction
 * that a tenth may have.
 */
const FRACCIONES = 10;

/** Euros won for each euro played, by prize. A prize's code is its position here, from 1. */
const POR_EURO = {
  'Premio especial': 490_000,
  'Primer premio': 10_000,
  'Segundo premio': 2000,
  'Tercer premio': 1000,
  'Cuarto premio': 400,
  'Quinto premio': 120,
  Aproximación: 160,
  Centena: 5,
  'Terminación de 4 cifras': 25,
  'Terminación de 3 cifras': 5,
  'Terminación de 2 cifras': 2,
  Reintegro: 1,
};

type NombreDePremio = keyof typeof POR_EURO;

/**
 * Keys come in the order they are written in `POR_EURO`, so moving an entry there changes the
 * codes sent to the app: "Premio especial" is 1 and "Reintegro" is 12.
 */
const NOMBRES = Object.keys(POR_EURO) as NombreDePremio[];
/**
 * First to fifth prize, in the order the numbers are drawn. A `mayores` above 5 would make
 * `itemAt` throw.
 */
const MAYORES = NOMBRES.slice(1, 6);

/** A winning number. Its digits are the ending that wins; a "·" stands for any digit. */
interface Extraccion extends Partial<Decimo> {
  readonly label: NombreDePremio;
  readonly numero: string;
}

export const DATOS_GENERALES: DatosGeneralesLoteria = {
  tipo_premios: NOMBRES.map((tipo, posicion) => ({ codigo: posicion + 1, tipo })),
};

/** The first Saturday of each month has the extraordinary draw. */
export function modalidadDe({ dia }: SorteoDeLoteria): Modalidad {
  // Draws fall on Thursdays and Saturdays, so any other day here is a Saturday. One dated 1 to 7
  // is the first of its month: the 7th is `EXTRA`, the 8th `SABADO`.
  if (weekdayOf(dia) === 4) return JUEVES;
  return dateOf(dia).getUTCDate() <= 7 ? EXTRA : SABADO;
}

function extraccionesDe(sorteo: SorteoDeLoteria): Extraccion[] {
  if (sorteo.estado !== 'escrutado') return [];
  const { mayores, especial } = modalidadDe(sorteo);
  const azar = azarDe(sorteo, 'extracciones');
  const numeros = azar.digits(5, mayores);
  const primero = itemAt(numeros, 0);
  const filas = (label: NombreDePremio, valores: readonly string[]) =>
    valores.map((numero) => ({ label, numero }));
  // Adding 100,000 before the remainder makes the numbers wrap round: the one before 00000 is
  // 99999, and the one after 99999 is 00000. Padding restores the leading zeros.
  const vecino = (paso: number) => String((Number(primero) + paso + 100_000) % 100_000).padStart(5, '0');
  const terminaciones = (cifras: number, cuantas: number) => {
    const delPrimero = primero.slice(-cifras);
    // One ending more than needed is asked for, as one may equal the first prize's and be dropped.
    // With first prize 12345, `terminaciones(2, 6)` gives "45" and up to five others.
    const otras = azar.digits(cifras, cuantas).filter((final) => final !== delPrimero);
    return [delPrimero, ...otras.slice(0, cuantas - 1)].toSorted();
  };
  const agraciado = { serie: azar.integer(1, 10), fraccion: azar.integer(1, FRACCIONES) };

  return [
    ...filas('Premio especial', especial ? [primero] : []).map((fila) => ({ ...fila, ...agraciado })),
    ...numeros.map((numero, posicion) => ({ label: itemAt(MAYORES, posicion), numero })),
    ...filas('Aproximación', [vecino(-1), vecino(1)]),
    ...filas('Centena', [`${primero.slice(0, 3)}··`]),
    ...filas('Terminación de 4 cifras', terminaciones(4, 2)),
    ...filas('Terminación de 3 cifras', terminaciones(3, 3)),
    ...filas('Terminación de 2 cifras', terminaciones(2, 6)),
    ...filas('Reintegro', terminaciones(1, 3)),
  ];
}

/** Amounts are for a whole series, but for the special prize, which goes to one tenth. */
export function premioDeLaSerie(sorteo: SorteoDeLoteria, label: NombreDePremio): number {
  // On a Thursday the first prize is 10,000 × 3 × 10 = 300,000 euros a series. On an ordinary
  // Saturday the special prize is 490,000 × 6 = 2,940,000 euros for its one tenth.
  return POR_EURO[label] * modalidadDe(sorteo).precio * (label === 'Premio especial' ? 1 : FRACCIONES);
}

const escrutinioDe = (sorteo: SorteoDeLoteria): PremioLoteria[] =>
  extraccionesDe(sorteo).map((fila) => ({ ...fila, premio: premioDeLaSerie(sorteo, fila.label) }));

export const imagenDeDecimo = (sorteo: SorteoDeLoteria, visit: Visit): string =>
  urlDeImagen(`decimos/${idDe(sorteo)}`, visit);

export function sorteoLoteria(sorteo: SorteoDeLoteria, visit: Visit): SorteoLoteria {
  const { nombre, precio, especial } = modalidadDe(sorteo);
  // Empty until the draw is settled, which leaves `adicional` empty as well.
  const escrutinio = escrutinioDe(sorteo);
  return {
    ...datosDe(sorteo),
    id_juego: LOTERIA.id,
    id_sorteo: idDe(sorteo),
    tipo: LOTERIA.tipo,
    nombre,
    precio,
    ver_serie_fraccion: especial,
    imagen_decimo: imagenDeDecimo(sorteo, visit),
    escrutinio,
    adicional: escrutinio
      .filter(({ label }) => label === 'Primer premio')
      .map(({ label, numero }) => ({ tipo: label, abbr: '1º', numero })),
  };
}

/** The app picks these out of the rows by itself, except for a scanned tenth. */
export function premiosPrincipales(sorteo: SorteoDeLoteria): PremiosPrincipales {
  const escrutinio = escrutinioDe(sorteo);
  // A prize that the draw doesn't have gives no rows, so its `[0]` below is undefined; on a
  // Thursday that holds for the special prize and for the third to fifth.
  const filas = (nombre: NombreDePremio) => escrutinio.filter(({ label }) => label === nombre);
  const reintegros = filas('Reintegro').map(({ numero }) => numero);
  return {
    premioEspecial: filas('Premio especial')[0],
    primerPremio: filas('Primer premio')[0],
    segundoPremio: filas('Segundo premio')[0],
    tercerPremio: filas('Tercer premio')[0],
    cuartoPremio: filas('Cuarto premio')[0],
    quintoPremio: filas('Quinto premio')[0],
    reintegro: {
      label: 'Reintegro',
      premio: premioDeLaSerie(sorteo, 'Reintegro'),
      numeros: reintegros.join(', '),
    },
  };
}

function gana(decimo: Decimo, { numero, serie, fraccion }: Extraccion): boolean {
  // Anchored only at the end, so "45" wins for 12345 by its last digits, a five-digit number must
  // match whole, and "123··" covers 12300 to 12399.
  const coincide = new RegExp(`${numero.replaceAll('·', '.')}$`).test(decimo.numero);
  // Only the special prize's row has a series, so the digits are enough for the others. A tenth
  // with a null series or fraction can't win it.
  return coincide && (!serie || (serie === decimo.serie && fraccion === decimo.fraccion));
}

/** Prizes add up, but the first prize doesn't also collect those that derive from its own digits. */
export function premiosDeDecimo(sorteo: SorteoDeLoteria, decimo: Decimo): PremioDecimo[] {
  const ganadas = extraccionesDe(sorteo).filter((extraccion) => gana(decimo, extraccion));
  // For a first prize of 12345, the filter below keeps only rows whose `numero` is the full
  // "12345", the special prize's included, and drops "123··", "2345", "345", "45" and "5".
  const esPrimero = ganadas.some(({ label }) => label === 'Primer premio');
  return ganadas
    .filter(({ numero }) => !esPrimero || numero === decimo.numero)
    .map(({ label }) => ({ tipo: NOMBRES.indexOf(label) + 1, premioPorEuro: POR_EURO[label] }));
}

/**
 * "45" is read as 00045, the five-digit form that `gana` relies on.
 */
export const leerNumeroDeDecimo = (valor: unknown): string =>
  readText(valor, 'numero', /^\d{1,5}$/, 'un número de hasta 5 cifras').padStart(5, '0');

export function comprobarDecimo(consulta: Fields, now: number): RespuestaDecimo {
  // A missing value and the text "null" both count as not given; anything else must be a whole
  // number from 1 to `maximo`.
  const opcional = (clave: string, maximo: number) =>
    (consulta[clave] ?? 'null') === 'null' ? null : readInteger(consulta[clave], clave, [1, maximo]);
  const decimo = {
    numero: leerNumeroDeDecimo(consulta.numero),
    serie: opcional('serie', 200),
    fraccion: opcional('fraccion', FRACCIONES),
  };
  const sorteo = sorteoPorId(LOTERIA, consulta.id_sorteo, now);
  // Without this check a draw that isn't settled would give an empty list of prizes, which looks
  // just like a losing tenth.
  if (sorteo.estado !== 'escrutado') badRequest('Ese sorteo todavía no se ha celebrado.');
  return { premios: premiosDeDecimo(sorteo, decimo) };
}
