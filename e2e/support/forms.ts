import type { Locator, Page } from '@playwright/test';

export function cell(within: Locator, value: number | string): Locator {
  return within.getByRole('button', { name: String(value), exact: true });
}

export function grid(page: Page, name: string): Locator {
  return page.getByRole('group', { name, exact: true });
}

export function table(page: Page, name: string | RegExp): Locator {
  return page.getByRole('table', { name, exact: true });
}

/** Each row of a table's body, as its cells with "|" between them. */
export function rowsOf(within: Locator): Promise<string[]> {
  return within
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.children, (one) => one.textContent.trim()).join('|')),
    );
}

/** A grid's marked cells in rising order, with "*" on a drawn one, "c" on the complementario and "+" on a chosen one. */
export async function marksOf(within: Locator): Promise<string> {
  const marks = await within.locator('.casilla').evaluateAll((cells) =>
    cells.map((one) => {
      const mark = (selector: string, sign: string) => (one.matches(selector) ? sign : '');
      return (
        one.textContent.trim() +
        mark('.numero-premiado, .reintegro-premiado', '*') +
        mark('.complementario-premiado', 'c') +
        mark('.numero-seleccionado', '+')
      );
    }),
  );
  return marks
    .filter((text) => /\D/.test(text))
    .sort((a, b) => parseInt(a) - parseInt(b))
    .join(' ');
}

export async function pick(page: Page, name: string, values: readonly number[]): Promise<void> {
  for (const value of values) await cell(grid(page, name), value).click();
}

/** Taps the signs of each text on one row of a match table, from the first row down. */
export async function markRows(page: Page, name: string, rows: readonly string[]): Promise<void> {
  for (const [index, signs] of rows.entries()) {
    for (const sign of signs) await cell(table(page, name).locator('tbody tr').nth(index), sign).click();
  }
}

/** The signs given, a "1" on the other matches, and one goal sign on each side of the Pleno al 15. */
export async function fillQuiniela(
  page: Page,
  signs: readonly string[] = [],
  pleno = ['0', 'M'],
): Promise<void> {
  await markRows(page, 'Pleno al 15', pleno);
  await markRows(
    page,
    'Partidos',
    Array.from({ length: 14 }, (_, match) => signs[match] ?? '1'),
  );
}

export async function typeNumber(page: Page, digits: string): Promise<void> {
  await page.getByLabel('Cifra 1').click();
  await page.keyboard.type(digits);
}
