/*
 * Gives a measure a phone of its own and defines the figures that it hands back. `withSlowPhone`
 * prepares the page, slows the processor, runs the measure and closes the context even if the
 * measure throws.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { App, DEVICE_KEY, KNOWN_DEVICE, seedDevice } from '../e2e/support/app.ts';
import { Phone, USER_AGENTS } from '../e2e/support/phone.ts';

const CPU_SLOWDOWN = 4;

export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly limit?: number;
}

export interface SlowPhone {
  readonly page: Page;
  readonly app: App;
  readonly phone: Phone;
  readonly devtools: CDPSession;
}

export type Measure = (device: SlowPhone) => Promise<Figure[]>;

/**
 * Takes the nearest rank, without interpolating: for 3 values and 50 percent, ceil(1.5) = 2 picks
 * the second smallest. An empty list gives NaN. The caller's array keeps its order.
 */
export function percentile(values: readonly number[], percent: number): number {
  return values.toSorted((a, b) => a - b)[Math.ceil((values.length * percent) / 100) - 1] ?? NaN;
}

/** Runs a measure on a simulated Android phone with an empty cache. */
export async function withSlowPhone(browser: Browser, baseURL: string, measure: Measure): Promise<Figure[]> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 360, height: 740 },
    userAgent: USER_AGENTS.android,
  });
  const page = await context.newPage();
  const phone = new Phone(page);
  await phone.install('android');
  // Must be registered before the measure opens a page, as it takes effect only on later loads.
  await page.addInitScript(seedDevice, [DEVICE_KEY, JSON.stringify(KNOWN_DEVICE)] as const);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    // Without this `await`, the context would close while the measure was still running.
    return await measure({ page, app: new App(page, phone), phone, devtools });
  } finally {
    await context.close();
  }
}
