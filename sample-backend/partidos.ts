/*
 * Makes up the matches of a football matchday and gives them in the two shapes that the pools use.
 * partidosDe draws teams and scores from one chance source of the jornada, hides the scores of
 * matches not yet played and derives the signs from the others. partidosQuiniela only reshapes
 * that result and adds no chance of its own. Teams are drawn before scores, and changing the order
 * or number of draws changes what comes after them.
 */
import type { PartidoQuiniela, PartidoQuinigol, Signo1X2, SignoGoles } from '../src/models/partidos.ts';
import type { JuegoDeFutbol } from './juegos.ts';
import { itemAt } from './lists.ts';
import { azarDe, idDe, jornadaDe, type Sorteo } from './sorteos.ts';

export type Jornada = Sorteo<JuegoDeFutbol>;

/**
 * The order matters: marcador picks by index, with a home win at 0, a draw at 1 and an away win at
 * 2.
 */
export const SIGNOS_1X2: readonly Signo1X2[] = ['1', 'X', '2'];
export const SIGNOS_GOLES: readonly SignoGoles[] = ['0', '1', '2', 'M'];

/** The matches of La Quiniela that come before the Pleno al 15. */
export const PARTIDOS_1X2 = 14;

const EQUIPOS = `Alcalá, Almansa, Aranda, Astorga, Ávila, Baeza, Béjar, Benavente, Calatayud, Ciudad Rodrigo,
  Cuenca, Denia, Écija, Estella, Gandía, Haro, Jaca, Llanes, Lorca, Medina del Campo, Mérida, Motril, Olot,
  Peñafiel, Plasencia, Puertollano, Reinosa, Ronda, Sigüenza, Soria, Teruel, Tordesillas, Tudela, Úbeda,
  Valdepeñas, Villaviciosa, Viveiro, Zafra`.split(/,\s+/);

/** Repeated by how often a side scores that many. */
const GOLES_LOCAL = [0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 3, 3, 4];
const GOLES_VISITANTE = [0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 3];

/** The matches at these positions have no live page. */
const SIN_DIRECTO = [4, 11];

/**
 * A scrutinised matchday counts as played throughout, a pending one only in its first
 * juego.jugados matches.
 */
function estaJugado({ juego, estado }: Jornada, posicion: number): boolean {
  return estado === 'escrutado' || (estado === 'pendiente' && posicion < juego.jugados);
}

/**
 * A 4-1 gives index 1 - 1 = 0, so "1"; a 1-1 gives index 1, so "X". Three goals find "M" in the
 * list, and four run past its end and fall back to "M".
 */
function marcador(local: number, visitante: number) {
  return {
    resultado: `${local}-${visitante}`,
    signo: itemAt(SIGNOS_1X2, 1 - Math.sign(local - visitante)),
    signoLocal: SIGNOS_GOLES[local] ?? 'M',
    signoVisitante: SIGNOS_GOLES[visitante] ?? 'M',
  };
}

const SIN_MARCADOR = { resultado: '', signo: '', signoLocal: '', signoVisitante: '' };

/** Every match of a matchday, in the shape of El Quinigol, which holds all that both pools need. */
export function partidosDe(jornada: Jornada): PartidoQuinigol[] {
  const { horarios } = jornada.juego;
  const { temporada } = jornadaDe(jornada);
  const azar = azarDe(jornada, 'partidos');
  const equipos = azar.sample(EQUIPOS, horarios.length * 2);

  return horarios.map((horario, posicion) => {
    // Both scores are drawn whether or not the match has been played; jugado only decides if they
    // are shown.
    const [local, visitante] = [azar.pick(GOLES_LOCAL), azar.pick(GOLES_VISITANTE)];
    const jugado = estaJugado(jornada, posicion);
    return {
      orden: posicion + 1,
      local: { nombre: itemAt(equipos, posicion * 2), goles: jugado ? local : null },
      visitante: { nombre: itemAt(equipos, posicion * 2 + 1), goles: jugado ? visitante : null },
      horario: { dia: horario.slice(0, 3), hora: horario.slice(4) },
      ...(jugado ? marcador(local, visitante) : SIN_MARCADOR),
      id_dozozuve: SIN_DIRECTO.includes(posicion)
        ? null
        : `${idDe(jornada)}-${jornada.juego.id}-${posicion + 1}`,
      temporada,
    };
  });
}

/** Matches 1 to 14, then the Pleno al 15, which alone is settled by goals. */
export function partidosQuiniela(jornada: Jornada): PartidoQuiniela[] {
  return partidosDe(jornada).map(
    ({ orden, local, visitante, horario, signoLocal, signoVisitante, ...resto }) => {
      const partido = { num: orden, local: local.nombre, visitante: visitante.nombre, ...horario, ...resto };
      // The goal signs were taken out of resto, so matches 1 to 14 go without them. In the 15th, a
      // 3-1 replaces the sign "1" with "M1".
      if (orden <= PARTIDOS_1X2) return partido;
      const goles = [signoLocal, signoVisitante].join('');
      return { ...partido, signo: goles, signoLocal, signoVisitante, signo_goles: goles, signoGoles: goles };
    },
  );
}
