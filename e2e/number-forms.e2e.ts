/*
 * Checks the forms on which a bet is a set of numbers picked from grids. A table of games feeds
 * one shared test that opens a draw, fills in the bet, sends it and compares the request body, the
 * marks on the grids and the prize tables. A group of tests then takes one Primitiva bet, set up
 * afresh before each of them, through its limit, changes made while an answer is on its way, and a
 * failed request. The last two cover typing: codes edited or composed in place, and a whole check
 * made with the keyboard.
 */
import { SERVER_ERROR } from './support/backend.ts';
import { cell, grid, marksOf, pick, rowsOf, table } from './support/forms.ts';
import { expect, test } from './support/test.ts';

const CHECK = '/comprobar-boleto';

// Each record is a game with a bet and the results it should give. In marks, * is a drawn number,
// c the complementary one and + a number of the bet, so 6c+ was both chosen and drawn as the
// complementary. In body the main numbers stand in text order, which puts 11 before 3, and the raw
// string is compared, so order counts.
for (const {
  chip,
  drawsBack = 0,
  band,
  numbers,
  field,
  second,
  codes = {},
  body,
  marks,
  total,
  won,
  addOn,
  figures,
  official,
} of [
  {
    chip: 'PRIM',
    band: 'Primitiva Lunes 09/03/2026',
    numbers: [3, 23, 11, 14, 40, 5],
    field: 'Reintegro',
    second: [2, 6],
    codes: { Joker: '34-63 08699' },
    body: '{"id_juego":4,"numeros":[11,14,23,3,40,5],"reintegros":[6],"dia_sorteo":1,"semana":11,"temporada":2026,"joker":"3463086"}',
    marks: ['3+ 5+ 11*+ 14*+ 18* 23*+ 25* 30c 39* 40+', '6*+'],
    total: '808.009,00',
    won: '6ª (3)|1|8,00€',
    figures: ['Recaudación|11.958.053,00€', 'Bote|14.000.000,00€'],
    official: '5ª (4)|8.490|65,72€',
  },
  {
    chip: 'BONO',
    band: 'Bonoloto Martes 10/03/2026',
    numbers: [11, 17, 20, 36, 43, 6],
    field: 'Reintegro',
    second: [0],
    body: '{"id_juego":1,"numeros":[11,17,20,36,43,6],"reintegros":[0],"dia_sorteo":2,"semana":11,"temporada":2026}',
    marks: ['6c+ 11*+ 17*+ 20*+ 36*+ 43*+ 47*', '0+ 9*'],
    total: '54.818,14',
    won: '2ª (5+C)|1|54.818,14€',
    figures: ['Recaudación|2.144.654,00€', 'Bote|1.300.000,00€'],
    official: '3ª (5)|101|743,97€',
  },
  {
    chip: 'DREA',
    band: 'Eurodreams Lunes 09/03/2026',
    numbers: [2, 3, 15, 25, 1, 40],
    field: 'Sueños',
    second: [3],
    body: '{"id_juego":14,"numeros":[1,15,2,25,3,40],"suenos":[3],"dia_sorteo":1,"semana":11,"temporada":2026}',
    marks: ['1+ 2*+ 3*+ 15*+ 25*+ 27* 33* 40+', '3*+'],
    total: '39,62',
    won: '4ª (4)|1|37,12€',
    figures: ['Recaudación|7.753.787,00€'],
    official: '3ª (5)|176|98,56€',
  },
  {
    chip: 'EURO',
    band: 'Euromillones Martes 10/03/2026',
    numbers: [11, 13, 29, 1, 2],
    field: 'Estrellas',
    second: [9, 2, 5, 2],
    codes: { 'Millón Inicial': 'tzs-129 95x' },
    body: '{"id_juego":2,"numeros":[1,11,13,2,29],"estrellas":[9,5],"dia_sorteo":2,"semana":11,"temporada":2026,"millonInicial":"TZS12995","millonFinal":""}',
    marks: ['1+ 2+ 11*+ 13*+ 29*+ 36* 44*', '5*+ 8* 9+'],
    total: '808.011,63',
    won: '9ª (3+1 aciertos)|1|11,63€',
    addOn: ['1ª|1|808.000,00€'],
    figures: ['Recaudación|64.811.818,00€', 'Bote|61.000.000,00€'],
    official: '4ª (4+2 aciertos)|39|1.535,32€',
  },
  {
    chip: 'GORD',
    drawsBack: 1,
    band: 'Gordo Domingo 01/03/2026',
    numbers: [16, 18, 24, 1, 54],
    field: 'Clave',
    second: [0],
    body: '{"id_juego":111,"numeros":[1,16,18,24,54],"claves":[0],"dia_sorteo":7,"semana":9,"temporada":2026}',
    marks: ['1+ 16*+ 18*+ 24*+ 33* 38* 54+', '0*+'],
    total: '46,98',
    won: '5ª (3+1 aciertos)|1|46,98€',
    figures: ['Recaudación|3.995.693,00€', 'Bote|11.000.000,00€'],
    official: '3ª (4+1 aciertos)|17|1.756,70€',
  },
]) {
  test(`${chip}: from the results to the prize tables`, async ({ app, page, backend }) => {
    await app.openForm(chip, drawsBack);
    await expect(page.getByRole('heading', { name: band })).toBeVisible();
    const check = app.button(/^Comprobar [bB]oleto$/);
    await pick(page, 'Números', numbers);
    await expect(check).toBeDisabled();
    // Picks are taps in turn. In the Reintegro grid 6 takes the place of 2, while among the
    // Estrellas the second tap on 2 takes it off again and leaves 9 and 5.
    await pick(page, field, second);
    // Separators are dropped, letters become capitals and the rest is cut to length: 34-63 08699
    // is sent as 3463086, and tzs-129 95x as TZS12995. The fallback to an empty text serves the
    // types, as the records do not share the same code fields.
    for (const [label, text] of Object.entries<string | undefined>(codes))
      await page.getByLabel(label).fill(text ?? '');
    await check.click();

    // Polls because the tables come with the answer. For Euromillones, 11,63 for the 3+1 hits and
    // 808.000,00 for the El Millón code add up to the 808.011,63 of the caption.
    await expect.poll(() => rowsOf(table(page, `Mis Premios: ${total} euros`))).toContain(won);
    await expect(app.button('Cerrar el resultado')).toBeInViewport();
    expect(await rowsOf(table(page, 'Aciertos El Millón'))).toEqual(addOn ?? []);
    expect(await rowsOf(table(page, 'Datos del Sorteo'))).toEqual(figures);
    expect(await rowsOf(table(page, 'Escrutinio Oficial'))).toContain(official);
    expect([await marksOf(grid(page, 'Números')), await marksOf(grid(page, field))]).toEqual(marks);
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
    // The cells stand by last digit and then by tens, so the order is 11, 23, 14 and not that of
    // value.
    await expect(page.locator('.numero-premiado')).toHaveText(['11', '23', '14', '25', '18', '39']);
    await expect(page.locator('.complementario-premiado')).toHaveText(['30']);
    await expect(page.locator('p.complementario .casilla')).toHaveText('30');
    const colourOf = (value: number) =>
      cell(grid(page, 'Números'), value).evaluate((one) => getComputedStyle(one).backgroundColor);
    expect(await colourOf(23)).not.toBe(await colourOf(22));
    // Shares its last three digits with the drawn 3463086, which pays 50,00. With 8,00 for the
    // hits 11, 14 and 18 the total is 58,00.
    await page.getByLabel('Joker').fill('0000086');
    await app.button('Comprobar boleto').click();
    await expect(table(page, 'Mis Premios: 58,00 euros')).toBeVisible();
    expect(await rowsOf(table(page, 'Aciertos Joker'))).toContain('5ª (086)|1|50,00€');
    expect(await rowsOf(table(page, 'Escrutinio Joker'))).toContain('5ª (086)|1.190|50,00€');
  });

  test('stays within its limit however fast the taps come', async ({ page }) => {
    // The ten taps run in one call inside the page, with no pause between them for the screen to
    // catch up. Six numbers are already chosen, so 40 to 44 fill the bet to eleven and 45 to 49
    // are refused.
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

    // The bet changes while its answer is held. The answer then belongs to a bet that no longer
    // stands, so nothing may show, and the pull must not undo the new 49.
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
    // Waits until the failing request has reached the backend; ended sooner, the override might
    // miss it and the first check would succeed.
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
  // Typed before the 1, the letters give A12345, AB12345 and ABC12345; the dash is dropped and the
  // d finds the eight places taken. The caret must stay behind each letter, or the next would land
  // elsewhere.
  await page.keyboard.type('a-bcd');
  await expect(page.getByLabel('Millón Inicial')).toHaveValue('ABC12345');

  await page.getByLabel('Millón Final').focus();
  const keyboard = await context.newCDPSession(page);
  // Each step replaces the text being composed, as an on-screen keyboard does, so the field must
  // not take them as three additions. The session used for this exists in Chromium only.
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
    // The bound ends the search for a control that Tab cannot reach. Names are compared whole, so
    // 0 is not confused with 10.
    for (let tabs = 0; tabs < 80; tabs++) {
      await page.keyboard.press('Tab');
      if ((await page.evaluate(() => document.activeElement?.textContent.trim())) === name) return;
    }
  };
  for (const name of ['10', '20', '30', '40', '50', '0', 'Comprobar boleto']) {
    await tabTo(name);
    await page.keyboard.press('Space');
  }
  // Focus moves to the result although the draw is pending, so a keyboard user lands on the
  // message.
  await expect(page.getByRole('group', { name: 'El Gordo 08/03/2026' })).toBeFocused();
  await expect(page.getByText('El sorteo todavía no tiene Escrutinio Oficial')).toBeVisible();
});
