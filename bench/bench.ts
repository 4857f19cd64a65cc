// Measures the production build on a slow phone. It reports and never fails: timings depend on the machine.
import { chromium } from '@playwright/test';
import { launchOptions } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/web-server.ts';
import { startSampleBackend } from '../sample-backend/server.ts';
import { ensureChromium } from '../scripts/chromium.ts';
import { main } from '../scripts/command.ts';
import { readSettings, sampleEnvironment } from '../scripts/settings.ts';
import { buildWebApp } from '../scripts/web-app.ts';
import { leaks } from './leaks.ts';
import { type Measure, percentile, withSlowPhone } from './slow-phone.ts';
import { coldStart, longList, taps } from './speed.ts';

const BUILD = '.build/bench';

/**
 * The number is how many fresh phones the measure runs on. `leaks` runs once, as it already
 * repeats its tour 30 times.
 */
const MEASURES: [Measure, runs: number][] = [
  [coldStart, 5],
  [taps, 3],
  [longList, 5],
  [leaks, 1],
];

await main(async () => {
  await ensureChromium();
  // The backend starts before the build because the build takes its settings from the backend's
  // origin, and port 0 leaves the choice of a free port to the system.
  const backend = await startSampleBackend({ port: 0 });
  await buildWebApp(readSettings(sampleEnvironment(backend.origin)), BUILD);
  const web = await serveBuild(BUILD);
  const browser = await chromium.launch(launchOptions());

  const rows: Record<string, { median: number; limit: number | string }> = {};
  for (const [measure, runs] of MEASURES) {
    console.log(`Measuring ${measure.name}...`);
    const results = [];
    // Runs go one after another, since parallel ones would compete for the processor.
    for (let run = 0; run < runs; run++) results.push(await withSlowPhone(browser, web.origin, measure));
    // The first run supplies names and limits. Later runs are matched by position, so a measure
    // must return its figures in a fixed order.
    for (const [row, { name, limit = '' }] of (results[0] ?? []).entries()) {
      const median = percentile(
        results.map((figures) => figures[row]?.value ?? NaN),
        50,
      );
      // Three significant digits: 1234.5 becomes 1230.
      rows[name] = { median: Number(median.toPrecision(3)), limit };
    }
  }
  console.table(rows);

  await browser.close();
  web.close();
  await backend.close();
});
