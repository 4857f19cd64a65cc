/*
 * Checks the wording of prize categories game by game, with rows placed around the limits where
 * the text changes.
 */
import { expect, it } from 'vitest';
import { CategoriasAciertosPipe } from './categorias-aciertos.pipe';

/**
 * One id is a text on purpose of the mix: the pipe accepts both forms and must find the same game.
 */
const [PRIMITIVA, BONOLOTO, GORDO, EUROMILLONES, EURODREAMS] = [1, '2', 4, 7, 14];

// Columns are game, numbers, complementario, second field and expected text. The last row uses an
// id without an entry, which must give a dash even with six numbers.
it.each([
  [PRIMITIVA, 6, 0, 1, '6 + R'],
  [BONOLOTO, 6, 0, 1, '6, R'],
  [PRIMITIVA, 6, 0, 0, '6 aciertos'],
  [PRIMITIVA, 5, 1, 1, '5 + C, R'],
  [BONOLOTO, 5, 1, 0, '5 + C'],
  [PRIMITIVA, 5, 0, 1, '5, R'],
  [PRIMITIVA, 4, 1, 1, '4, Reintegro'],
  [PRIMITIVA, 3, 1, 0, '3 aciertos'],
  [PRIMITIVA, 2, 0, 1, 'Reintegro'],
  [PRIMITIVA, 2, 0, 0, '-'],
  [EURODREAMS, 6, 0, 1, '6 + S'],
  [EURODREAMS, 5, 1, 1, '5, S'],
  [EURODREAMS, 2, 0, 1, '2, Sueño'],
  [EURODREAMS, 2, 0, 0, '2 aciertos'],
  [EURODREAMS, 1, 0, 1, 'Sueño'],
  [EUROMILLONES, 2, 0, 0, '2 + 0'],
  [EUROMILLONES, 1, 0, 2, '1 + 2'],
  [EUROMILLONES, 1, 0, 1, '-'],
  [EUROMILLONES, 0, 0, 2, '-'],
  [GORDO, 5, 0, 1, '5 + 1'],
  [GORDO, 1, 0, 1, '-'],
  [3, 6, 0, 1, '-'],
])(
  'game %s, %i numbers, complementario %i, second field %i: "%s"',
  (juego, numeros, complementario, reintegro, texto) => {
    expect(new CategoriasAciertosPipe().transform({ numeros, complementario, reintegro }, juego)).toBe(texto);
  },
);
