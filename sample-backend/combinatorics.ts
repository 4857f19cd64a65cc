import { range } from './lists.ts';

/** In how many ways `k` things can be chosen among `n`. */
export function combinations(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  return range(1, k).reduce((ways, step) => (ways * (n - k + step)) / step, 1);
}

/** One match of a pools bet: how many forecasts it holds, and whether the right one is among them. */
export interface Choice {
  readonly options: number;
  readonly right: boolean;
}

/** Of all the columns that take one option of each choice, how many have 0, 1, 2 ... right ones. */
export function columnsByHits(choices: readonly Choice[]): number[] {
  return choices.reduce(
    (columns, { options, right }) =>
      range(0, columns.length).map((hits) => {
        const missing = (columns[hits] ?? 0) * (right ? options - 1 : options);
        return missing + (right ? (columns[hits - 1] ?? 0) : 0);
      }),
    [1],
  );
}
