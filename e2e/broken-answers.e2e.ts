/*
 * Breaks one backend call at a time and checks that the page neither shows rubbish nor loses what
 * it had. `CASES` says which page makes which call, what a good answer puts on the screen, and how
 * to cause the call again. Each test first visits the page with each broken answer, then lets a
 * good one through, and at last breaks the call again while the good content is showing. This
 * order matters, as the last round needs content to lose.
 */
import type { Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { type Override, SERVER_ERROR, text } from './support/backend.ts';
import { pick, typeNumber } from './support/forms.ts';
import { expect, test } from './support/test.ts';

/**
 * The keys name the test steps and are what `empty` refers to; the key `null` is the text 'null'.
 * The last three are valid JSON, so they get past the parser and test what the app does with an
 * unexpected shape.
 */
const BROKEN: Record<string, Override> = {
  'a 500': SERVER_ERROR,
  'a dropped connection': (route) => route.abort(),
  'a text that is not JSON': text('<html>'),
  null: text('null'),
  '{}': text('{}'),
  '[]': text('[]'),
};

type Action = (app: App, page: Page) => Promise<unknown>;

interface Case {
  readonly route: string;
  readonly path: string | RegExp;
  /** What only a good answer brings to the screen. */
  readonly good: string | RegExp;
  /** What the user does after opening the page to cause the call. */
  readonly action?: Action;
  /** Causes the call again on the page as it stands, which must keep what it shows. */
  readonly again?: Action;
  /** The broken answer that is a valid empty one for this call. */
  readonly empty?: string;
}

const pull: Action = (app) => app.pullToRefresh();
const tap =
  (name: string): Action =>
  (app) =>
    app.button(name).click();
/**
 * Makes one case per path, so two paths for '/home' give two tests, each breaking one call while
 * the other is answered as usual.
 */
const loads = (route: string, good: string, ...paths: string[]): Case[] =>
  paths.map((path) => ({ route, path, good, again: pull }));
const enter =
  (digits: string): Action =>
  (_, page) =>
    typeNumber(page, digits).then(() => page.keyboard.press('Enter'));
const TENTH = '/comprobar/9/2026/10/-1/20260305';

const fillGordo: Action = async (app, page) => {
  await pick(page, 'Números', [1, 2, 3, 4, 5]);
  await pick(page, 'Clave', [1]);
  await app.button('Comprobar boleto').click();
};

/**
 * Cases without `again` get only the first round of broken answers and the recovery. This suits
 * calls that come from a tap or a form, which pulling to refresh would not simply repeat.
 */
const CASES: Case[] = [
  ...loads('/botes', '01d 11h', '/botes-actuales'),
  ...loads('/home', 'Joker: 3463086', '/ultimos-sorteos', '/botes-actuales'),
  ...loads('/proximas-quinielas', 'Jornada 33', '/ultimos-sorteos', '/botes-actuales'),
  ...loads('/anteriores/6', '01/03/2026', '/anteriores/quiniela'),
  ...loads('/anteriores/9', '76237', '/anteriores/loteria'),
  ...loads('/comprobar/6/2026/30/-1/-1', 'Haro - Écija', '/escrutinios'),
  ...loads('/comprobar/7/2026/30/-1/-1', 'Almansa', '/quinigol/escrutinios'),
  ...loads('/comprobar/4/2026/11/-1/20260309', '3463086', '/primitiva/sorteos'),
  ...loads('/comprobar/2/2026/11/-1/20260310', 'TZS12995', '/euromillones/sorteo'),
  ...loads(TENTH, '76237', '/anteriores/loteria'),
  {
    route: '/proximas-quinielas',
    path: '/proximosEscrutinios',
    good: 'Jornada 33',
    again: pull,
    empty: '[]',
  },
  { route: '/proximos-quinigoles', path: '/proximas-jornadas', good: 'Jornada 33', again: pull, empty: '[]' },
  { route: '/notifications', path: '/topicos-usuario', good: '(2 activas)', again: pull, empty: '[]' },
  { route: '/botes', path: '/plantillas/', good: '40.000.000€' },
  {
    route: '/home',
    path: '/anteriores/loteria/',
    good: 'Premios referidos a la serie',
    action: (app) => app.chip('LOT'),
  },
  { route: '/home', path: '/primitiva/sorteos', good: 'Sábado 07/03/2026', action: tap('Sorteo anterior') },
  {
    route: '/comprobar/5/2026/9/-1/20260301',
    path: '/comprobar-boleto',
    good: 'Escrutinio Oficial',
    action: fillGordo,
  },
  { route: TENTH, path: '/comprobarnumero', good: '30.000,00€', action: enter('76237'), empty: '{}' },
  {
    route: TENTH,
    path: '/datosgenerales',
    good: /^\s*Primer premio\s*30\.000€/,
    action: enter('76237'),
  },
  { route: '/buscador-decimos', path: '/buscador-decimos/sorteos', good: '¿QUÉ NÚMERO' },
  { route: '/buscador-decimos', path: '/buscador-decimos/numeros', good: 'BILBAO', action: enter('12345') },
  { route: '/escanear', path: '/comprobar-qr', good: 'Premio total', action: tap('Comprobar QR') },
  { route: '/tutorial/ya-visto', path: /v1\/tutorial/, good: 'Explorar funciones' },
  { route: '/destacados/ver-todos', path: '/noticias-destacadas', good: 'Siguiente' },
  { route: '/quienes', path: '/config', good: 'Tus juegos de siempre' },
];

for (const { route, path, good, action, again, empty } of CASES) {
  test(`${route} survives any broken answer of ${String(path)}`, async ({ app, page, backend }) => {
    // A locator searches anew at each use, so this one stays valid when `visit` loads the page
    // again.
    const shown = page.getByText(good).first();
    const visit = async () => {
      await app.open(route);
      await action?.(app, page);
    };
    const broken = async (answer: Override, cause: () => Promise<unknown>) => {
      let answered = 0;
      // The count goes up only after the answer has been given, not when the request comes in.
      const end = backend.override(path, (request, sample) =>
        answer(request, sample).then(() => void answered++),
      );
      await cause();
      // Without this, a case whose call is never made would pass without testing anything.
      await expect.poll(() => answered).toBeGreaterThan(0);
      // Lets short timers of the app run on the simulated clock, so that what follows the answer
      // is on the screen before it is checked.
      await page.clock.runFor(100);
      await app.settled();
      await expect(page.getByText(/undefined|NaN|\[object/)).toHaveCount(0);
      // Gives the call its normal answer again, which the recovery step relies on.
      end();
    };

    for (const [name, answer] of Object.entries(BROKEN)) {
      await test.step(`first ${name}`, async () => {
        await broken(answer, visit);
        // Nothing was loaded before, so the good content can only be missing. Its presence would
        // mean that the wrong call was broken.
        await expect(shown).toBeHidden();
        // A failure must not be told to the user as an empty result. For '/topicos-usuario' the
        // text may appear after '[]', which is a valid empty list, but not after '{}'.
        if (name !== empty) await expect(page.getByText('Lamentablemente')).toBeHidden();
      });
    }

    // The page still stands as the last broken answer left it. With `again` it must recover
    // without being opened anew.
    await (again ? again(app, page) : visit());
    await expect(shown).toBeVisible();

    for (const [name, answer] of Object.entries(BROKEN)) {
      // A valid empty answer may rightly clear the screen, so it cannot be asked to keep the old
      // content.
      if (!again || name === empty) continue;
      await test.step(`later ${name}`, async () => {
        await broken(answer, () => again(app, page));
        await expect(shown).toBeVisible();
      });
    }
  });
}
