/*
 * Builds the lottery ticket by walking back from the latest draw until the fixed tenth wins
 * enough, and then joins that draw's results with the tenth and its prizes.
 */
import { LOTERIA } from '../juegos.ts';
import { sum } from '../lists.ts';
import { type Decimo, modalidadDe, premiosDeDecimo, premiosPrincipales, sorteoLoteria } from '../loteria.ts';
import { SIN_ADICIONAL } from '../premios.ts';
import { datosDe, sorteoRelativo } from '../sorteos.ts';
import type { Resguardo } from './resguardo.ts';

/** The tenth's number is fixed, so it is placed in the latest Saturday draw in which it wins more than its price. */
export function deLoteria(decimo: Decimo): Resguardo {
  return (visit) => {
    // The loop has no lower limit, so some past draw must meet the condition for the given tenth.
    for (let posicion = 0; ; posicion--) {
      const sorteo = sorteoRelativo(LOTERIA, posicion, visit.now);
      const { especial, precio } = modalidadDe(sorteo);
      const premios = premiosDeDecimo(sorteo, decimo);
      const premio = sum(premios.map(({ premioPorEuro }) => premioPorEuro * precio));
      // Getting the price back is not enough: at 6 euros, a premioPorEuro of 1 gives 6, and the
      // search goes on.
      if (!especial || premio <= precio) continue;

      const escaneado = {
        ...sorteoLoteria(sorteo, visit),
        ...premiosPrincipales(sorteo),
        ...decimo,
        id_juego: LOTERIA.idLae,
        fecha_jornada: datosDe(sorteo).fecha_sorteo,
        isQr: true,
        premios,
        apuesta: { premioTotalNeto: premio },
        apuestaAdicional: SIN_ADICIONAL.apuestaAdicional,
      };
      return { id_juego: LOTERIA.idLae, sorteos: [escaneado] };
    }
  };
}
