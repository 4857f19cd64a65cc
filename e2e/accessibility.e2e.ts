import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { fillQuiniela, pick, typeNumber } from './support/forms.ts';
import type { Phone } from './support/phone.ts';
import { expect, test } from './support/test.ts';

test.use({ platform: 'android' });

type Screen = (app: App, page: Page, phone: Phone) => Promise<unknown>;

const at =
  (route: string, ...buttons: (string | RegExp)[]): Screen =>
  async (app) => {
    await app.open(route);
    for (const button of buttons) await app.button(button).first().click();
  };

const ROUTES = [
  '/botes',
  '/home/1x2',
  '/home/qgol',
  '/home/prim',
  '/home/euro',
  '/home/bono',
  '/home/gord',
  '/home/drea',
  '/home/lot',
  '/proximas-quinielas',
  '/proximos-quinigoles',
  '/comprobar/7/2026/30/-1/-1',
  '/comprobar/99/2026/31/-1/-1',
  '/comprobar/2/2026/11/-1/20260310',
  '/escanear',
  '/tutorial/ya-visto',
  '/destacados/ver-todos',
  '/quienes',
  '/actualizar-version',
  '/mantenimiento',
  '/webview',
];

const SCREENS: Record<string, Screen> = {
  ...Object.fromEntries(ROUTES.map((route) => [route, at(route)])),
  ...Object.fromEntries([6, 2, 9].map((id) => [`/anteriores/${id}`, at(`/anteriores/${id}`, /\/02\/2026/)])),
  menu: at('/quienes', 'Abrir el menú'),
  'notification settings': at('/notifications', /^QUINIELA/),
  'minimum dialog': at('/notifications', /^QUINIELA/, 'Configurar'),
  'permission dialog': async (app, _, phone) => {
    await phone.answer({ 'PushNotifications.checkPermissions': { receive: 'denied' } });
    await app.open('/notifications');
    await expect(app.button('Aceptar')).toBeVisible();
  },
  'scan error': async (app) => {
    await app.open('/escanear');
    await app.showCode('?');
    await expect(app.button('Cerrar')).toBeVisible();
  },
  finder: async (app, page) => {
    await app.open('/buscador-decimos');
    await typeNumber(page, '12347\n');
  },
  'tenth check': async (app, page) => {
    await app.open('/comprobar/9/2026/10/-1/20260307');
    await typeNumber(page, '74698\n');
  },
  'number form': async (app, page) => {
    await app.open('/comprobar/4/2026/11/-1/20260309');
    await pick(page, 'Números', [11, 14, 18, 30, 1, 2]);
    await pick(page, 'Reintegro', [6]);
    await app.button('Comprobar boleto').click();
  },
  'Quiniela form': async (app, page) => {
    await app.open('/comprobar/6/2026/30/-1/-1');
    await page.getByRole('radio', { name: 'Apuestas Reducidas' }).click();
    await fillQuiniela(page);
  },
  ...Object.fromEntries(
    (
      [
        'primitiva',
        'primitivaSencillas',
        'elige8',
        'quinielaCondicionada',
        'quinigolSencillas',
        'loteria',
      ] as const
    ).map((ticket): [string, Screen] => [
      `scanned ${ticket}`,
      async (app, page) => {
        await app.scan(ticket);
        if (ticket !== 'loteria')
          await page.getByRole('button', { name: /Apuesta/, expanded: false }).click();
      },
    ]),
  ),
};

/** Runs in the page: the boxes whose content is wider than they are, be it cut off or scrolling sideways. */
function overflowing(): string[] {
  return [...document.querySelectorAll('.column, .card, app-tabla-premios, footer')]
    .filter((box) => box.scrollWidth > box.clientWidth + 1 && !box.querySelector('app-slider'))
    .map((box) => `${box.localName}: ${box.textContent.slice(0, 60)}`);
}

for (const [name, show] of Object.entries(SCREENS)) {
  test(`${name} fits 320 px and meets WCAG 2.2 AA`, async ({ app, page, phone }) => {
    // Tall, so that nothing is judged half under a bar or a floating button.
    await page.setViewportSize({ width: 320, height: 2600 });
    await show(app, page, phone);
    await page.waitForLoadState('networkidle');
    await page.clock.runFor(2000);
    await page.evaluate(() => Promise.allSettled(document.getAnimations().map(({ finished }) => finished)));

    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    expect(violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html} ${nodes[0]?.failureSummary}`)).toEqual(
      [],
    );
    expect(await page.evaluate(overflowing)).toEqual([]);
  });
}
