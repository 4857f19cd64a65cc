import { range } from './lists.ts';

export interface Categoria {
  /** The category's key in a check's answer. */
  readonly clave: string;
  /** Winners in a typical draw. */
  readonly acertantes: number;
  /** Gross euros in a typical draw, or the draw's jackpot. */
  readonly premio: number | 'bote';
  /** The prize is the same in every draw. */
  readonly fijo?: boolean;
}

interface JuegoBase {
  /** The game's name in paths. */
  readonly ruta: string;
  readonly id: number;
  /** The state operator's id, which scanned tickets carry. */
  readonly idLae: number;
  readonly tipo: string;
  readonly nombre: string;
  readonly abreviatura: string;
  readonly color: string;
  /** Weekdays with a draw, 1 Monday to 7 Sunday. */
  readonly dias: readonly number[];
  /** Madrid hours of the draw and of the close of sales; a negative hour falls on the day before. */
  readonly hora: number;
  readonly cierre: number;
  /** Typical takings and jackpot, in euros. */
  readonly recaudacion: number;
  readonly bote: number;
  /** The latest draw is kept waiting for its breakdown, so that this state can be seen on any day. */
  readonly ultimoPendiente?: boolean;
}

export interface JuegoDeFutbol extends JuegoBase {
  readonly clase: 'futbol';
  /** Kick-off of each match. */
  readonly horarios: readonly string[];
  /** How many matches of the latest matchday have been played. */
  readonly jugados: number;
  readonly categorias: readonly Categoria[];
}

/** What a ticket adds to its numbers. */
export interface SegundoCampo {
  readonly tipo: 'reintegro' | 'sueno' | 'estrella' | 'clave';
  /** Its key in a hand check and in a scanned bet. */
  readonly enPeticion: 'reintegros' | 'suenos' | 'estrellas' | 'claves';
  readonly enQr:
    'reintegrosSeleccionados' | 'suenosSeleccionados' | 'estrellasSeleccionadas' | 'clavesSeleccionadas';
  /** The values that a bet may hold and, where they are fewer, those that can be drawn. */
  readonly valores: readonly number[];
  readonly bombo?: readonly number[];
  readonly porApuesta: number;
  readonly maximo: number;
}

export interface JuegoDeNumeros extends JuegoBase {
  readonly clase: 'numeros';
  /** The id that a hand check sends, where it is not `id`. */
  readonly idPeticion?: number;
  readonly bolas: number;
  readonly porApuesta: number;
  readonly maximo: number;
  readonly complementario?: boolean;
  readonly segundo: SegundoCampo;
  readonly adicional?: 'joker' | 'millon';
  /** Best first. A key is the hits in numbers and then, if they matter, "+C" or the hits in the second field. */
  readonly categorias: readonly Categoria[];
  /** The category that refunds every bet of a ticket whose second field is right. */
  readonly reembolso?: string;
  /** A check answers with the takings as an amount rather than as a record. */
  readonly recaudacionPlana?: boolean;
}

export interface JuegoDeLoteria extends JuegoBase {
  readonly clase: 'loteria';
}

export type Juego = JuegoDeFutbol | JuegoDeNumeros | JuegoDeLoteria;

type FilaDeCategoria = readonly [
  clave: string,
  acertantes: number,
  premio: Categoria['premio'],
  fijo?: 'fijo',
];

export const categorias = (...filas: readonly FilaDeCategoria[]): Categoria[] =>
  filas.map(([clave, acertantes, premio, fijo]) => ({ clave, acertantes, premio, fijo: fijo !== undefined }));

const FIN_DE_SEMANA = { clase: 'futbol', dias: [7], hora: 21, cierre: -10, ultimoPendiente: true } as const;
const UNA_CIFRA = { valores: range(0, 9), porApuesta: 1, maximo: 1 };
const SEIS_DE_49 = {
  clase: 'numeros',
  bolas: 49,
  porApuesta: 6,
  maximo: 11,
  complementario: true,
  segundo: { ...UNA_CIFRA, tipo: 'reintegro', enPeticion: 'reintegros', enQr: 'reintegrosSeleccionados' },
  reembolso: 'R',
} as const;

export const QUINIELA: JuegoDeFutbol = {
  ...FIN_DE_SEMANA,
  ruta: 'quiniela',
  id: 6,
  idLae: 3,
  tipo: 'quiniela',
  nombre: 'La Quiniela',
  abreviatura: '1X2',
  color: '#c62828',
  recaudacion: 2_900_000,
  bote: 2_400_000,
  horarios: [
    ...['14:00', '16:15', '16:15', '18:30', '18:30', '21:00', '21:00'].map((hora) => `Sáb ${hora}`),
    ...['12:00', '14:00', '16:15', '16:15', '18:30', '18:30', '20:00', '21:00'].map((hora) => `Dom ${hora}`),
  ],
  jugados: 7,
  categorias: categorias(
    ['15', 0.5, 'bote'],
    ['14', 6, 78_000],
    ['13', 170, 1280],
    ['12', 2100, 104],
    ['11', 15_000, 14.5],
    ['10', 68_000, 3.8],
  ),
};

export const QUINIGOL: JuegoDeFutbol = {
  ...FIN_DE_SEMANA,
  ruta: 'quinigol',
  id: 7,
  idLae: 6,
  tipo: 'quinigol',
  nombre: 'El Quinigol',
  abreviatura: 'QGOL',
  color: '#00787a',
  recaudacion: 140_000,
  bote: 260_000,
  horarios: ['Sáb 16:15', 'Sáb 18:30', 'Dom 14:00', 'Dom 16:15', 'Dom 18:30', 'Dom 21:00'],
  jugados: 2,
  categorias: categorias(
    ['6', 0.5, 'bote'],
    ['5', 4, 3100],
    ['4', 95, 118],
    ['3', 1250, 9],
    ['2', 11_000, 2.5],
  ),
};

export const PRIMITIVA: JuegoDeNumeros = {
  ...SEIS_DE_49,
  ruta: 'primitiva',
  id: 4,
  idLae: 1,
  tipo: 'primitiva',
  nombre: 'La Primitiva',
  abreviatura: 'PRIM',
  color: '#1b7a3d',
  dias: [1, 4, 6],
  hora: 21.75,
  cierre: 21.25,
  recaudacion: 11_000_000,
  bote: 28_000_000,
  adicional: 'joker',
  categorias: categorias(
    ['6+R', 0.45, 'bote'],
    ['6', 1, 1_150_000],
    ['5+C', 5, 42_000],
    ['5', 170, 2250],
    ['4', 9000, 62],
    ['3', 175_000, 8, 'fijo'],
    ['R', 1_100_000, 1, 'fijo'],
  ),
};

export const EUROMILLONES: JuegoDeNumeros = {
  clase: 'numeros',
  ruta: 'euromillones',
  id: 2,
  idLae: 7,
  tipo: 'euromillones',
  nombre: 'Euromillones',
  abreviatura: 'EURO',
  color: '#1a2c6b',
  dias: [2, 5],
  hora: 21.5,
  cierre: 20.5,
  recaudacion: 58_000_000,
  bote: 95_000_000,
  bolas: 50,
  porApuesta: 5,
  maximo: 10,
  segundo: {
    tipo: 'estrella',
    enPeticion: 'estrellas',
    enQr: 'estrellasSeleccionadas',
    valores: range(1, 12),
    porApuesta: 2,
    maximo: 5,
  },
  adicional: 'millon',
  recaudacionPlana: true,
  categorias: categorias(
    ['5+2', 0.45, 'bote'],
    ['5+1', 4, 210_000],
    ['5+0', 8, 24_000],
    ['4+2', 40, 1500],
    ['4+1', 850, 130],
    ['3+2', 1900, 62],
    ['4+0', 1950, 43],
    ['2+2', 27_000, 15],
    ['3+1', 38_000, 12],
    ['3+0', 85_000, 10],
    ['1+2', 140_000, 7.3],
    ['2+1', 540_000, 6],
    ['2+0', 1_220_000, 4.2],
  ),
};

export const BONOLOTO: JuegoDeNumeros = {
  ...SEIS_DE_49,
  ruta: 'bonoloto',
  id: 1,
  idLae: 2,
  tipo: 'bonoloto',
  nombre: 'Bonoloto',
  abreviatura: 'BONO',
  color: '#66701a',
  dias: range(1, 7),
  hora: 21.5,
  cierre: 21,
  recaudacion: 2_500_000,
  bote: 1_300_000,
  categorias: categorias(
    ['6', 0.5, 'bote'],
    ['5+C', 2, 74_000],
    ['5', 85, 880],
    ['4', 4400, 26],
    ['3', 84_000, 4, 'fijo'],
    ['R', 500_000, 0.5, 'fijo'],
  ),
};

export const GORDO: JuegoDeNumeros = {
  clase: 'numeros',
  ruta: 'gordo',
  id: 5,
  idLae: 4,
  idPeticion: 111,
  tipo: 'gordo-de-la-primitiva',
  nombre: 'El Gordo',
  abreviatura: 'GORD',
  color: '#a3123f',
  dias: [7],
  hora: 21.5,
  cierre: 21,
  recaudacion: 4_300_000,
  bote: 9_500_000,
  ultimoPendiente: true,
  bolas: 54,
  porApuesta: 5,
  maximo: 11,
  segundo: { ...UNA_CIFRA, tipo: 'clave', enPeticion: 'claves', enQr: 'clavesSeleccionadas' },
  recaudacionPlana: true,
  categorias: categorias(
    ['5+1', 0.45, 'bote'],
    ['5+0', 1, 165_000],
    ['4+1', 21, 1400],
    ['4+0', 195, 175],
    ['3+1', 1050, 38],
    ['3+0', 9500, 13],
    ['2+1', 16_500, 6.2],
    ['2+0', 150_000, 3, 'fijo'],
  ),
};

export const EURODREAMS: JuegoDeNumeros = {
  clase: 'numeros',
  ruta: 'eurodreams',
  id: 14,
  idLae: 14,
  tipo: 'eurodreams',
  nombre: 'EuroDreams',
  abreviatura: 'DREA',
  color: '#6d2f9e',
  dias: [1, 4],
  hora: 21,
  cierre: 20.5,
  recaudacion: 7_800_000,
  bote: 0,
  bolas: 40,
  porApuesta: 6,
  maximo: 11,
  segundo: {
    ...UNA_CIFRA,
    tipo: 'sueno',
    enPeticion: 'suenos',
    enQr: 'suenosSeleccionados',
    bombo: range(1, 5),
  },
  reembolso: 'S',
  categorias: categorias(
    ['6+1', 0.45, 7_200_000, 'fijo'],
    ['6', 1, 120_000, 'fijo'],
    ['5', 165, 105],
    ['4', 6800, 41],
    ['3', 97_000, 5.2],
    ['S', 620_000, 2.5, 'fijo'],
  ),
};

export const LOTERIA: JuegoDeLoteria = {
  clase: 'loteria',
  ruta: 'loteria',
  id: 9,
  idLae: 5,
  tipo: 'loterias/loteria-nacional',
  nombre: 'Lotería Nacional',
  abreviatura: 'LOT',
  color: '#1565b0',
  dias: [4, 6],
  hora: 13,
  cierre: 12.5,
  recaudacion: 0,
  bote: 0,
};

export const JUEGOS_DE_NUMEROS = [PRIMITIVA, EUROMILLONES, BONOLOTO, GORDO, EURODREAMS];

/** In the order of the home page's slides. */
export const JUEGOS: readonly Juego[] = [QUINIELA, QUINIGOL, ...JUEGOS_DE_NUMEROS, LOTERIA];

/** La Quiniela played together with the Elige8. */
export const ID_ELIGE8 = 99;
