/*
 * Times what a user waits for: the first jackpot over a slow network, the paint after a tap, and
 * the drawing of a long list. Each measure first registers `installProbes`, which runs in the page
 * ahead of the app, collects layout shifts and slow inputs, and leaves them on `window` as
 * `probes`. The measure then drives the app from outside and reads the probes through
 * `page.evaluate`. Moments come from the page's own clock, so they can be compared with the
 * entries' start times.
 */
import type { Locator } from '@playwright/test';
import { grid, table } from '../e2e/support/forms.ts';
import type { JornadasAnteriores } from '../src/models/sorteos.ts';
import { type Figure, percentile, type SlowPhone } from './slow-phone.ts';

interface Probes {
  /** The sum of the layout shifts after a moment, leaving out those that a tap caused. */
  shiftSince(moment: number): number;
  /** When the element that `installProbes` was given was first painted, in milliseconds since the page began to load. */
  painted: Promise<number>;
  /** The inputs that took 16 ms or more to reach the screen, in their order. Durations come in steps of 8 ms. */
  inputs: PerformanceEntry[];
}

declare const probes: Probes;

/** Runs in the page before the app. */
function installProbes(selector: string): void {
  const shifts: (PerformanceEntry & { value?: number; hadRecentInput?: boolean })[] = [];
  new PerformanceObserver((list) => shifts.push(...list.getEntries())).observe({ type: 'layout-shift' });

  const inputs: PerformanceEntry[] = [];
  // 16 ms is the lowest threshold that the browser accepts. The default of 104 ms would hide most
  // taps.
  const events = { type: 'event', durationThreshold: 16 };
  new PerformanceObserver((list) => inputs.push(...list.getEntries())).observe(events);
  // Any key is slow enough to be reported.
  addEventListener('keydown', () => {
    // Blocks the page for 24 ms, which puts the key above the threshold of 16 ms.
    for (const end = performance.now() + 24; performance.now() < end;);
  });

  const painted = new Promise<number>((resolve) => {
    const look = () => {
      // The element counts as shown once it, or its shadow root if it has one, holds a child and
      // Ionic no longer hides its page.
      const element = document.querySelector(selector);
      const shown =
        (element?.shadowRoot ?? element)?.firstElementChild && !element?.closest('.ion-page-invisible');
      // A frame callback runs before the paint and a timeout started in it runs afterwards, so the
      // time includes the drawing.
      if (shown) setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(look);
    };
    look();
  });

  const shiftSince = (moment: number) =>
    shifts
      .filter((shift) => shift.startTime > moment && !shift.hadRecentInput)
      .reduce((sum, { value = 0 }) => sum + value, 0);
  Object.assign(window, { probes: { painted, inputs, shiftSince } satisfies Probes });
}

/** A quick tap is never reported, and a slow one only once painted. The report of a key pressed later tells them apart. */
async function timeTap(target: Locator): Promise<number> {
  const page = target.page();
  // Empties the array in place, because the observer goes on adding to this same array.
  await page.evaluate(() => void probes.inputs.splice(0));
  await target.click();
  // After the tap's frame, so that the key adds nothing to it.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await page.keyboard.press('F8');
  await page.waitForFunction(() => probes.inputs.some(({ name }) => name === 'keydown'));
  // With no click reported, the tap took less than 16 ms and counts as 16, so a quick tap is never
  // made to look slower than that threshold. Of several click entries the longest counts.
  return page.evaluate(() =>
    Math.max(16, ...probes.inputs.filter(({ name }) => name === 'click').map(({ duration }) => duration)),
  );
}

export async function coldStart({ page, app, devtools }: SlowPhone): Promise<Figure[]> {
  await page.addInitScript(installProbes, 'app-botes app-template-view > div');
  await devtools.send('Network.enable');
  // Throughput is in bytes per second: 200,000 * 8 = 1.6 Mbit/s down and 93,750 * 8 = 0.75 Mbit/s
  // up.
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 93_750,
  });
  // Returns as soon as the new document is in place, so that the next line can wait for the paint
  // inside it rather than for the whole load.
  await page.goto('/', { waitUntil: 'commit' });
  const shown = await page.evaluate(() => probes.painted);
  await page.waitForLoadState('networkidle');
  // `encodedBodySize` is the size of the body before it is decompressed, without headers.
  const bytes = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name }) => name.endsWith('.js'))
      .reduce((sum, { encodedBodySize }) => sum + encodedBodySize, 0),
  );
  // Counts from the first paint of a jackpot, so only what moves afterwards is added up.
  const jackpotsShift = await page.evaluate((moment) => probes.shiftSince(moment), shown);

  // Marks where the jackpots end and the results begin, so shifts of the first screen are not
  // charged to the second.
  const left = await page.evaluate(() => performance.now());
  await app.button('Ver últimos resultados').click();
  await app.button(/BOTE.*Abrir en la web/).waitFor();
  // Leaves time for late content, such as images, to move the page.
  await page.waitForTimeout(2000);
  return [
    { name: 'script until the jackpots are drawn, gzipped (kB)', value: bytes / 1000, limit: 250 },
    { name: 'cold start to the first jackpot, 1.6 Mbit/s, 150 ms (ms)', value: shown },
    { name: 'layout shift, jackpots', value: jackpotsShift, limit: 0.1 },
    {
      name: 'layout shift, results',
      value: await page.evaluate((moment) => probes.shiftSince(moment), left),
      limit: 0.1,
    },
  ];
}

export async function taps({ page, app }: SlowPhone): Promise<Figure[]> {
  // This measure reads only `inputs`, so the selector has no bearing on its figures.
  await page.addInitScript(installProbes, 'body');
  /** Fills the form, then times taking each mark off and putting it back. */
  const slowTap = async (cells: readonly Locator[]) => {
    for (const cell of cells) await cell.click();
    const times = [];
    // Two taps leave a cell as it was, so the next one again meets a full form. 11 cells give 22
    // times, and ceil(22 * 0.95) = 21 picks the second slowest.
    for (const cell of cells) times.push(await timeTap(cell), await timeTap(cell));
    return percentile(times, 95);
  };

  await app.openForm('1X2');
  const quiniela = await slowTap(
    await table(page, /Partidos|Pleno/)
      .getByRole('button', { name: /^[1X]$/ })
      .all(),
  );
  await app.openForm('PRIM');
  const numbers = await slowTap((await grid(page, 'Números').getByRole('button').all()).slice(0, 11));
  return [
    { name: 'tap to paint, full Quiniela form, 95th percentile (ms)', value: quiniela, limit: 100 },
    { name: 'tap to paint, 11 numbers, 95th percentile (ms)', value: numbers, limit: 100 },
  ];
}

export async function longList({ page, app }: SlowPhone): Promise<Figure[]> {
  await page.addInitScript(installProbes, 'app-fila-anterior');
  const withRows = async (length: number) => {
    // Playwright tries the route added last first, so the second call answers with 500 rows
    // although the handler for 50 is still there.
    await page.route('**/anteriores/primitiva', async (route) => {
      const response = await route.fetch();
      const { jornadas } = (await response.json()) as JornadasAnteriores;
      // Repeats the sample draws until the length is reached: with 10 draws, row 23 shows draw 23
      // % 10 = 3.
      await route.fulfill({
        response,
        json: { jornadas: Array.from({ length }, (_, row) => jornadas[row % jornadas.length]) },
      });
    });
    await app.open('/anteriores/4');
    const drawing = await page.evaluate(async () => {
      // Subtracting the end of the response leaves out the network. If the entry is not found, the
      // result is NaN rather than a wrong time.
      const answer = performance
        .getEntriesByType('resource')
        .find(({ name }) => name.endsWith('/anteriores/primitiva'));
      return (await probes.painted) - ((answer as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN);
    });
    await page.waitForTimeout(1000);
    const times = [];
    for (const row of [4, 3, 2, 1, 0])
      times.push(await timeTap(page.locator('app-fila-anterior > button').nth(row)));
    // `firstOpening` belongs to the fifth row, which is tapped first. The median of the five times
    // is the third smallest, so one slow first tap does not decide it.
    return { drawing, firstOpening: times[0] ?? NaN, opening: percentile(times, 50) };
  };

  // The short list must go first: its first tap is the very first opening on this phone. Ten times
  // the rows may take at most ten times as long, so 40 ms against 380 ms gives 9.5 and keeps the
  // limit.
  const [few, many] = [await withRows(50), await withRows(500)];
  return [
    { name: 'previous draws, 50 rows (ms)', value: few.drawing },
    { name: 'previous draws, 500 rows (ms)', value: many.drawing },
    { name: 'previous draws, 500 rows against 50 (times)', value: many.drawing / few.drawing, limit: 10 },
    { name: 'opening a row for the very first time (ms)', value: few.firstOpening, limit: 100 },
    { name: 'opening a row of 50 (ms)', value: few.opening, limit: 100 },
    { name: 'opening a row of 500 (ms)', value: many.opening, limit: 100 },
  ];
}
