/*
 * Adds up the script responses that arrive until the first jackpot shows, and searches their text
 * for features that this page can do without.
 */
import { expect, test } from './support/test.ts';

const SCRIPT_BUDGET_KB = 250;

test(`the jackpots are drawn with at most ${SCRIPT_BUDGET_KB} kB of gzipped script, none of it slider, scanner or forms`, async ({
  app,
  page,
}) => {
  const scripts: Promise<{ bytes: number; code: string }>[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    scripts.push(
      Promise.all([response.request().sizes(), response.text()]).then(([sizes, code]) => ({
        bytes: sizes.responseBodySize,
        code,
      })),
    );
  });
  await app.open('/');
  await expect(page.getByText('40.000.000€')).toBeVisible();

  const fetched = await Promise.all(scripts);
  const kilobytes = fetched.reduce((sum, { bytes }) => sum + bytes, 0) / 1000;
  // Catches a count that went wrong: with no scripts seen, the sum would be 0 and keep the upper
  // limit.
  expect(kilobytes).toBeGreaterThan(50);
  expect(kilobytes).toBeLessThanOrEqual(SCRIPT_BUDGET_KB);
  // Texts in quotes survive minifying, so they reveal which features a script holds.
  expect(
    fetched.filter(({ code }) => /swiper-wrapper|barcodesScanned|Apuesta incorrecta/.test(code)).length,
  ).toBe(0);
});
