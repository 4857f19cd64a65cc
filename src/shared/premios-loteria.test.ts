/*
 * Checks which rows of a lottery draw become its headline prizes and its refund.
 */
import { expect, it } from 'vitest';
import { extraerPremiosLoteria } from './premios-loteria';

it('picks the first row of each headline prize, in any case, and joins the refunds', () => {
  const fila = (label: string, numero: string, premio = 1) => ({ label, numero, premio });
  const escrutinio = [
    fila('Reintegro', '0', 30),
    fila('PRIMER PREMIO', '00421'),
    fila('Cuarto premio', '1'),
    fila('Cuarto premio', '2'),
    fila('reintegro', '7', 99),
  ];
  // The second "Cuarto premio" is passed over, and prizes without a row add nothing. The refund
  // keeps the first row's 30, not the 99, but takes the numbers of both.
  expect(extraerPremiosLoteria({ escrutinio })).toEqual({
    escrutinio,
    primerPremio: escrutinio[1],
    cuartoPremio: escrutinio[2],
    reintegro: { label: 'Reintegro', premio: 30, numeros: '0, 7' },
  });
});
