/*
 * Brings up the app's screens on a narrow phone and checks that their boxes hold their content and
 * that axe finds no breach of the WCAG rules. The screens are data: `ROUTES` lists pages that need
 * only an address, and `SCREENS` adds those that also need taps, digits or a scanned ticket. The
 * loop at the end makes one test of each entry. It runs `show`, waits for the content and only
 * then judges, since a screen without its data has little to find fault with.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { fillQuiniela, pick, table, typeNumber } from './support/forms.ts';
import type { Phone } from './support/phone.ts';
import { expect, test } from './support/test.ts';

test.use({ platform: 'android' });

type Show = (app: App, page: Page, phone: Phone) => Promise<unknown>;

/** A text, or the locator of something else, that is there only once the screen has its data. */
type Content = string | RegExp | ((page: Page) => Locator);

/**
 * Taps the buttons in the order given, so a later one may exist only because of an earlier one:
 * 'Configurar' is looked for after the tap on the game. A pattern may match several buttons, and
 * the first is taken.
 */
const at =
  (route: string, ...buttons: (string | RegExp)[]): Show =>
  async (app) => {
    await app.open(route);
    for (const button of buttons) await app.button(button).first().click();
  };

/**
 * The pattern asks for some text ahead of the label, so a banner that has only its label does not
 * count as loaded.
 */
const banner: Content = (page) => page.getByRole('button', { name: /\S.*Abrir en la web/ });
const breakdown: Content = (page) => page.getByRole('region', { name: 'Escrutinio' });

/**
 * A screen is judged only when each piece of its content is visible, so a page filled by several
 * calls lists something from more than one.
 */
const ROUTES: Record<string, Content[]> = {
  '/botes': ['40.000.000€'],
  ...Object.fromEntries(
    ['1x2', 'qgol', 'prim', 'euro', 'bono', 'gord', 'drea'].map((game) => [
      `/home/${game}`,
      [breakdown, banner],
    ]),
  ),
  '/home/lot': [breakdown, banner, '1.500.000€'],
  '/proximas-quinielas': ['Quiniela Jornada 33', banner],
  '/proximos-quinigoles': ['Quinigol Jornada 33', banner],
  '/comprobar/7/2026/30/-1/-1': ['Almansa'],
  '/comprobar/99/2026/31/-1/-1': ['Motril - Ronda'],
  '/comprobar/2/2026/11/-1/20260310': ['TZS12995'],
  '/escanear': ['Parar escaneo'],
  '/tutorial/ya-visto': [(page) => page.getByRole('img', { name: 'Bienvenido' })],
  '/destacados/ver-todos': ['Comprueba tu resguardo'],
  '/quienes': [banner],
  '/actualizar-version': ['Actualizar App'],
  '/mantenimiento': ['Recargar'],
  '/webview': [(page) => page.getByTitle('Página web')],
};

/**
 * The name becomes part of the test's title, and Playwright refuses two equal titles in a file, so
 * names must differ.
 */
type Screen = [name: string, content: Content[], show: Show];

const SCREENS: Screen[] = [
  ...Object.entries(ROUTES).map(([route, content]): Screen => [route, content, at(route)]),
  ...[6, 2, 9].map((id): Screen => [
    `/anteriores/${id}`,
    [/^\s*Escrutinio/],
    at(`/anteriores/${id}`, /\/02\/2026/),
  ]),
  ['menu', ['Valóranos'], at('/quienes', 'Abrir el menú')],
  ['notification settings', ['Cierre de ventas'], at('/notifications', /^QUINIELA/)],
  ['minimum dialog', ['Aceptar'], at('/notifications', /^QUINIELA/, 'Configurar')],
  [
    'permission dialog',
    ['Aceptar'],
    async (app, _, phone) => {
      // Set before the page opens, so that its first question about the permission already gets
      // this answer.
      await phone.answer({ 'PushNotifications.checkPermissions': { receive: 'denied' } });
      await app.open('/notifications');
    },
  ],
  [
    'scan error',
    ['Cerrar'],
    async (app) => {
      await app.open('/escanear');
      await app.showCode('?');
    },
  ],
  [
    'finder',
    ['MADRID', banner],
    async (app, page) => {
      await app.open('/buscador-decimos');
      await typeNumber(page, '12347\n');
    },
  ],
  [
    'tenth check',
    [(page) => table(page, 'Apuesta').getByText('Primer premio')],
    async (app, page) => {
      await app.open('/comprobar/9/2026/10/-1/20260307');
      await typeNumber(page, '74698\n');
    },
  ],
  [
    'number form',
    ['Mis Premios'],
    async (app, page) => {
      await app.open('/comprobar/4/2026/11/-1/20260309');
      await pick(page, 'Números', [11, 14, 18, 30, 1, 2]);
      await pick(page, 'Reintegro', [6]);
      await app.button('Comprobar boleto').click();
    },
  ],
  [
    'Quiniela form',
    ['Haro - Écija'],
    async (app, page) => {
      await app.open('/comprobar/6/2026/30/-1/-1');
      await page.getByRole('radio', { name: 'Apuestas Reducidas' }).click();
      await fillQuiniela(page);
    },
  ],
  [
    'scanned loteria',
    [(page) => table(page, 'Apuesta').getByText('Terminación')],
    (app) => app.scan('loteria'),
  ],
  ...(
    ['primitiva', 'primitivaSencillas', 'elige8', 'quinielaCondicionada', 'quinigolSencillas'] as const
  ).map((ticket): Screen => [
    `scanned ${ticket}`,
    [(page) => page.locator('.papel')],
    async (app, page) => {
      await app.scan(ticket);
      // Unfolds the bet so that its inside is judged too. The click needs exactly one match, and
      // `expanded: false` leaves out a bet that is already open.
      await page.getByRole('button', { name: /Apuesta/, expanded: false }).click();
    },
  ]),
];

/** Runs in the page: the boxes whose content is wider than they are, be it cut off or scrolling sideways. */
function overflowing(): string[] {
  // The browser rounds both widths, hence the leeway of 1 px: in a box of 300 px, content of 301
  // passes and 302 is reported. Boxes with a slider are left out, as its slides lie side by side
  // beyond the edge.
  return [...document.querySelectorAll('.column, .card, app-tabla-premios, footer')]
    .filter((box) => box.scrollWidth > box.clientWidth + 1 && !box.querySelector('app-slider'))
    .map((box) => `${box.localName}: ${box.textContent.slice(0, 60)}`);
}

for (const [name, content, show] of SCREENS) {
  test(`${name} fits 320 px and meets WCAG 2.2 AA`, async ({ app, page, phone }) => {
    // Tall, so that nothing is judged half under a bar or a floating button.
    await page.setViewportSize({ width: 320, height: 2600 });
    await show(app, page, phone);
    for (const piece of content) {
      const found = typeof piece === 'function' ? piece(page) : page.getByText(piece);
      // Ionic keeps pages that were left in the document, hidden, so the same text may be found
      // more than once. Only a visible one counts.
      await expect(found.filter({ visible: true }).first()).toBeVisible();
    }
    await page.waitForLoadState('networkidle');
    // Moves the page's simulated clock on, so timers of up to two seconds fire without a real
    // wait.
    await page.clock.runFor(2000);
    // Colours halfway through a fade would give false contrast errors. `allSettled` is needed
    // because `finished` rejects when an animation is cancelled.
    await page.evaluate(() => Promise.allSettled(document.getAnimations().map(({ finished }) => finished)));

    // In legacy mode axe stays in this page instead of opening another to put its results
    // together. Frames from other origins are not judged.
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    // Reduced to texts, so that a failure prints the rule, the first element and what to change.
    expect(violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html} ${nodes[0]?.failureSummary}`)).toEqual(
      [],
    );
    expect(await page.evaluate(overflowing)).toEqual([]);
  });
}
