export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** A back-end list that may be missing, or not be a list at all. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return isList(value) ? value : [];
}

export function isPresent<T>(value: T | null | undefined): value is T {
  return value != null;
}

/** The list without the item when it holds it, else with the item at its end. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((other) => other !== item) : [...list, item];
}

export function replacedAt<T>(list: readonly T[], position: number, change: (item: T) => T): T[] {
  return list.map((item, index) => (index === position ? change(item) : item));
}

/** `length` whole numbers from `first` on. */
export function range(length: number, first = 0): number[] {
  return Array.from({ length }, (_, index) => first + index);
}

/** Joins the pieces that are there with blanks. */
export function words(...pieces: readonly (string | number | null | undefined)[]): string {
  return pieces.filter((piece) => piece != null && piece !== '').join(' ');
}

/** Replaces the first occurrence of each key, in order. The values go in literally, "$&" included. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  return Object.entries(values).reduce((filled, [key, value]) => filled.replace(key, () => value), text);
}
