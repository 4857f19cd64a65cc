/*
 * Defines a table column as a heading plus a function that reads one cell from a row, and supplies
 * ready-made columns and footnote texts. TablaPremiosComponent calls valor for each row it draws.
 */
import type { FilaEscrutinio } from '../../models/sorteos';
import { entero, importe } from '../../shared/numeros';

export interface Columna<Fila> {
  readonly titulo: string;
  /** The head points to the footnote. */
  readonly asterisco?: boolean;
  /**
   * Null or undefined leaves the cell blank, since Angular interpolates both as empty text.
   */
  readonly valor: (fila: Fila) => string | number | null | undefined;
}

export const NOTA_IMPORTE_NETO = 'Importe neto descontando impuestos para premios superiores a 40.000,00€';
export const NOTA_IMPORTE_BRUTO =
  'Importe bruto. El importe neto se calcula descontado impuestos para premios al décimo superiores a 40.000,00€';
export const NOTA_SERIE = 'Premios referidos a la serie.';

export const CATEGORIA: Columna<FilaEscrutinio> = { titulo: 'Categoría', valor: (fila) => fila.categoria };
export const ACIERTOS: Columna<FilaEscrutinio> = { titulo: 'Aciertos', valor: (fila) => fila.aciertos };
export const ACERTANTES: Columna<FilaEscrutinio> = {
  titulo: 'Acertantes',
  valor: (fila) => entero(fila.acertantes),
};
export const NUMERO: Columna<{ readonly numero?: string | number }> = {
  titulo: 'Número',
  valor: (fila) => fila.numero,
};
/**
 * The row type asks only for an optional premio, so rows of different games can share this column.
 */
export const PREMIO: Columna<{ readonly premio?: number | null }> = {
  titulo: 'Premio',
  asterisco: true,
  valor: (fila) => importe(fila.premio, '€'),
};
