import {
  type Day,
  dayOf,
  dayOfIsoWeek,
  dayOfStamp,
  instantOf,
  isoWeekOf,
  stampOf,
  weekdayOf,
} from './calendar.ts';
import { notFound, readInteger } from './input.ts';
import type { Juego } from './juegos.ts';
import { range } from './lists.ts';
import { Random } from './random.ts';

/** A draw or matchday as it stands at one moment. Its results follow from its game and day alone. */
export interface Sorteo<J extends Juego = Juego> {
  readonly juego: J;
  readonly dia: Day;
  /** A pending draw has been held, or its matches have begun, but it has no breakdown yet. */
  readonly estado: 'futuro' | 'pendiente' | 'escrutado';
}

/** A football season starts in August, this many days after the calendar's first week. */
const RETRASO_TEMPORADA = 31 * 7;

/** The draw day that lies `pasos` draws after a day, or before it when negative. */
function desplazar(juego: Juego, desde: Day, pasos: number): Day {
  let dia = desde;
  for (let dados = 0; dados < Math.abs(pasos);) {
    dia += Math.sign(pasos);
    if (juego.dias.includes(weekdayOf(dia))) dados++;
  }
  return dia;
}

/** The last draw day whose given hour has come. */
function ultimoDiaPasado(juego: Juego, hora: number, now: number): Day {
  let dia = desplazar(juego, dayOf(now), 2);
  while (instantOf(dia, hora) > now) dia = desplazar(juego, dia, -1);
  return dia;
}

/** A matchday is the latest from its close of sales, when the first match kicks off. */
const ultimoDia = (juego: Juego, now: number): Day =>
  ultimoDiaPasado(juego, juego.clase === 'futbol' ? juego.cierre : juego.hora, now);

function sorteoDe<J extends Juego>(juego: J, dia: Day, ultimo: Day): Sorteo<J> {
  if (dia > ultimo) return { juego, dia, estado: 'futuro' };
  return { juego, dia, estado: dia === ultimo && juego.ultimoPendiente ? 'pendiente' : 'escrutado' };
}

/** 0 is the latest draw, -1 the one before it, 1 the next. */
export function sorteoRelativo<J extends Juego>(juego: J, posicion: number, now: number): Sorteo<J> {
  const ultimo = ultimoDia(juego, now);
  return sorteoDe(juego, desplazar(juego, ultimo, posicion), ultimo);
}

/** The draws between two such positions, oldest first. */
export function sorteosEntre<J extends Juego>(
  juego: J,
  desde: number,
  hasta: number,
  now: number,
): Sorteo<J>[] {
  const ultimo = ultimoDia(juego, now);
  return range(desde, hasta).map((posicion) => sorteoDe(juego, desplazar(juego, ultimo, posicion), ultimo));
}

/** The next draws whose sales are still open. */
export function sorteosALaVenta<J extends Juego>(juego: J, cuantos: number, now: number): Sorteo<J>[] {
  const cerrado = ultimoDiaPasado(juego, juego.cierre, now);
  return range(1, cuantos).map((pasos) => ({
    juego,
    dia: desplazar(juego, cerrado, pasos),
    estado: 'futuro',
  }));
}

/** The keys by which the app names a draw. For the pools `semana` is the matchday. */
export function datosDe({ juego, dia, estado }: Sorteo) {
  const esFutbol = juego.clase === 'futbol';
  const { year, week } = isoWeekOf(esFutbol ? dia - RETRASO_TEMPORADA : dia);
  return {
    fecha_sorteo: instantOf(dia, juego.hora),
    dia_sorteo: weekdayOf(dia),
    semana: week,
    temporada: esFutbol ? year + 1 : year,
    sorteado: estado === 'escrutado' ? 1 : 0,
  };
}

export function jornadaDe(sorteo: Sorteo): { jornada: number; temporada: number } {
  const { semana, temporada } = datosDe(sorteo);
  return { jornada: semana, temporada };
}

export const idDe = (sorteo: Sorteo): number => stampOf(sorteo.dia);

/** Each matter of a draw has a stream of its own, so that adding one changes no other. */
export const azarDe = ({ juego, dia }: Sorteo, asunto: string): Random => new Random(juego.ruta, dia, asunto);

function buscar<J extends Juego>(juego: J, dia: Day, now: number, coincide: (sorteo: Sorteo) => boolean) {
  const sorteo = sorteoDe(juego, dia, ultimoDia(juego, now));
  if (!juego.dias.includes(weekdayOf(dia)) || !coincide(sorteo))
    notFound(`No existe ese sorteo de ${juego.nombre}.`);
  return sorteo;
}

export function sorteoPorId<J extends Juego>(juego: J, valor: unknown, now: number): Sorteo<J> {
  const id = readInteger(valor, 'id_sorteo');
  return buscar(juego, dayOfStamp(id), now, (sorteo) => idDe(sorteo) === id);
}

/** Finds a draw by the keys of `datosDe`. Sunday may come as 0 or 7, and the pools need no weekday. */
export function sorteoPorSemana<J extends Juego>(
  juego: J,
  claves: { temporada: unknown; semana: unknown; dia_sorteo?: unknown },
  now: number,
): Sorteo<J> {
  const esFutbol = juego.clase === 'futbol';
  const temporada = readInteger(claves.temporada, 'temporada', [1970, 9999]);
  const semana = readInteger(claves.semana, esFutbol ? 'jornada' : 'semana', [1, 53]);
  const dia = esFutbol
    ? dayOfIsoWeek(temporada - 1, semana, 7) + RETRASO_TEMPORADA
    : dayOfIsoWeek(temporada, semana, readInteger(claves.dia_sorteo, 'dia_sorteo', [0, 7]) || 7);
  return buscar(juego, dia, now, (sorteo) => datosDe(sorteo).semana === semana);
}
