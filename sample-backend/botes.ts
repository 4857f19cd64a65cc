/*
 * Assembles the list of current jackpots, one entry per game. For each game boteActual takes the
 * first draw on sale, then adds the announced prize, the closing times and the addresses of its
 * banner and link. The minimum jackpots are computed once at load, while everything that depends
 * on the time comes from the visit.
 */
import type { Bote, BotesActuales, BotesMinimos, CabeceraBote } from '../src/models/botes.ts';
import { HOUR, instantOf, weekdayName } from './calendar.ts';
import type { Visit } from './input.ts';
import {
  BONOLOTO,
  EURODREAMS,
  EUROMILLONES,
  GORDO,
  type Juego,
  JUEGOS,
  QUINIELA,
  QUINIGOL,
} from './juegos.ts';
import { itemAt } from './lists.ts';
import { premioDeLaSerie } from './loteria.ts';
import { boteDe } from './premios.ts';
import { datosDe, jornadaDe, type Sorteo, sorteosALaVenta } from './sorteos.ts';
import { enlaceDeJuego, urlDePlantilla } from './urls.ts';

const MILLON = 1_000_000;
const RENTA_EURODREAMS = { cantidad: 20_000, texto: 'al mes durante 30 años' };
const PLANTILLA_DE_PROXIMAS = 5;

/** The maker's site stops selling this many seconds before the operator. */
const MARGEN_DE_CIERRE = 15 * 60;

/**
 * Repeats one amount for each weekday on which the game is drawn, under the game's tipo. That key
 * keeps the entries apart when they are spread into one object.
 */
const minimo = (juego: Juego, euros: number): BotesMinimos => ({
  [juego.tipo]: Object.fromEntries(juego.dias.map((dia) => [weekdayName(dia), euros])),
});

const BOTES_MINIMOS: BotesMinimos = {
  ...minimo(BONOLOTO, 400_000),
  ...minimo(GORDO, 4_500_000),
  ...minimo(EUROMILLONES, 17_000_000),
};

/**
 * Shortens an amount for the headline: 400,000 gives "400" and "MIL", 1,000,000 gives "1" and
 * "MILLÓN", and 4,500,000 gives "4,5" and "MILLONES". Zero gives empty texts instead of "0 MIL".
 */
function cabeceraDe(cantidad: number): CabeceraBote {
  if (cantidad === 0) return { numero: '', unidad: '' };
  if (cantidad < MILLON) return { numero: `${cantidad / 1000}`, unidad: 'MIL' };
  return {
    numero: `${cantidad / MILLON}`.replace('.', ','),
    unidad: cantidad === MILLON ? 'MILLÓN' : 'MILLONES',
  };
}

function premioDe(sorteo: Sorteo): Pick<Bote, 'cantidad' | 'esBote' | 'header' | 'texto_complementario_app'> {
  const { juego } = sorteo;
  const anuncio = (cantidad: number, esBote: boolean) => ({ cantidad, esBote, header: cabeceraDe(cantidad) });

  // The check narrows the type of juego but not of sorteo, so the draw is rebuilt with the
  // narrowed game.
  if (juego.clase === 'loteria')
    return anuncio(premioDeLaSerie({ ...sorteo, juego }, 'Primer premio'), false);
  // Bonoloto never announces an amount, so that its guaranteed minimum shows.
  if (juego === BONOLOTO) return anuncio(0, false);
  if (juego !== EURODREAMS) return anuncio(boteDe(sorteo), true);

  // The monthly sum becomes "20" and "MIL". Its phrase is sent twice, inside the header and beside
  // it.
  const { cantidad, texto } = RENTA_EURODREAMS;
  const header = { ...cabeceraDe(cantidad), texto_complementario: texto };
  return { cantidad, esBote: false, header, texto_complementario_app: texto };
}

/** Two games leave their timetable, so that at any moment one is about to close and one has closed. */
function cierreDe({ juego, dia }: Sorteo, now: number): number {
  // Rounds down to the hour, so the shifted times hold still between requests. At 10:20 Bonoloto
  // closes at 12:00, or sooner if its timetable says so, and El Gordo closed at 9:00.
  const horaEnPunto = Math.floor(now / HOUR) * HOUR;
  const previsto = instantOf(dia, juego.cierre);
  if (juego === BONOLOTO) return Math.min(previsto, horaEnPunto + 2 * HOUR);
  return juego === GORDO ? horaEnPunto - HOUR : previsto;
}

function boteActual(juego: Juego, visit: Visit): Bote {
  const sorteo = itemAt(sorteosALaVenta(juego, 1, visit.now), 0);
  const { fecha_sorteo, dia_sorteo } = datosDe(sorteo);
  const cierre = cierreDe(sorteo, visit.now);
  // cierre_lae is the moment from cierreDe and cierre falls 900 seconds before it. Matchday fields
  // are added for football games alone, since spreading false adds nothing.
  return {
    tipo: juego.tipo,
    titulo: juego.nombre,
    ...premioDe(sorteo),
    ...(juego.clase === 'futbol' && jornadaDe(sorteo)),
    dia: weekdayName(dia_sorteo),
    dia_sorteo,
    fecha_sorteo,
    cierre: cierre - MARGEN_DE_CIERRE,
    cierre_lae: cierre,
    plantilla: urlDePlantilla(`bote-${juego.ruta}`, visit),
    link: enlaceDeJuego(juego, visit),
  };
}

/**
 * Entries keep the order of JUEGOS. The extra templates reuse the open claim banners of the two
 * football games.
 */
export function botesActuales(visit: Visit): BotesActuales {
  return {
    items: JUEGOS.map((juego) => boteActual(juego, visit)),
    botes_minimos: BOTES_MINIMOS,
    plantillas: [QUINIELA, QUINIGOL].map(({ id, ruta }) => ({
      tipo: PLANTILLA_DE_PROXIMAS,
      id_juego: id,
      ruta: urlDePlantilla(`reclamo-${ruta}`, visit),
    })),
  };
}
