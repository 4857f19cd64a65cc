/*
 * Checks the sample backend's draws by asking for them at chosen moments and comparing the answers
 * of several modules with one another. The moment goes in with each call instead of being read
 * from the real clock. Single instants test the hour of the draw; then three weeks around calendar
 * changes are walked in steps, and each test there repeats its checks at every visit.
 */
import { describe, expect, it } from 'vitest';
import { botesActuales } from './botes.ts';
import { HOUR } from './calendar.ts';
import { proximasJornadas } from './jornadas.ts';
import { JUEGOS, PRIMITIVA, QUINIELA } from './juegos.ts';
import { itemAt, range, sum } from './lists.ts';
import { comprobarQr } from './qr/comprobar-qr.ts';
import { jornadasAnteriores, ultimosSorteos } from './resultados.ts';
import { datosDe, sorteoPorId, sorteoPorSemana, sorteoRelativo } from './sorteos.ts';
import { SAMPLE_TICKETS } from './tickets.ts';

const seconds = (iso: string) => Date.parse(iso) / 1000;
const visitAt = (now: number) => ({ now, origin: 'http://ejemplo' });

it.each([
  ['2026-01-15T20:44:59Z', '2026-01-12T20:45:00Z'],
  ['2026-01-15T20:45:00Z', '2026-01-15T20:45:00Z'],
  ['2026-07-16T19:45:00Z', '2026-07-16T19:45:00Z'],
])("keeps Madrid's time: at %s the latest Primitiva is that of %s", (now, ultimo) => {
  // Madrid's 21:45 is 20:45Z in January and 19:45Z in July. The first two rows also pin the edge:
  // a draw becomes the latest in the very second of its hour.
  expect(datosDe(sorteoRelativo(PRIMITIVA, 0, seconds(now))).fecha_sorteo).toBe(seconds(ultimo));
});

it('tells of a draw the same whenever it is asked', () => {
  const now = seconds('2026-05-06T10:00:00Z');
  for (const juego of JUEGOS) {
    const [, antes] = jornadasAnteriores(juego, visitAt(now)).jornadas;
    // Ten days later the same entry must still be listed, equal in every field.
    expect(jornadasAnteriores(juego, visitAt(now + 240 * HOUR)).jornadas).toContainEqual(antes);
  }
});

describe.each([
  ['the new year', '2026-12-28T00:10:00Z'],
  ['the change to summer time', '2026-03-24T00:10:00Z'],
  ['the new football season', '2026-08-03T00:10:00Z'],
])('all through the week of %s', (_, start) => {
  // 24 steps of 7 hours make 168, a full week, and the hour of the visit keeps shifting: 00:10,
  // 07:10, 14:10, 21:10, then 04:10.
  const visits = range(0, 24).map((step) => visitAt(seconds(start) + step * 7 * HOUR));

  it('finds every listed draw again by the keys that the app sends', () => {
    for (const visit of visits) {
      ultimosSorteos(visit).ultimosSorteos.forEach(({ jornadas = [], semana, temporada }, posicion) => {
        const juego = itemAt(JUEGOS, posicion);
        // An entry with a `jornada` is looked up by it, because `sorteoPorSemana` expects the
        // matchday of the pools under `semana`.
        const sorteos = jornadas.map((claves) =>
          sorteoPorSemana(juego, { ...claves, semana: claves.jornada ?? claves.semana }, visit.now),
        );
        // Without this, lookups that collapsed onto a few days could still pass.
        expect(new Set(sorteos.map(({ dia }) => dia)).size).toBeGreaterThan(20);
        expect(datosDe(itemAt(sorteos, sorteos.length - 1))).toMatchObject({ semana, temporada });
        if (juego.clase === 'futbol') return;
        expect(jornadas.map(({ id_sorteo }) => sorteoPorId(juego, id_sorteo, visit.now))).toEqual(sorteos);
      });
    }
  });

  it('shows the states worth seeing', () => {
    for (const visit of visits) {
      const ultimos = ultimosSorteos(visit).ultimosSorteos;
      expect(ultimos.map(({ sorteado }) => sorteado)).toEqual([0, 0, 1, 1, 1, 0, 1, 1]);
      expect(ultimos[0]?.partidos?.filter(({ signo }) => signo)).toHaveLength(7);

      const { items, botes_minimos } = botesActuales(visit);
      const horas = items.map(({ cierre_lae }) => (cierre_lae - visit.now) / HOUR);
      expect(horas.filter((faltan) => faltan <= 0)).toHaveLength(1);
      expect(horas.some((faltan) => faltan > 0 && faltan < 3)).toBe(true);
      expect(items.some(({ cantidad, tipo, dia }) => !cantidad && botes_minimos?.[tipo]?.[`${dia}`])).toBe(
        true,
      );
      expect(proximasJornadas(QUINIELA, true, visit)[0]?.jornada).toBe(items[0]?.jornada);
    }
  });

  it.each(Object.entries(SAMPLE_TICKETS))(
    'has a prize for the %s ticket and leaks no coming draw',
    (_, texto) => {
      for (const visit of visits) {
        const { sorteos } = comprobarQr({ stringScanned: texto }, visit);
        expect(sum(sorteos.map(({ apuesta }) => apuesta?.premioTotalNeto ?? 0))).toBeGreaterThan(0);
        // An entry without a date counts as 0, so it is not taken for a coming draw.
        for (const sorteo of sorteos.filter(({ fecha_jornada = 0 }) => fecha_jornada > visit.now)) {
          expect(sorteo).toMatchObject({ sorteado: 0, apuesta: { premioTotalNeto: 0 } });
          // An empty `"numeros":[]` passes, while a list that starts with a digit, or a string,
          // fails.
          expect(JSON.stringify(sorteo)).not.toMatch(/"numeros":(\[\d|")|"numero_1"|"millon"/);
        }
      }
    },
  );
});
