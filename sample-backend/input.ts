/*
 * Turns untyped request values into typed ones and stops at the first bad one with an HTTP error
 * that carries a Spanish message. The readers take a value and the name to show for it, then
 * either return the value narrowed or throw through `badRequest`, so their callers need no error
 * branch. `readSelection` builds on `readList` and `readOneOf`.
 */
import { HTTPException } from 'hono/http-exception';

/** What an answer depends on besides the request's own values. */
export interface Visit {
  /** Unix seconds. */
  readonly now: number;
  readonly origin: string;
}

export type Fields = Readonly<Partial<Record<string, unknown>>>;

type Limits = readonly [low: number, high: number];

/**
 * The `never` result tells the type checker that nothing after the call runs, which is how the
 * readers may use a value as narrowed below their checks.
 */
export function badRequest(message: string): never {
  throw new HTTPException(400, { message });
}

export function notFound(message: string): never {
  throw new HTTPException(404, { message });
}

export function readFields(value: unknown, name: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    badRequest(`«${name}» debe ser un objeto JSON.`);
  }
  return value as Fields;
}

/** Takes digits in a text too, which is how paths and queries carry numbers. */
export function readInteger(value: unknown, name: string, [low, high]: Limits = [0, 999_999_999]): number {
  // The text "12" becomes 12, while "-3" and "1.5" don't match, stay texts and are refused by the
  // next check.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < low || number > high) {
    badRequest(`«${name}» debe ser un número entero entre ${low} y ${high}.`);
  }
  return number;
}

export function readText(value: unknown, name: string, pattern = /./, expected = 'un texto'): string {
  if (typeof value !== 'string' || !pattern.test(value)) badRequest(`«${name}» debe ser ${expected}.`);
  return value;
}

export function readOneOf<T>(value: unknown, name: string, allowed: readonly T[]): T {
  const found = allowed.find((candidate) => candidate === value);
  // `??` rather than `||`, because 0 can be an allowed value, as it is for `plataforma`.
  return found ?? badRequest(`«${name}» solo admite: ${allowed.join(', ')}.`);
}

export function readList(value: unknown, name: string, [fewest, most]: Limits): readonly unknown[] {
  if (!Array.isArray(value) || value.length < fewest || value.length > most) {
    const length = fewest === most ? `${most}` : `entre ${fewest} y ${most}`;
    badRequest(`«${name}» debe ser una lista de ${length} ${most === 1 ? 'elemento' : 'elementos'}.`);
  }
  return value;
}

/** A list of different values, each among those allowed. */
export function readSelection<T>(value: unknown, name: string, length: Limits, allowed: readonly T[]): T[] {
  const selection = readList(value, name, length).map((item) => readOneOf(item, name, allowed));
  if (new Set(selection).size < selection.length) badRequest(`«${name}» tiene valores repetidos.`);
  return selection;
}
