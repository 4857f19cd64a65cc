import { test as base, expect } from '@playwright/test';
import type { Dispositivo } from '../../src/models/dispositivo.ts';
import { App, DEVICE_KEY, KNOWN_DEVICE, seedDevice } from './app.ts';
import { Backend } from './backend.ts';
import { Phone, type PhonePlatform, USER_AGENTS } from './phone.ts';
import { TEST_BUILD } from './test-build.ts';
import { serveBuild, type WebServer } from './web-server.ts';

export { expect };

/** A Wednesday morning. The page's clock starts here; the back end's stands still. */
export const NOW = Date.parse('2026-03-11T10:00:00+01:00');

interface Fixtures {
  platform: 'web' | PhonePlatform;
  /** What the device has stored when the test begins: a record, a raw text, or nothing. */
  device: Dispositivo | string | null;
  backend: Backend;
  phone: Phone;
  app: App;
}

/** Runs in the page: notes what the app opens outside, and refuses to hand any window an opener. */
function recordOpenedWindows(): void {
  const openedOutside: string[] = [];
  const open = (url: string, target: string, features: string) => {
    if (target !== '_blank' || features !== 'noopener') throw new Error(`${url} was opened with an opener`);
    openedOutside.push(url);
  };
  Object.assign(window, { openedOutside, open });
}

export const test = base.extend<Fixtures, { server: WebServer }>({
  platform: ['web', { option: true }],
  device: [KNOWN_DEVICE, { option: true }],

  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await serveBuild(TEST_BUILD);
      await use(server);
      server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: ({ server }, use) => use(server.origin),
  userAgent: ({ platform, userAgent }, use) => use(platform === 'web' ? userAgent : USER_AGENTS[platform]),

  backend: async ({ context }, use) => {
    const backend = new Backend(NOW);
    await backend.attach(context);
    await use(backend);
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  },

  phone: async ({ page, platform }, use) => {
    const phone = new Phone(page);
    if (platform !== 'web') await phone.install(platform);
    await use(phone);
  },

  app: [
    async ({ page, phone, device, backend }, use) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      // Angular catches what a template or a listener throws, and logs it under this word.
      page.on('console', (message) => message.text().startsWith('ERROR') && uncaught.push(message.text()));
      await page.clock.install({ time: NOW });
      await page.addInitScript(recordOpenedWindows);
      if (device !== null) {
        await page.addInitScript(seedDevice, [
          DEVICE_KEY,
          typeof device === 'string' ? device : JSON.stringify(device),
        ] as const);
      }
      await use(new App(page, phone));
      expect(uncaught, `uncaught errors after ${backend.requests('/').length} requests`).toEqual([]);
    },
    { auto: true },
  ],
});
