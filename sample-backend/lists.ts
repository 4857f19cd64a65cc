/** The whole numbers from `first` to `last`, both included. */
export const range = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, position) => first + position);

export const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

export const ascending = (values: readonly number[]): number[] => values.toSorted((a, b) => a - b);

export const countShared = <T>(some: readonly T[], others: readonly T[]): number =>
  some.filter((value) => others.includes(value)).length;

/** For positions that exist by construction. */
export function itemAt<T>(list: readonly T[], position: number): T {
  const item = list[position];
  if (item === undefined) throw new RangeError(`No item at position ${position}`);
  return item;
}
