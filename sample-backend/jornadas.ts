/*
 * Builds the answers about football matchdays, both settled and still to come. A `Jornada` is
 * merged with what the imported helpers derive from it: its dates and state, its money figures,
 * its prize rows and its matches. No state is kept here. Where the two games differ, the code
 * compares `jornada.juego` with the `QUINIELA` object itself, so a copy of that object would be
 * treated as the other game.
 */
import type { EscrutinioQuiniela, EscrutinioQuinigol } from '../src/models/escrutinios.ts';
import type { JornadaProxima } from '../src/models/partidos.ts';
import type { Visit } from './input.ts';
import { categorias, type JuegoDeFutbol, QUINIELA } from './juegos.ts';
import { type Jornada, PARTIDOS_1X2, partidosDe, partidosQuiniela } from './partidos.ts';
import { cifrasDe, escrutar, type Premio } from './premios.ts';
import { datosDe, jornadaDe, sorteosEntre } from './sorteos.ts';
import { enlaceDeJuego } from './urls.ts';

const JORNADAS_PROXIMAS = 3;

export const PARTIDOS_ELIGE8 = 8;

export const premiosDe = (jornada: Jornada): Premio[] => escrutar(jornada, jornada.juego.categorias);

/**
 * The Elige8 isn't among the game's own categories, so it is settled as a table of a single row:
 * key "8", 620 typical winners, 145 euros.
 */
export const premiosElige8 = (jornada: Jornada): Premio[] =>
  escrutar(jornada, categorias([`${PARTIDOS_ELIGE8}`, 620, 145]));

export function escrutinioQuiniela(jornada: Jornada): EscrutinioQuiniela {
  const { fecha_sorteo, sorteado } = datosDe(jornada);
  // If there is no row, `elige8` is undefined and the two Elige8 fields that read it are left
  // undefined rather than failing.
  const [elige8] = premiosElige8(jornada);
  return {
    ...jornadaDe(jornada),
    ...cifrasDe(jornada),
    fecha_jornada: fecha_sorteo,
    sorteado,
    acertantes: premiosDe(jornada).map(({ clave, ...premio }) => ({ acierto: Number(clave), ...premio })),
    aciertosElige8: PARTIDOS_ELIGE8,
    acertantesElige8: elige8?.acertantes,
    premioElige8: elige8?.premio,
    partidos: partidosQuiniela(jornada),
  };
}

export function escrutinioQuinigol(jornada: Jornada): EscrutinioQuinigol {
  const { fecha_sorteo, sorteado } = datosDe(jornada);
  const categoriasAciertos = premiosDe(jornada).map(({ clave, acertantes, premio }) => ({
    numAciertos: Number(clave),
    numAcertantes: acertantes,
    premio,
  }));
  return {
    ...jornadaDe(jornada),
    fechaJornada: fecha_sorteo,
    sorteado,
    escrutinio: { ...cifrasDe(jornada), categoriasAciertos },
    partidos: partidosDe(jornada),
  };
}

/** The home page and the coming matchdays take the Pleno al 15 apart from the other matches. */
export function tablaDePartidos(jornada: Jornada): Pick<JornadaProxima, 'partidos' | 'pleno15'> {
  if (jornada.juego !== QUINIELA) return { partidos: partidosDe(jornada) };
  const partidos = partidosQuiniela(jornada);
  // The slice ends just before position `PARTIDOS_1X2`, and the match at that position is the
  // Pleno al 15, so no match appears twice.
  return { partidos: partidos.slice(0, PARTIDOS_1X2), pleno15: partidos[PARTIDOS_1X2] };
}

/** The winning column: one sign for a 1X2 match and two for a match settled by goals. */
export function signosDe(jornada: Jornada): string[] {
  return partidosDe(jornada).flatMap(({ orden, signo, signoLocal, signoVisitante }) => {
    // `orden` counts from 1, hence `<=`. The Pleno al 15 and the Quinigol matches give the home
    // sign and then the away sign.
    const signos =
      jornada.juego === QUINIELA && orden <= PARTIDOS_1X2 ? [signo] : [signoLocal, signoVisitante];
    // A match without a result still fills its places with "-", so the signs after it keep their
    // positions in the column.
    return signos.map((valor) => valor || '-');
  });
}

/** What the lists of draws tell of a matchday, besides its matches. */
export function fichaDeJornada(jornada: Jornada) {
  const escrutinio = premiosDe(jornada).map(({ clave, ...premio }) => ({
    categoria: `${clave} Aciertos`,
    aciertos: Number(clave),
    ...premio,
  }));
  // The additional name is left out here, while the additional list is present but empty, so it
  // can be read for both games.
  if (jornada.juego !== QUINIELA) return { escrutinio, escrutinioAdicional: [] };
  return {
    escrutinio,
    nombreEscrutinioAdicional: 'Elige8',
    escrutinioAdicional: premiosElige8(jornada).map(({ clave, ...premio }) => ({
      categoria: `${clave} aciertos`,
      ...premio,
    })),
  };
}

/** The current matchday is the one on sale. */
export function proximasJornadas(
  juego: JuegoDeFutbol,
  incluirActual: boolean,
  visit: Visit,
): JornadaProxima[] {
  // Leaving out the current matchday raises the lower bound from 1 to 2 but keeps the upper one,
  // so the range narrows instead of shifting.
  return sorteosEntre(juego, incluirActual ? 1 : 2, JORNADAS_PROXIMAS, visit.now).map((jornada) => ({
    ...jornadaDe(jornada),
    ...tablaDePartidos(jornada),
    fecha_sorteo: datosDe(jornada).fecha_sorteo,
    tipo: juego.tipo,
    link: enlaceDeJuego(juego, visit),
  }));
}
