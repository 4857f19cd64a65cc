/*
 * Checks how a slide finds the draws beside it and how the mappers turn an answer into the next
 * slide. SLIDE is the slide being left, ENTRADA the reference stepped to, and SORTEO the answer
 * that four number games share. Their values differ in many fields, so an expected value often
 * tells which of them it came from. The mapper cases match partially: a field they don't list goes
 * unchecked.
 */
import { describe, expect, it } from 'vitest';
import type { EscrutinioSorteo } from '../../models/escrutinios';
import type { UltimoSorteo } from '../../models/sorteos';
import { range } from '../../shared/values';
import * as pasos from './pasos';

const FILA = { categoria: '1ª', premio: 5 };
const ENTRADA = { id_sorteo: 7, dia_sorteo: 4, semana: 9, temporada: 2025, jornada: 22, fecha_jornada: 700 };
const SLIDE: UltimoSorteo = {
  id_juego: 4,
  tipo: '',
  nombre: '',
  abreviatura: '',
  icono: '',
  sorteado: 0,
  id_sorteo: 8,
  dia_sorteo: 6,
  semana: 9,
  temporada: 2025,
  bote: 1,
  adicional: [{ tipo: 'Antes' }],
  escrutinioAdicional: [FILA],
};
const SORTEO: EscrutinioSorteo = {
  sorteoAnterior: {
    resumen: { numeros: [1, 2], bote: 20, unico_acertante: '30' },
    recaudacion: { recaudado: 10, categorias: [FILA] },
    joker: { numero: '0123456', categorias: [{ ...FILA, numeros: '012' }] },
  },
};

it('finds the neighbours of a draw by weekday, and of a matchday by number', () => {
  const jornadas = [
    ENTRADA,
    { ...ENTRADA, dia_sorteo: 6, jornada: 23 },
    { ...ENTRADA, dia_sorteo: 6, jornada: 23, temporada: 2026 },
  ];
  // The first slide has week 9 and weekday 6, which index 1 matches. The second is a football
  // game, so its semana, 23, is compared with jornada, and that also lands on index 1.
  for (const slide of [
    { ...SLIDE, jornadas },
    { ...SLIDE, jornadas, id_juego: 6, semana: 23 },
  ]) {
    expect([pasos.vecino(slide, -1), pasos.vecino(slide, 1)]).toEqual([jornadas[0], jornadas[2]]);
  }
});

describe('the slide of another draw', () => {
  // The id, the weekday and the date come from ENTRADA, whose fecha_jornada 700 becomes
  // fecha_sorteo; the rest comes from the answer. sorteado is 1 although SLIDE has 0, because the
  // answer declares nothing and has one row.
  const comun = {
    id_sorteo: 7,
    dia_sorteo: 4,
    fecha_sorteo: 700,
    numeros: [1, 2],
    recaudacion: 10,
    escrutinio: [FILA],
    sorteado: 1,
  };

  // The jackpot shows where each mapper looks: 20 is resumen.bote, 30 is unico_acertante turned
  // into a number, and 1 is the slide's own, which mapearEurodreams leaves alone.
  it.each([
    [
      'mapearPrimitiva',
      {
        bote: 20,
        adicional: [{ tipo: 'Joker', numero: '0123456' }],
        escrutinioAdicional: [{ ...FILA, numero: '012' }],
      },
    ],
    ['mapearBonoloto', { bote: 30, adicional: SLIDE.adicional, escrutinioAdicional: [] }],
    ['mapearGordo', { bote: 30, adicional: [], escrutinioAdicional: [] }],
    ['mapearEurodreams', { bote: 1, escrutinioAdicional: [] }],
  ] as const)('%s', (mapeo, propio) => {
    // The name in the table picks the mapper from the namespace import and is also the test's
    // title.
    expect(pasos[mapeo](SLIDE, ENTRADA, SORTEO)).toMatchObject({ ...comun, ...propio });
  });

  it('Euromillones', () => {
    // The zeros in fecha and dia must not reach the slide, which is expected to have 700 and 4
    // from ENTRADA.
    const detalleSorteo = {
      numeros: [1, 2],
      recaudacion: 10,
      bote: 20,
      categoriasRecaudacion: [FILA],
      millon: 'ABC12345',
      fecha: 0,
      dia: 0,
      semana: 0,
      temporada: 0,
    };
    expect(pasos.mapearEuromillones(SLIDE, ENTRADA, { detalleSorteo })).toMatchObject({
      ...comun,
      bote: 20,
      adicional: [{ tipo: 'Código de Millón', numero: 'ABC12345' }],
    });
  });

  it('La Quiniela', () => {
    // Matches 1 to 15. The last is split off as pleno15, and its '2M' becomes one sign for each
    // side, 2 and M.
    const partidos = range(15, 1).map((num) => ({
      num,
      local: '',
      visitante: '',
      dia: '',
      hora: '',
      signo_goles: '2M',
    }));
    const acertantes = [{ acierto: 14, acertantes: 3, premio: 9 }];
    const elige8 = { aciertosElige8: 8, acertantesElige8: 4, premioElige8: 2 };
    // The matchday is taken from ENTRADA, 22 and not the answer's 0, but the date from the answer,
    // 800 and not 700.
    expect(
      pasos.mapearQuiniela(SLIDE, ENTRADA, {
        jornada: 0,
        temporada: 0,
        fecha_jornada: 800,
        recaudacion: 10,
        bote: 20,
        partidos,
        acertantes,
        ...elige8,
      }),
    ).toMatchObject({
      semana: 22,
      fecha_sorteo: 800,
      recaudacion: 10,
      bote: 20,
      partidos: partidos.slice(0, 14),
      pleno15: { num: 15, signoLocal: '2', signoVisitante: 'M' },
      escrutinio: [{ categoria: '14 Aciertos', aciertos: 14, acertantes: 3, premio: 9 }],
      escrutinioAdicional: [{ categoria: '8 aciertos', acertantes: 4, premio: 2 }],
    });
  });

  it('El Quinigol', () => {
    // Takings, jackpot and rows sit one level deeper here and under other names, yet the slide's
    // row must have the same shape as the Quiniela's.
    const escrutinio = {
      recaudacion: 10,
      bote: 20,
      categoriasAciertos: [{ numAciertos: 5, numAcertantes: 3, premio: 9 }],
    };
    expect(
      pasos.mapearQuinigol(SLIDE, ENTRADA, {
        jornada: 0,
        temporada: 0,
        fechaJornada: 800,
        partidos: [],
        escrutinio,
      }),
    ).toMatchObject({
      semana: 22,
      fecha_sorteo: 800,
      recaudacion: 10,
      bote: 20,
      escrutinio: [{ categoria: '5 Aciertos', aciertos: 5, acertantes: 3, premio: 9 }],
    });
  });

  it('lets a hole in a matchday spoil only its own row', () => {
    const partidos = range(15, 1).map((num) => (num === 2 ? {} : { num }));
    // One answer serves both mappers. The cast to never gets an object with missing fields past
    // the compiler.
    const respuesta = { partidos, acertantes: [{}], escrutinio: { categoriasAciertos: [{}] } } as never;
    const escrutinio = [{ categoria: '' }];
    expect(pasos.mapearQuiniela(SLIDE, ENTRADA, respuesta)).toMatchObject({
      partidos: partidos.slice(0, 14),
      escrutinio,
    });
    expect(pasos.mapearQuinigol(SLIDE, ENTRADA, respuesta)).toMatchObject({ escrutinio });
  });

  it('is scrutinised as its answer says, else when it has rows', () => {
    // A declared 0 wins even though SORTEO has a row.
    expect(pasos.mapearBonoloto(SLIDE, ENTRADA, { ...SORTEO, sorteado: 0 }).sorteado).toBe(0);
    // With nothing declared and no rows the result is 0; the 1 of the slide being left must not
    // carry over.
    expect(
      pasos.mapearBonoloto({ ...SLIDE, sorteado: 1 }, ENTRADA, { sorteoAnterior: { resumen: {} } }).sorteado,
    ).toBe(0);
  });
});
