import { createHash } from 'node:crypto';
import { itemAt, range } from './lists.ts';

/** A stream of chance values that is always the same for the same seed. */
export class Random {
  readonly #seed: string;
  #drawn = 0;

  constructor(...seed: readonly (string | number)[]) {
    this.#seed = seed.join('/');
  }

  between(low: number, high: number): number {
    const digest = createHash('sha256').update(`${this.#seed}/${this.#drawn++}`).digest();
    return low + (digest.readUInt32BE() / 2 ** 32) * (high - low);
  }

  /** Both ends are included. */
  integer(low: number, high: number): number {
    return Math.floor(this.between(low, high + 1));
  }

  pick<T>(values: readonly T[]): T {
    return itemAt(values, this.integer(0, values.length - 1));
  }

  /** Picks without putting back. */
  sample<T>(values: readonly T[], count: number): T[] {
    const left = [...values];
    return range(1, count).flatMap(() => left.splice(this.integer(0, left.length - 1), 1));
  }

  /** Different texts of that many digits. */
  digits(length: number, count: number): string[] {
    const found = new Set<string>();
    while (found.size < count) found.add(String(this.integer(0, 10 ** length - 1)).padStart(length, '0'));
    return [...found];
  }
}
