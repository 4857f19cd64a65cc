import type { DetalleEuromillones, ResumenSorteo } from '../../models/escrutinios';
import type { SorteoQr } from '../../models/qr';
import { EscrutinioTransforms, type Transform } from '../../shared/escrutinio-transforms';
import { GameIds } from '../../shared/game-ids';
import { isPresent, listOf, range } from '../../shared/values';
import * as bola from '../bolas/bola';
import type { AspectoDeBoleto } from '../boleto/marco-boleto.component';

/** Rows of numbers. */
export type Rejilla = readonly (readonly number[])[];

/** The cell of a grid that holds no number. */
export const VACIA = -1;

/** What the forms read of a draw, whether it was loaded for a check by hand or came with a scanned ticket. */
export type SorteoDeNumeros = Pick<SorteoQr, 'resumen' | 'joker' | 'numeros' | 'estrellas' | 'millon'> &
  Partial<Pick<DetalleEuromillones, 'dia' | 'semana' | 'temporada'>>;

export interface Combinacion {
  readonly numeros: readonly number[];
  readonly complementarios: readonly number[];
  /** The second field, whatever the game calls it. */
  readonly reintegros: readonly number[];
}

/** What a ticket adds to its numbers. */
export interface SegundoCampo {
  readonly titulo: string;
  readonly bola: string;
  readonly rejilla: Rejilla;
  /** With a minimum above 1 any number of values can be chosen; else a value replaces the one before. */
  readonly minimo: number;
  readonly enPeticion: 'reintegros' | 'suenos' | 'estrellas' | 'claves';
  readonly enQr:
    'reintegrosSeleccionados' | 'suenosSeleccionados' | 'estrellasSeleccionadas' | 'clavesSeleccionadas';
}

export type ClaveDeCodigo = 'joker' | 'millonInicial' | 'millonFinal';

/** A game played beside the main one with a typed code. */
export interface JuegoAdicional {
  readonly rotulo: string;
  readonly premiado: string;
  readonly campos: readonly { readonly clave: ClaveDeCodigo; readonly etiqueta: string }[];
  readonly teclado: 'numeric' | 'text';
  readonly largo: number;
  /** Drops whatever a code can't hold. */
  readonly formatter: (texto: string) => string;
  readonly transform: Transform;
}

export interface JuegoDeNumeros {
  readonly id: string;
  readonly idLae: string;
  /** Where the back end knows the game by another id than the app's. */
  readonly idPeticion?: number;
  readonly rejilla: Rejilla;
  readonly minimoNumeros: number;
  readonly segundoCampo: SegundoCampo;
  readonly conComplementario?: boolean;
  readonly adicional?: JuegoAdicional;
  readonly combinacion: (sorteo: SorteoDeNumeros) => Combinacion;
  readonly transform: Transform;
  readonly aspecto?: Partial<AspectoDeBoleto>;
  /** What the form leaves out on a scanned ticket. */
  readonly sinEnQr?: 'combinacion' | 'titulo';
}

/** The numbers from `primero` to `ultimo`, running down columns of `filas`. */
function porColumnas(primero: number, ultimo: number, filas: number): Rejilla {
  const numeros = range(ultimo - primero + 1, primero);
  return range(filas).map((fila) =>
    numeros.filter((_, indice) => indice % filas === fila).map((numero) => numero || VACIA),
  );
}

const rejillaPorDecenas = (ultimo: number) => porColumnas(0, ultimo, 10);

const UNA_CIFRA = { rejilla: [range(5), range(5, 5)], minimo: 1 };

const REINTEGRO: SegundoCampo = {
  ...UNA_CIFRA,
  titulo: 'Reintegro',
  bola: bola.REINTEGRO,
  enPeticion: 'reintegros',
  enQr: 'reintegrosSeleccionados',
};

export const JOKER: JuegoAdicional = {
  rotulo: 'JOKER',
  premiado: 'Joker premiado:',
  campos: [{ clave: 'joker', etiqueta: 'Joker' }],
  teclado: 'numeric',
  largo: 7,
  formatter: (texto) => texto.replace(/\D/g, ''),
  transform: EscrutinioTransforms.transformJoker,
};

export const MILLON: JuegoAdicional = {
  rotulo: 'MILLÓN',
  premiado: 'Millón premiado:',
  campos: [
    { clave: 'millonInicial', etiqueta: 'Millón Inicial' },
    { clave: 'millonFinal', etiqueta: 'Millón Final' },
  ],
  teclado: 'text',
  largo: 8,
  formatter: (texto) => texto.replace(/[^a-zA-Z\d]/g, '').toUpperCase(),
  transform: EscrutinioTransforms.transformMillon,
};

const CINCO = ['numero_1', 'numero_2', 'numero_3', 'numero_4', 'numero_5'] as const;
const SEIS = [...CINCO, 'numero_6'] as const;

type Bolas = readonly (keyof ResumenSorteo &
  (`numero_${number}` | 'complementario' | 'reintegro' | 'petalo' | 'clave'))[];

function delResumen(
  numeros: Bolas,
  complementarios: Bolas,
  reintegros: Bolas,
): JuegoDeNumeros['combinacion'] {
  return ({ resumen }) => {
    const valores = (claves: Bolas) => claves.map((clave) => resumen?.[clave]).filter(isPresent);
    // A draw still to come may be filled with zeros. Only the second field has a real ball 0.
    const sacados = (claves: Bolas) => valores(claves).filter(Boolean);
    const celebrado = sacados(numeros).length > 0;
    return {
      numeros: sacados(numeros),
      complementarios: sacados(complementarios),
      reintegros: celebrado ? valores(reintegros) : [],
    };
  };
}

export const BONOLOTO: JuegoDeNumeros = {
  id: GameIds.ID_BONOLOTO,
  idLae: GameIds.ID_BONOLOTO_LAE,
  rejilla: rejillaPorDecenas(49),
  minimoNumeros: 6,
  segundoCampo: REINTEGRO,
  conComplementario: true,
  combinacion: delResumen(SEIS, ['complementario'], ['reintegro']),
  transform: EscrutinioTransforms.transformBonoloto,
  aspecto: { resultadoAbierto: false },
  sinEnQr: 'titulo',
};

export const PRIMITIVA: JuegoDeNumeros = {
  id: GameIds.ID_PRIMITIVA,
  idLae: GameIds.ID_PRIMITIVA_LAE,
  rejilla: rejillaPorDecenas(49),
  minimoNumeros: 6,
  segundoCampo: REINTEGRO,
  adicional: JOKER,
  conComplementario: true,
  combinacion: BONOLOTO.combinacion,
  transform: EscrutinioTransforms.transformPrimitiva,
};

export const EURODREAMS: JuegoDeNumeros = {
  id: GameIds.ID_EURODREAMS,
  idLae: GameIds.ID_EURODREAMS_LAE,
  rejilla: porColumnas(1, 40, 10),
  minimoNumeros: 6,
  segundoCampo: {
    ...UNA_CIFRA,
    titulo: 'Sueños',
    bola: bola.SUENO,
    enPeticion: 'suenos',
    enQr: 'suenosSeleccionados',
  },
  combinacion: delResumen(SEIS, ['complementario'], ['petalo']),
  transform: EscrutinioTransforms.transformEurodreams,
  aspecto: { boton: 'Comprobar Boleto' },
};

export const EUROMILLONES: JuegoDeNumeros = {
  id: GameIds.ID_EUROMILLONES,
  idLae: GameIds.ID_EUROMILLONES_LAE,
  rejilla: porColumnas(1, 50, 9),
  minimoNumeros: 5,
  segundoCampo: {
    titulo: 'Estrellas',
    bola: bola.ESTRELLA,
    rejilla: [range(6, 1), range(6, 7)],
    minimo: 2,
    enPeticion: 'estrellas',
    enQr: 'estrellasSeleccionadas',
  },
  adicional: MILLON,
  combinacion: ({ numeros, estrellas }) => ({
    numeros: listOf(numeros),
    complementarios: [],
    reintegros: listOf(estrellas),
  }),
  transform: EscrutinioTransforms.transformEuromillones,
};

export const GORDO: JuegoDeNumeros = {
  id: GameIds.ID_GORDO,
  idLae: GameIds.ID_GORDO_LAE,
  idPeticion: 111,
  rejilla: rejillaPorDecenas(54),
  minimoNumeros: 5,
  segundoCampo: {
    ...UNA_CIFRA,
    titulo: 'Clave',
    bola: bola.CLAVE,
    enPeticion: 'claves',
    enQr: 'clavesSeleccionadas',
  },
  combinacion: delResumen(CINCO, [], ['clave']),
  transform: EscrutinioTransforms.transformGordo,
  sinEnQr: 'combinacion',
};

export function juegoDeNumeros(idLae: string | number | undefined): JuegoDeNumeros | undefined {
  return [PRIMITIVA, BONOLOTO, EURODREAMS, EUROMILLONES, GORDO].find(
    (juego) => juego.idLae === String(idLae),
  );
}
