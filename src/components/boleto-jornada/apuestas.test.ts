/*
 * Checks the bet rules without rendering anything: reductions, Elige8 marks and the reading of
 * scanned or plain bets. Bets are built through quinielaEscaneada itself, so the cases for marks
 * also depend on how a ticket is read.
 */
import { describe, expect, it } from 'vitest';
import type { ModoApuesta } from '../../models/boletos';
import { range } from '../../shared/values';
import {
  type ApuestaQuiniela,
  conElige8,
  conModo,
  conReducido,
  conSigno,
  limitesDe,
  quinielaCompleta,
  quinielaEscaneada,
  quinielaSencilla,
  reduccionDe,
} from './apuesta-quiniela';
import { quinigolEscaneado, quinigolSencillo } from './apuesta-quinigol';

/** A digit for each match's code, and one for its mark in the last column. */
function quiniela(modo: ModoApuesta, codigos: string, marcas = ''): ApuestaQuiniela {
  // Missing codes are filled with 1 up to 14 matches and the Pleno has both sides, so unless a
  // case passes a 0, completeness rests on the marks alone.
  const partidos = [
    ...Array.from(codigos.padEnd(14, '1'), (codigo) => Number(codigo) as 0),
    { pronosticosLocal: ['0'], pronosticosVisitante: ['M'] },
  ];
  // The marks are given in both forms, and the mode decides which one is read.
  const reducidos = Array.from(marcas, Number);
  return quinielaEscaneada({ modo, elige8: reducidos.map(Boolean), body: { partidos, reducidos } });
}

/**
 * Trailing zeros are cut, so a lone mark on the second match reads '01' and no marks read ''.
 */
const marcasDe = ({ partidos14 }: ApuestaQuiniela) =>
  partidos14
    .map(({ extra }) => Number(extra))
    .join('')
    .replace(/0+$/, '');

describe('reductions', () => {
  // Codes 4, 5 and 6 are doubles and 7 is the triple. In '777774' marked '1111' the last two
  // matches stay out of the reduction, so it's still the one of four triples.
  it.each([
    ['7777', '1111', 16],
    ['4564564', '1111111', 17],
    ['456777', '111111', 18],
    ['44455677', '11111111', 19],
    ['77777777', '11111111', 20],
    ['77777777777', '11111111111', 21],
    ['777774', '1111', 16],
    ['77777', '11111', undefined],
    ['7777', '', undefined],
  ])('the codes %s marked %s play reduction %s', (codigos, marcas, id) => {
    const apuesta = quiniela('reducidas', codigos, marcas);
    expect([reduccionDe(apuesta)?.id, quinielaCompleta(apuesta)]).toEqual([id, id !== undefined]);
  });

  it('hold only doubles and triples', () => {
    // A double, a triple and a single sign. The single can't be marked; taking X away leaves the
    // double with one sign, which loses its mark, and the triple with two, which keeps it.
    const apuesta = quiniela('reducidas', '471', '11');
    expect(marcasDe(conReducido(apuesta, 2))).toBe('11');
    expect(marcasDe(conSigno(conSigno(apuesta, 0, 'X'), 1, 'X'))).toBe('01');
    expect(marcasDe(conModo(apuesta, 'reducidas'))).toBe('');
  });
});

it('takes exactly eight Elige8 marks', () => {
  const siete = quiniela('elige8', '1', '1111111');
  // Positions 7 and 8 are tapped after seven marks: the first makes eight and the second is
  // refused.
  const nueve = range(2, 7).reduce(
    (apuesta, posicion) => conElige8(apuesta, posicion, { exigeSigno: true }),
    siete,
  );
  expect([marcasDe(nueve), quinielaCompleta(siete), quinielaCompleta(nueve)]).toEqual([
    '11111111',
    false,
    true,
  ]);
  expect(
    [true, false].map((exigeSigno) => marcasDe(conElige8(quiniela('elige8', '0'), 0, { exigeSigno }))),
  ).toEqual(['', '1']);
});

describe('scanned bets', () => {
  it('conditions', () => {
    expect([[0, 0, 1, 1, 1, 0], [0, 0], undefined].map(limitesDe)).toEqual([
      [2, 4],
      [-1, -1],
      [-1, -1],
    ]);
  });

  it('a simple Quiniela bet, whole and cut short', () => {
    const { partidos14, pleno15 } = quinielaSencilla('1X 2111111111X2M');
    expect(partidos14.map(({ pronostico }) => pronostico).join()).toBe('1,2,-1,3,1,1,1,1,1,1,1,1,1,2');
    expect(pleno15).toEqual({ local: ['2'], visitante: ['M'] });
    expect(quinielaSencilla('1X').pleno15).toEqual({ local: [], visitante: [] });
  });

  it('Quinigol pairs, with whatever is out of range marking nothing', () => {
    const apuesta = quinigolEscaneado({
      SignoApuesta1: '6,11',
      SignoApuesta2: '16',
      SignoApuesta3: '0',
      SignoApuesta4: '',
      SignoApuesta5: '17,x,4',
    });
    // Index 6 is the pair 1-1 and 11 is 2-2, so '6,11' puts 1 and 2 on both sides. Indices 0 and
    // 17, an x and a missing match add no sign.
    expect(apuesta.map(({ local, visitante }) => `${local.join('')}|${visitante.join('')}`)).toEqual([
      '12|12',
      'M|M',
      '|',
      '|',
      '0|M',
      '|',
    ]);
    expect(quinigolSencillo('2M,0')).toEqual([
      { local: ['2'], visitante: ['M'] },
      { local: ['0'], visitante: [] },
    ]);
  });
});
