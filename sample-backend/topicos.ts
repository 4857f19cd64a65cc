/*
 * Builds the catalogue of notification topics from the list of games and keeps the one list in
 * which users' changes are stored. Each game yields its topics, and three general ones follow. A
 * change arrives as a request: its path selects a function in `CAMBIOS`, and
 * `TopicosUsuario.modificar` finds the topic and merges in the fields which that function returns.
 */
import type { CatalogoTopicos, Topico } from '../src/models/topicos.ts';
import {
  badRequest,
  type Fields,
  notFound,
  readInteger,
  readOneOf,
  readSelection,
  readText,
} from './input.ts';
import { type Juego, JUEGOS } from './juegos.ts';

const RESULTADOS = 1;
const BOTES = 2;
const CIERRES = 3;
const GENERALES = 4;
/** The app never subscribes to this category by itself. */
const OPCIONALES = 99;

/**
 * Closing reminders are left out, so they start switched off, both in the catalogue's `config` and
 * in the users' list.
 */
const CATEGORIAS_ACTIVAS = [RESULTADOS, BOTES, GENERALES];
/**
 * The order matters: the first entry, 2, is the one selected at the start.
 */
const ANTELACIONES = [2, 1, 12, 24];

const SIN_AJUSTES = { min: null, descripcion_visible: true, editable: false, editar_antelacion: false };

/** A topic's id is ten times its game's id plus its category. */
function topicosDe(juego: Juego): Topico[] {
  // For a game with id 3, the jackpot topic gets 3 * 10 + 2 = 32.
  const topico = (categoria: number, nombre: string, descripcion: string): Topico => ({
    ...SIN_AJUSTES,
    id: juego.id * 10 + categoria,
    id_juego: juego.id,
    categoria,
    nombre,
    descripcion,
  });
  const resultados = topico(
    RESULTADOS,
    'Resultados',
    `Los premios de ${juego.nombre} en cuanto se publiquen.`,
  );
  if (juego.clase === 'loteria') return [resultados];

  const bote = {
    ...topico(BOTES, 'Bote', 'Cuando el bote alcance los <b>xxxxx €</b>.'),
    min: juego.bote,
    editable: true,
  };
  const cierre = {
    ...topico(CIERRES, 'Cierre de ventas', 'Un recordatorio <b>antes del cierre</b>.'),
    editar_antelacion: true,
    antelaciones: ANTELACIONES,
    antelacionesUsuario: ANTELACIONES.slice(0, 1),
  };
  // A game whose `bote` is 0 or absent gets no jackpot topic.
  return juego.bote ? [resultados, bote, cierre] : [resultados, cierre];
}

const DE_TODOS = { ...SIN_AJUSTES, id_juego: 0, categoria: GENERALES };

const TOPICOS: readonly Topico[] = [
  ...JUEGOS.flatMap(topicosDe),
  {
    ...DE_TODOS,
    id: 1,
    nombre: 'Grandes botes',
    descripcion: 'Cuando cualquier bote alcance los xxxxx €.',
    min: 50_000_000,
    editable: true,
  },
  {
    ...DE_TODOS,
    id: 2,
    nombre: 'Novedades',
    descripcion: 'Noticias de la aplicación.',
    descripcion_visible: false,
  },
  {
    ...DE_TODOS,
    id: 3,
    nombre: 'Promociones',
    descripcion: 'Ofertas de nuestra web.',
    categoria: OPCIONALES,
  },
];

/**
 * `config` covers four categories; the optional one has no entry here.
 */
export const CATALOGO: CatalogoTopicos = {
  topics: TOPICOS,
  config: [RESULTADOS, BOTES, CIERRES, GENERALES].map((id) => ({
    id,
    activa: CATEGORIAS_ACTIVAS.includes(id),
  })),
};

/** Reads from a request what it changes in its topic. */
type Cambio = (peticion: Fields, topico: Topico) => Partial<Topico>;

function antelacionesDe(horas: readonly unknown[], { antelaciones, nombre }: Topico): Partial<Topico> {
  // Only closing topics carry `antelaciones`, so a request for another topic stops here.
  if (!antelaciones) badRequest(`«${nombre}» no tiene antelaciones.`);
  return {
    antelacionesUsuario: readSelection(horas, 'antelaciones', [0, antelaciones.length], antelaciones),
  };
}

/** By the path that makes the change. */
export const CAMBIOS: Readonly<Record<string, Cambio>> = {
  'topicos-usuario': ({ activo }) => ({ activo: readOneOf(activo, 'activo', [0, 1] as const) }),
  'min-topicos-usuario': ({ cantidad }) => {
    // A numeric string is refused, and so is NaN, which fails the comparison; 0 is accepted.
    if (typeof cantidad === 'number' && cantidad >= 0) return { min: cantidad };
    return badRequest('«cantidad» debe ser un importe en euros.');
  },
  'antelacion-topicos-usuario': ({ antelacion }, topico) => antelacionesDe([antelacion], topico),
  'antelaciones-topicos-usuario': ({ antelaciones }, topico) => {
    // '2,24' becomes [2, 24], while '2,' is refused. Empty text means no hours and needs its own
    // branch, since splitting it would give one empty piece that `Number` turns into 0.
    const texto = readText(antelaciones, 'antelaciones', /^(\d+(,\d+)*)?$/, 'un texto de horas entre comas');
    return antelacionesDe(texto ? texto.split(',').map(Number) : [], topico);
  },
};

/** The topic calls name no device, so everyone shares one list. */
export class TopicosUsuario {
  lista: readonly Topico[] = TOPICOS.map((topico) => ({
    ...topico,
    activo: CATEGORIAS_ACTIVAS.some((categoria) => categoria === topico.categoria) ? 1 : 0,
  }));

  modificar(peticion: Fields, cambio: Cambio): readonly Topico[] {
    const id = readInteger(peticion.id, 'id');
    const actual =
      this.lista.find((topico) => topico.id === id) ?? notFound(`No existe la notificación ${id}.`);
    // `with` copies the array, so a list returned earlier stays as it was. If `cambio` throws, the
    // assignment is not reached and the stored list is unchanged.
    this.lista = this.lista.with(this.lista.indexOf(actual), { ...actual, ...cambio(peticion, actual) });
    return this.lista;
  }
}
