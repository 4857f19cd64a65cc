/*
 * Describes the two optional fields of a lottery tenth with their limits, and turns the prizes of
 * an answer into named amounts.
 */
import type { PremioDecimo, TipoPremio } from '../../models/loteria';
import { listOf } from '../../shared/values';

export interface CampoDecimo {
  /**
   * Doubles as the key under which the form stores the value typed.
   */
  readonly clave: 'serie' | 'fraccion';
  readonly etiqueta: string;
  /**
   * Inclusive; the lower limit is 1 for both fields.
   */
  readonly maximo: number;
  readonly error: string;
}

export const SERIE: CampoDecimo = {
  clave: 'serie',
  etiqueta: 'Serie',
  maximo: 200,
  error: 'El valor de la serie debe estar comprendido entre 1 y 200',
};

export const FRACCION: CampoDecimo = {
  clave: 'fraccion',
  etiqueta: 'Fracción',
  maximo: 10,
  error: 'El valor de la fracción debe estar comprendido entre 1 y 10',
};

/** An empty field is allowed. */
export function fueraDeRango({ maximo }: CampoDecimo, valor: number | null): boolean {
  // Written as a negation so that NaN, which fails every comparison, counts as out of range. For
  // the series, 200 passes and 201 does not.
  return valor !== null && !(valor >= 1 && valor <= maximo);
}

export interface PremioNombrado {
  readonly tipoTxt: string;
  readonly premio: number;
}

/** The amounts don't wait for the prize types; only the names do. */
export function premiosDelDecimo(
  premios: readonly PremioDecimo[] | undefined,
  tipos: readonly TipoPremio[],
  cantidad: number,
): PremioNombrado[] {
  // Prizes are quoted per euro: 50 per euro on a tenth of 20 gives 1000. If either figure is
  // missing the amount is NaN rather than 0, so it can't pass for a real prize. A type with no
  // match in tipos gets an empty name.
  return listOf(premios).map(({ tipo, premioPorEuro }) => ({
    tipoTxt: tipos.find(({ codigo }) => codigo === tipo)?.tipo ?? '',
    premio: (premioPorEuro ?? NaN) * (cantidad ?? NaN),
  }));
}
