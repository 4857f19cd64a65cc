/*
 * Answers the scan of a sample ticket's code. RESGUARDOS describes each ticket by how its bet
 * should fare, and the builders for lottery, number games and football turn that into a function.
 * POR_TEXTO files those functions under the text of their code, and comprobarQr looks one up and
 * runs it with the visit, so draws and bets are worked out at each scan and not when the module
 * loads.
 */
import type { RespuestaQr } from '../../src/models/qr.ts';
import { badRequest, type Fields, readText, type Visit } from '../input.ts';
import { BONOLOTO, EURODREAMS, EUROMILLONES, GORDO, PRIMITIVA, QUINIELA, QUINIGOL } from '../juegos.ts';
import { SAMPLE_TICKETS, type SampleTicket } from '../tickets.ts';
import { conElige8, multiple, sencillas } from './de-futbol.ts';
import { deLoteria } from './de-loteria.ts';
import { deNumeros, jokerConFinal, millonPremiado, millonSinPremio } from './de-numeros.ts';
import type { Cobertura, Resguardo } from './resguardo.ts';

/**
 * Covers just the draw that the bet is made from, so the ticket has no draws still to come.
 */
const UN_SORTEO: Cobertura = [0, 0];
const CON_EL_SIGUIENTE: Cobertura = [0, 1];
const CON_LOS_DOS_SIGUIENTES: Cobertura = [0, 2];

/**
 * The Record type demands an entry for each SampleTicket. A football recipe needs a character for
 * each match, 15 in La Quiniela and 6 in El Quinigol. In the number games, one recipe makes a
 * multiple bet and several make simple ones. A coverage such as [-2, 1] spans four draws: two
 * earlier ones, the model and the next.
 */
const RESGUARDOS: Readonly<Record<SampleTicket, Resguardo>> = {
  loteria: deLoteria({ numero: '48213', serie: 7, fraccion: 3 }),
  primitiva: deNumeros(
    PRIMITIVA,
    CON_LOS_DOS_SIGUIENTES,
    [{ marcados: 8, aciertos: 4, segundos: 1 }],
    jokerConFinal(3),
  ),
  primitivaSencillas: deNumeros(
    PRIMITIVA,
    UN_SORTEO,
    [
      { aciertos: 5, complementario: true, segundos: 1 },
      { aciertos: 3, segundos: 1 },
      { aciertos: 1, segundos: 1 },
    ],
    jokerConFinal(2),
  ),
  bonoloto: deNumeros(BONOLOTO, UN_SORTEO, [{ marcados: 7, aciertos: 5, complementario: true, segundos: 0 }]),
  bonolotoSencillas: deNumeros(
    BONOLOTO,
    [-2, 1],
    [
      { aciertos: 4, segundos: 1 },
      { aciertos: 3, segundos: 1 },
      { aciertos: 0, segundos: 1 },
    ],
  ),
  eurodreams: deNumeros(EURODREAMS, UN_SORTEO, [{ marcados: 7, aciertos: 4, segundos: 1 }]),
  eurodreamsSencillas: deNumeros(EURODREAMS, CON_EL_SIGUIENTE, [
    { aciertos: 5, segundos: 0 },
    { aciertos: 2, segundos: 1 },
    { aciertos: 1, segundos: 0 },
  ]),
  euromillones: deNumeros(
    EUROMILLONES,
    CON_EL_SIGUIENTE,
    [{ marcados: 6, aciertos: 3, segundosMarcados: 3, segundos: 2 }],
    millonPremiado,
  ),
  euromillonesSencillas: deNumeros(
    EUROMILLONES,
    UN_SORTEO,
    [
      { aciertos: 4, segundos: 1 },
      { aciertos: 1, segundos: 2 },
      { aciertos: 1, segundos: 0 },
    ],
    millonSinPremio,
  ),
  gordo: deNumeros(GORDO, CON_LOS_DOS_SIGUIENTES, [{ marcados: 7, aciertos: 3, segundos: 1 }]),
  gordoSencillas: deNumeros(GORDO, UN_SORTEO, [
    { aciertos: 4, segundos: 1 },
    { aciertos: 2, segundos: 0 },
    { aciertos: 1, segundos: 0 },
  ]),
  quiniela: multiple(QUINIELA, UN_SORTEO, 'multiples', '1213x1121112112'),
  quinielaReducida: multiple(QUINIELA, UN_SORTEO, 'reducidas', '311x31213x11311'),
  quinielaCondicionada: multiple(QUINIELA, UN_SORTEO, 'condicionadas', '2132113x121121x'),
  quinielaSencillas: sencillas(QUINIELA, UN_SORTEO, [
    '111x11111x11111',
    'x11x111x1111x11',
    '1xx1x1x11xx1x1x',
  ]),
  elige8: conElige8('12x1112x11x1111'),
  quinigol: multiple(QUINIGOL, CON_EL_SIGUIENTE, 'multiples', '21x211'),
  quinigolSencillas: sencillas(QUINIGOL, UN_SORTEO, ['11x1x1', 'x1xx1x', 'xxx1xx']),
};

/**
 * A Map holds only the texts put into it, so "constructor" finds nothing, where a plain object
 * would give an inherited member. Two tickets with the same text would leave just the later one.
 */
const POR_TEXTO = new Map<string, Resguardo>(
  Object.entries(RESGUARDOS).map(([nombre, resguardo]) => [
    SAMPLE_TICKETS[nombre as SampleTicket],
    resguardo,
  ]),
);

/**
 * The text has to match a sample code exactly; one that is not in the map is answered with
 * badRequest.
 */
export function comprobarQr({ stringScanned }: Fields, visit: Visit): RespuestaQr {
  const resguardo = POR_TEXTO.get(readText(stringScanned, 'stringScanned'));
  return resguardo ? resguardo(visit) : badRequest('El código no corresponde a ningún resguardo de ejemplo.');
}
