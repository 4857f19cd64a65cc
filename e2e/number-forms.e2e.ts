import { SERVER_ERROR } from './support/backend.ts';
import { cell, grid, pick, table } from './support/forms.ts';
import { expect, test } from './support/test.ts';

const CHECK = '/comprobar-boleto';

for (const { chip, drawsBack = 0, band, numbers, field, second, codes = {}, body, won } of [
  {
    chip: 'PRIM',
    band: 'Primitiva Lunes 09/03/2026',
    numbers: [3, 23, 11, 14, 40, 5],
    field: 'Reintegro',
    second: [2, 6],
    codes: { Joker: '34-63 08699' },
    body: '{"id_juego":4,"numeros":[11,14,23,3,40,5],"reintegros":[6],"dia_sorteo":1,"semana":11,"temporada":2026,"joker":"3463086"}',
    won: /6ª \(3\)\s*1\s*8,00€/,
  },
  {
    chip: 'BONO',
    band: 'Bonoloto Martes 10/03/2026',
    numbers: [11, 17, 20, 36, 43, 6],
    field: 'Reintegro',
    second: [0],
    body: '{"id_juego":1,"numeros":[11,17,20,36,43,6],"reintegros":[0],"dia_sorteo":2,"semana":11,"temporada":2026}',
    won: /2ª \(5\+C\)\s*1/,
  },
  {
    chip: 'DREA',
    band: 'Eurodreams Lunes 09/03/2026',
    numbers: [2, 3, 15, 25, 1, 40],
    field: 'Sueños',
    second: [3],
    body: '{"id_juego":14,"numeros":[1,15,2,25,3,40],"suenos":[3],"dia_sorteo":1,"semana":11,"temporada":2026}',
    won: /4ª \(4\)\s*1/,
  },
  {
    chip: 'EURO',
    band: 'Euromillones Martes 10/03/2026',
    numbers: [11, 13, 29, 1, 2],
    field: 'Estrellas',
    second: [9, 2, 5, 2],
    codes: { 'Millón Inicial': 'tzs-129 95x' },
    body: '{"id_juego":2,"numeros":[1,11,13,2,29],"estrellas":[9,5],"dia_sorteo":2,"semana":11,"temporada":2026,"millonInicial":"TZS12995","millonFinal":""}',
    won: /9ª \(3\+1 aciertos\)\s*1/,
  },
  {
    chip: 'GORD',
    drawsBack: 1,
    band: 'Gordo Domingo 01/03/2026',
    numbers: [16, 18, 24, 1, 54],
    field: 'Clave',
    second: [0],
    body: '{"id_juego":111,"numeros":[1,16,18,24,54],"claves":[0],"dia_sorteo":7,"semana":9,"temporada":2026}',
    won: /5ª \(3\+1 aciertos\)\s*1/,
  },
]) {
  test(`${chip}: from the results to the prize tables`, async ({ app, page, backend }) => {
    await app.openForm(chip, drawsBack);
    await expect(page.getByRole('heading', { name: band })).toBeVisible();
    const check = app.button(/^Comprobar [bB]oleto$/);
    await pick(page, 'Números', numbers);
    await expect(check).toBeDisabled();
    await pick(page, field, second);
    for (const [label, text] of Object.entries<string | undefined>(codes))
      await page.getByLabel(label).fill(text ?? '');
    await check.click();

    await expect(table(page, /^Mis Premios/)).toContainText(won);
    await expect(app.button('Cerrar el resultado')).toBeInViewport();
    await expect(table(page, 'Escrutinio Oficial')).toBeVisible();
    await expect(check).toBeHidden();
    expect(backend.bodies(CHECK)).toEqual([body]);
  });
}

test.describe('a Primitiva bet', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.openForm('PRIM');
    await pick(page, 'Números', [11, 14, 18, 1, 2, 3]);
    await pick(page, 'Reintegro', [1]);
  });

  test('marks the draw, and adds the Joker to its total', async ({ app, page }) => {
    await expect(page.locator('.numero-premiado')).toHaveText(['11', '23', '14', '25', '18', '39']);
    await expect(page.locator('.complementario-premiado')).toHaveText(['30']);
    await page.getByLabel('Joker').fill('0000086');
    await app.button('Comprobar boleto').click();
    await expect(table(page, 'Mis Premios: 58,00 euros')).toBeVisible();
  });

  test('stays within its limit however fast the taps come', async ({ page }) => {
    await grid(page, 'Números')
      .getByRole('button', { name: /^4\d$/ })
      .evaluateAll((cells: HTMLElement[]) => cells.forEach((one) => one.click()));
    await expect(page.getByText('Apuesta incorrecta').first()).toBeVisible();
    await expect(grid(page, 'Números').getByRole('button', { pressed: true })).toHaveText([
      '40',
      '1',
      '11',
      '41',
      '2',
      '42',
      '3',
      '43',
      '14',
      '44',
      '18',
    ]);
  });

  test('never stands beside the result of another bet', async ({ app, page, backend }) => {
    const check = app.button('Comprobar boleto');
    const result = table(page, 'Escrutinio Oficial');
    await check.click();
    await expect(result).toBeVisible();
    await page.getByLabel('Joker').fill('1');
    await expect(result).toBeHidden();

    const release = backend.hold(CHECK);
    await check.click();
    await pick(page, 'Números', [49]);
    await release();
    await app.pullToRefresh();
    await expect(result).toBeHidden();
    await expect(cell(grid(page, 'Números'), 49)).toHaveAttribute('aria-pressed', 'true');
  });

  test('loses nothing in a failed check', async ({ app, page, backend }) => {
    await page.getByLabel('Joker').fill('12');
    const end = backend.override(CHECK, SERVER_ERROR);
    await app.button('Comprobar boleto').click();
    await expect.poll(() => backend.bodies(CHECK)).toHaveLength(1);
    end();
    await app.button('Comprobar boleto').click();
    await app.button('Cerrar el resultado').click();
    await expect(app.button('Comprobar boleto')).toBeEnabled();
    expect(new Set(backend.bodies(CHECK)).size).toBe(1);
  });
});

test('an El Millón code can be corrected in the middle and composed by a keyboard', async ({
  app,
  page,
  context,
}) => {
  await app.open('/comprobar/2/2026/11/-1/20260310');
  await page.getByLabel('Millón Inicial').fill('12345');
  await page.keyboard.press('Home');
  await page.keyboard.type('a-bcd');
  await expect(page.getByLabel('Millón Inicial')).toHaveValue('ABC12345');

  await page.getByLabel('Millón Final').focus();
  const keyboard = await context.newCDPSession(page);
  for (const text of ['a', 'ab', 'abc'])
    await keyboard.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  await page.keyboard.insertText('abc');
  await expect(page.getByLabel('Millón Final')).toHaveValue('ABC');
});

test('a check can be done by keyboard alone; a pending draw says so', async ({ app, page }) => {
  await app.openForm('GORD');
  const tabTo = async (name: string) => {
    for (let tabs = 0; tabs < 80; tabs++) {
      await page.keyboard.press('Tab');
      if ((await page.evaluate(() => document.activeElement?.textContent.trim())) === name) return;
    }
  };
  for (const name of ['10', '20', '30', '40', '50', '0', 'Comprobar boleto']) {
    await tabTo(name);
    await page.keyboard.press('Space');
  }
  await expect(page.getByRole('group', { name: 'El Gordo 08/03/2026' })).toBeFocused();
  await expect(page.getByText('El sorteo todavía no tiene Escrutinio Oficial')).toBeVisible();
});
