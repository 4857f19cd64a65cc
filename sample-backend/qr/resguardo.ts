import type { RespuestaQr, SorteoQr } from '../../src/models/qr.ts';
import type { Visit } from '../input.ts';
import type { Juego } from '../juegos.ts';
import { datosDe, type Sorteo, sorteoRelativo, sorteosEntre } from '../sorteos.ts';

/** A sample ticket. Its bet is made up at each scan from a recent draw, so that it wins on any day. */
export type Resguardo = (visit: Visit) => RespuestaQr;

/** The first and last draw of a ticket, counted from the latest scrutinised one; above 0 they are still to come. */
export type Cobertura = readonly [primero: number, ultimo: number];

/**
 * `jugar` makes the bet from the latest scrutinised draw and gives back what scores it
 * in each of the draws that the ticket covers.
 */
export function resguardo<J extends Juego>(
  juego: J,
  [primero, ultimo]: Cobertura,
  jugar: (modelo: Sorteo<J>) => (sorteo: Sorteo<J>) => SorteoQr,
): Resguardo {
  const escrutado = juego.ultimoPendiente ? -1 : 0;
  return ({ now }) => {
    const comprobar = jugar(sorteoRelativo(juego, escrutado, now));
    const sorteos = sorteosEntre(juego, escrutado + primero, escrutado + ultimo, now).map((sorteo) => {
      const { fecha_sorteo, temporada } = datosDe(sorteo);
      return { id_juego: juego.idLae, fecha_jornada: fecha_sorteo, temporada, ...comprobar(sorteo) };
    });
    return { id_juego: juego.idLae, sorteos };
  };
}
