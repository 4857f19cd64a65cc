/*
 * Drives the lottery screens in a browser: the check of a tenth against a draw, and the finder
 * that looks for places selling a number. The tests type a number, press a control and compare
 * what the screen shows, and mostly also the query strings that the backend received, so a request
 * too many or in the wrong order fails as well. Answers are held, edited or overridden before the
 * step that asks for them, and let go later to see how the screen treats a late or changed answer.
 */
import type { Page } from '@playwright/test';
import type { SorteoLoteria } from '../src/models/loteria.ts';
import { UUID } from './support/app.ts';
import { type Backend, json } from './support/backend.ts';
import { table, typeNumber } from './support/forms.ts';
import { expect, test } from './support/test.ts';

const CHECK = '/loteria/comprobarnumero';
const SEARCH = '/buscador-decimos/numeros';
const NO_PRIZE = 'Lamentablemente el número indicado no tiene premio.';

const queries = (backend: Backend, path: string) => backend.requests(path).map(({ url }) => url.search);
/**
 * The label matches as a substring, so this takes Cifra 1 to Cifra 5 together and gives their
 * values joined with commas, such as 4,2,0,0,0.
 */
const digits = (page: Page) =>
  page.getByLabel('Cifra').evaluateAll((boxes: HTMLInputElement[]) => boxes.map(({ value }) => value).join());

test.describe('the tenth check', () => {
  test('sends the number on screen with its series and fraction', async ({ app, page, backend }) => {
    await app.openForm('LOT');
    await typeNumber(page, '74a698');
    await page.getByLabel('Serie').fill('201');
    await expect(app.button('Comprobar')).toBeDisabled();
    // The message about 201 comes once Fracción is filled, so its absence has to be checked while
    // Serie is still the last box used.
    await expect(page.getByRole('alert')).toBeHidden();
    await page.getByLabel('Fracción').fill('2');
    await expect(page.getByRole('alert')).toHaveText(
      'El valor de la serie debe estar comprendido entre 1 y 200',
    );
    // An empty series is allowed and goes out as serie=null.
    await page.getByLabel('Serie').fill('');
    await app.button('Comprobar').click();
    await expect(table(page, 'Apuesta')).toContainText(/Primer premio\s*150\.000€/i);

    // With the focus still in the box that was just changed.
    await page.getByLabel('Cifra 5').click();
    // Turns 74698 into 74691. The old prize must go, as it belongs to the other number, while the
    // fraction stays for the next check.
    await page.keyboard.type('1');
    await expect(table(page, 'Apuesta')).toBeHidden();
    await expect(page.getByLabel('Fracción')).toHaveValue('2');
    await page.keyboard.press('Enter');
    await app.button('Cerrar el resultado').click();
    expect(queries(backend, CHECK)).toEqual(
      ['74698', '74691'].map(
        (numero) => `?id_sorteo=20260307&numero=${numero}&serie=null&fraccion=2&jugado=15`,
      ),
    );
    await expect(page.getByLabel('Fracción')).toHaveValue('');
    await expect(app.button('Comprobar')).toBeDisabled();
  });

  test('keeps a series as it is typed', async ({ app, page, backend }) => {
    await app.openForm('LOT');
    await typeNumber(page, '74698');
    await page.getByLabel('Serie').pressSequentially('205e');
    await expect(app.button('Comprobar')).toBeDisabled();
    // The value runs from 205e through 205 and 05 to 105. The e has to stay in the box for
    // Backspace to remove it, and the leading zero must survive, or the last key would not give
    // 105.
    for (const key of ['Backspace', 'Home', 'Delete', '1']) await page.keyboard.press(key);
    await expect(page.getByLabel('Serie')).toHaveValue('105');
    await app.button('Comprobar').click();
    await expect.poll(() => queries(backend, CHECK)).toEqual([expect.stringContaining('&serie=105&')]);
  });

  test('adds up the prizes before their names have come', async ({ app, page, backend }) => {
    const release = backend.hold('/loteria/datosgenerales');
    backend.override(
      CHECK,
      json({
        premios: [
          { tipo: 'x', premioPorEuro: 600 },
          { tipo: 'y', premioPorEuro: 1 },
        ],
      }),
    );
    await app.openForm('LOT', 1);
    await expect(page.getByLabel('Serie')).toBeHidden();
    await typeNumber(page, '42');
    await app.button('Comprobar').click();
    // The two prizes make 601 per euro, and the 3 euros played, sent as jugado=3, make 1.803,00.
    await expect(page.getByText('Premio* 1.803,00€')).toBeVisible();
    await release();
    // Digits fill from the left and the boxes not typed in count as zero, so 42 is checked as
    // 42000.
    expect(await digits(page)).toBe('4,2,0,0,0');
    expect(queries(backend, CHECK)).toEqual(['?id_sorteo=20260305&numero=42000&serie=1&fraccion=1&jugado=3']);
  });

  for (const sorteado of [0, 2])
    test(`says "no prize" only of a draw that was scrutinised when it asked, not with ${sorteado}`, async ({
      app,
      page,
      backend,
    }) => {
      const scrutinise = backend.edit<SorteoLoteria>('/anteriores/loteria/', (sorteo) => ({
        ...sorteo,
        sorteado,
      }));
      await app.open('/comprobar/9/2026/10/-1/20260305');
      await typeNumber(page, '11111\n');
      await expect(page.getByText('PENDIENTE DE ESCRUTINIO')).toBeVisible();
      await expect(page.getByText(NO_PRIZE)).toBeHidden();
      // Ends the edit, so the pull fetches the draw with its own state. The check has to be made
      // again, because the first one was asked while the draw still counted as pending.
      scrutinise();
      await app.pullToRefresh();
      await app.button('Comprobar').click();
      await expect(page.getByText(NO_PRIZE)).toBeVisible();
    });
});

test.describe('the finder', () => {
  test.beforeEach(({ app }) => app.open('/buscador-decimos'));

  test('takes an on-screen keyboard and a paste', async ({ app, page, context }) => {
    await expect(app.button('Buscar décimo')).toBeDisabled();
    await page.getByLabel('Cifra 1').click();
    // insertText raises input events without key events, so the boxes must take digits and move on
    // from input alone; the comma fills no box.
    for (const text of ['7', ',', '8']) await page.keyboard.insertText(text);
    expect(await digits(page)).toBe('7,8,0,0,0');

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const paste = async (text: string) => {
      await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
      await page.keyboard.press('ControlOrMeta+V');
    };
    await paste('12.345');
    await expect.poll(() => digits(page)).toBe('1,2,3,4,5');
    // Six digits are refused with a message, while the thousands point above was merely dropped.
    // Typing into one box afterwards must be enough to search again.
    await paste('123456');
    await expect(page.getByRole('alert')).toHaveText('El número no puede tener más de 5 cifras.');
    await expect(app.button('Buscar décimo')).toBeDisabled();
    await page.getByLabel('Cifra 5').click();
    await page.keyboard.type('5\n');
    await expect(table(page, 'Administraciones')).toBeVisible();
  });

  test('shows each outcome', async ({ app, page, backend }) => {
    const search = async (numero: string) => {
      await typeNumber(page, numero);
      await page.keyboard.press('Enter');
    };
    await search('12347');
    await expect(page.getByRole('heading', { name: 'PUEDES COMPRARLO AHORA ONLINE' })).toBeVisible();
    await app.button(/Tenemos tu número/).click();
    await app.button(/Te lo emitimos al instante/).click();
    expect(new Set(await app.opened()).size).toBe(2);
    expect((await app.opened())[0]).toContain(`?appclid=${UUID}`);
    await page.getByPlaceholder('Filtrar por población').fill('madr');
    await expect(table(page, 'Administraciones').locator('tbody tr')).toHaveText([
      /MADRID.*\d$/,
      /MADRID.*-$/,
    ]);

    await search('12349');
    await expect(page.getByText('no hemos podido encontrar disponibilidad')).toBeVisible();
    await expect(table(page, 'Administraciones')).toBeHidden();
    expect(queries(backend, SEARCH)).toEqual([
      '?id_sorteo=20260404&numero=12347',
      '?id_sorteo=20260404&numero=12349',
    ]);
  });

  test('shows a result only under its own draw and number', async ({ app, page, backend }) => {
    await typeNumber(page, '12345');
    await app.button('Buscar décimo').click();
    await expect(table(page, 'Administraciones')).toBeVisible();
    await page.getByLabel('Sorteo', { exact: true }).selectOption('20260312');
    await expect(table(page, 'Administraciones')).toBeHidden();

    // Holds the search for 12345 while the one for 12340 is answered. When the older answer comes
    // last it must not replace the newer result, so opening the offer still shows no
    // Administraciones table.
    const release = backend.hold(SEARCH);
    await app.button('Buscar décimo').click();
    await typeNumber(page, '12340');
    await app.button('Buscar décimo').click();
    await expect(app.button(/Tenemos tu número/)).toBeVisible();
    await release();
    await app.button(/Tenemos tu número/).click();
    await expect(table(page, 'Administraciones')).toBeHidden();
    expect(queries(backend, SEARCH)).toEqual([
      '?id_sorteo=20260404&numero=12345',
      '?id_sorteo=20260312&numero=12345',
      '?id_sorteo=20260312&numero=12340',
    ]);
  });
});
