/*
 * Walks through the results: jackpots, the latest draw of each game, earlier draws and their
 * breakdowns. The backend's answers are edited, held or made to fail before the step that loads
 * them, and the screen is then compared, with table rows read as text joined by bars. Much of it
 * is about order in time: a figure must not appear under another draw's date, an older load must
 * not overwrite a newer one, and the chosen game, the open breakdown and the scroll position must
 * outlast a reload or a change of page.
 */
import type { BotesActuales } from '../src/models/botes.ts';
import type { EscrutinioSorteo } from '../src/models/escrutinios.ts';
import type { UltimoSorteo, UltimosSorteos } from '../src/models/sorteos.ts';
import { UUID } from './support/app.ts';
import { type Backend, SERVER_ERROR } from './support/backend.ts';
import { rowsOf, table } from './support/forms.ts';
import { BACKEND } from './support/test-build.ts';
import { expect, NOW, test } from './support/test.ts';

test.use({ platform: 'android' });

/** Sets fields of one game's latest draw. */
function editLatest(backend: Backend, id: number, fields: Partial<UltimoSorteo>): void {
  // Records of other games pass through as they are. A page already open shows the change only
  // after it loads again.
  backend.edit<UltimosSorteos>('/ultimos-sorteos', ({ ultimosSorteos }) => ({
    ultimosSorteos: ultimosSorteos.map((sorteo) =>
      sorteo.id_juego === id ? { ...sorteo, ...fields } : sorteo,
    ),
  }));
}

test('jackpots count down to the close of sales, and move to the end once closed', async ({
  app,
  page,
  backend,
}) => {
  // NOW is in milliseconds and the closing time in seconds. 659 seconds are 10 minutes and 59
  // seconds, shown as 10 because whole minutes count; after five minutes 359 are left, shown as 5,
  // and after six more the clock stands one second past the close.
  backend.edit<BotesActuales>('/botes-actuales', (botes) => ({
    ...botes,
    items: botes.items.map((bote) =>
      bote.tipo === 'bonoloto' ? { ...bote, cierre: 0, cierre_lae: NOW / 1000 + 659 } : bote,
    ),
  }));
  await app.open('/botes');
  const rows = page.getByRole('list', { name: 'Botes' }).getByRole('button');
  await expect(rows.first()).toHaveAccessibleName(/400\.000€.*faltan 10 minutos/);
  await page.clock.fastForward('05:00');
  await expect(rows.first()).toHaveAccessibleName(/faltan 5 minutos/);
  await page.clock.fastForward('06:00');
  await expect(rows.last()).toHaveAccessibleName(/Bonoloto$/);
  await rows.last().click();
  expect(await app.opened()).toEqual([`${BACKEND}/web/jugar/bonoloto?appclid=${UUID}`]);
});

test('the results open on La Primitiva, with its banner and its breakdown', async ({
  app,
  page,
  backend,
}) => {
  // The breakdown has to format these: 1234567.5 becomes 1.234.567,50€, 2345 winners become 2.345,
  // and no winners show as 0 and not as a blank.
  editLatest(backend, 4, {
    recaudacion: 1234567.5,
    bote: 8900000,
    escrutinio: [
      { categoria: '1ª', aciertos: '6+R', acertantes: 0, premio: 45678.9 },
      { categoria: '2ª', aciertos: '6', acertantes: 2345, premio: 12.3 },
    ],
  });
  await app.open('/botes');
  await app.button('Ver últimos resultados').click();
  await expect(page.getByRole('article')).toContainText(
    /La Primitiva Lunes 09\/03\/2026\s*11\s*14\s*18\s*23\s*25\s*39\s*C\s*30\s*R\s*6\s*Joker: 3463086/,
  );
  await app.button(/BOTE.*40 MILLONES DE EUROS.*JUEVES 12\/03\/2026/).click();
  expect(await app.opened()).toEqual([`${BACKEND}/web/jugar/primitiva?appclid=${UUID}`]);

  await app.button('info').click();
  await expect(table(page, 'Escrutinio 09/03/2026')).toBeInViewport();
  await expect(page.getByText(/^(Recaudación|Bote):/)).toHaveText([
    'Recaudación: 1.234.567,50€',
    'Bote: 8.900.000,00€',
  ]);
  expect(await rowsOf(table(page, 'Escrutinio 09/03/2026'))).toEqual([
    '1ª|6+R|0|45.678,90€',
    '2ª|6|2.345|12,30€',
  ]);
  expect(await rowsOf(table(page, 'Joker'))).toContain('1ª|3463086|808.000,00€');
  await app.chip('BONO');
  // The breakdown belongs to the game it was opened for and closes on a change of game.
  await expect(page.getByRole('region', { name: 'Escrutinio' })).toBeHidden();
});

test('each Lotería prize stands with its own number, in the summary and in the breakdown', async ({
  app,
  page,
}) => {
  await app.open('/home/lot');
  await expect(page.getByRole('article').getByRole('listitem')).toHaveText([
    'Premio especial7.350.000€74698',
    'Primer premio1.500.000€*74698',
    'Segundo premio300.000€*44934',
    'Tercer premio150.000€*57510',
    'Cuarto premio60.000€*79658',
    'Quinto premio18.000€*84867',
    'Reintegro150€*2, 3, 8',
  ]);
  // The first two prizes both fall on 74698, but the special one alone carries a series and a
  // fraction. Rows matched by number alone would mix them up.
  await expect
    .poll(async () => (await rowsOf(table(page, 'Escrutinio'))).slice(0, 3))
    .toEqual([
      'Premio especial|74698|7.350.000,00€|3|2',
      'Primer premio|74698|1.500.000,00€|-|-',
      'Segundo premio|44934|300.000,00€|-|-',
    ]);
  await expect(page.getByRole('columnheader')).toHaveText([
    'Categoría',
    'Número',
    'Premio*',
    'Serie',
    'Frac.',
  ]);
});

// A character for each line of signs: a match of La Quiniela has one, a match settled by goals a home and an away one.
for (const [chip, firstMatch, latest, earlier] of [
  ['1X2', 'Motril - Ronda', '1211111.......0M', '221121XX1XX121M2'],
  ['QGOL', 'Ronda Villaviciosa', '22M2........', '11010011M11M'],
] as const) {
  test(`${chip} marks the official signs of each matchday, and no others`, async ({ app, page, backend }) => {
    // Match 15 is settled by goals, so its two signs take a row each and end the string as 0M. It
    // goes into game 6 for both chips and must leave El Quinigol as it was.
    const pleno15 = {
      num: 15,
      local: 'Olot',
      visitante: 'Jaca',
      dia: '',
      hora: '',
      signoLocal: '0',
      signoVisitante: 'M',
    };
    editLatest(backend, 6, { pleno15 });
    // Gives one character for a row with one sign and a dot for a row with none. Two signs in a
    // row would come out joined by a plus and break the comparison.
    const signs = () =>
      page
        .getByRole('article')
        .locator('tbody tr')
        .evaluateAll((rows) =>
          rows
            .map(
              (row) =>
                Array.from(row.querySelectorAll('.signo-partido'), (sign) => sign.textContent).join('+') ||
                '.',
            )
            .join(''),
        );
    await app.open('/home');
    await app.chip(chip);
    await expect(page.getByRole('rowheader').first()).toHaveText(firstMatch);
    expect(await signs()).toBe(latest);
    await app.step('Sorteo anterior');
    expect(await signs()).toBe(earlier);
  });
}

test('every game steps back a draw and forward again', async ({ app, page }) => {
  await app.open('/home');
  for (const chip of ['1X2', 'QGOL', 'PRIM', 'EURO', 'BONO', 'GORD', 'DREA', 'LOT']) {
    await app.chip(chip);
    // Read with innerText, so the comparison at the end has to use it too; textContent can differ
    // in spaces and hidden text.
    const latest = await page.getByRole('article').innerText();
    await expect(app.button('Sorteo siguiente')).toBeDisabled();
    await app.step('Sorteo anterior');
    await app.step('Sorteo siguiente');
    await expect(page.getByRole('article')).toHaveText(latest, { useInnerText: true });
  }
});

test('a pending matchday does not hide the prizes of the one before', async ({ app, page, phone }) => {
  await app.open('/home/1x2');
  const panel = page.getByRole('region', { name: 'Escrutinio' });
  await expect(panel).toHaveText('PENDIENTE DE ESCRUTINIO');
  await app.button('Motril - Ronda').click();
  // The address holds the draw date, the game and the match: the first match of game 6 gives
  // 20260308-6-1.
  expect(await phone.calls('Browser.open')).toMatchObject([
    { url: `${BACKEND}/web/lmt-mobile/2026/20260308-6-1?appclid=${UUID}` },
  ]);

  await app.step('Sorteo anterior');
  await expect(panel).toContainText('Escrutinio 01/03/2026');
  expect(await rowsOf(panel)).toEqual(
    expect.arrayContaining(['13 Aciertos|13|224|970,17€', '8 aciertos|773|116,25€']),
  );
  await app.step('Sorteo siguiente');
  await expect(panel).toHaveText('PENDIENTE DE ESCRUTINIO');
});

test('one Lotería draw never shows under the date of another', async ({ app, page, backend }) => {
  // The detail of the latest draw is kept back until another draw is on screen. Meanwhile the
  // numbers of the summary stand in as balls, and when the detail comes late it must not put 74698
  // under the earlier date.
  const release = backend.hold('/anteriores/loteria/20260307');
  editLatest(backend, 9, { numeros: [74698], numerosExtras: [{ tipo: 'reintegro', numero: 8 }] });
  const balls = page.getByRole('article').locator('.bola');
  await app.open('/home');
  await app.chip('LOT');
  await expect(balls).toHaveText(['74698', 'R8']);
  await app.step('Sorteo anterior');
  await expect(page.getByRole('article')).toContainText('76237');
  await release();
  await app.button('info').click();
  await expect(table(page, 'Escrutinio')).toContainText('76237');
  await expect(page.getByText('74698')).toHaveCount(0);
  await expect(balls).toHaveCount(0);
  await app.step('Sorteo siguiente');
  await expect(balls).toHaveText(['74698', 'R8']);
});

test('the results reload on a pull and on a return to the foreground, and survive a failure', async ({
  app,
  page,
  phone,
  backend,
}) => {
  await app.open('/home');
  // A failed reload keeps what was on screen instead of emptying it.
  const end = backend.override('/ultimos-sorteos', SERVER_ERROR);
  await app.pullToRefresh();
  await expect(page.getByRole('article')).toContainText('Joker: 3463086');
  end();

  editLatest(backend, 4, { adicional: [{ tipo: 'Joker', numero: '7654321' }] });
  // With the jackpots held, the overlay must stay up until they too have come.
  const release = backend.hold('/botes-actuales');
  await phone.returnToForeground();
  await expect(app.overlay).toHaveText('Cargando.');
  await release();
  await expect(page.getByRole('article')).toContainText('Joker: 7654321');
  await expect(app.overlay).toBeHidden();
});

for (const late of ['older', 'newer'] as const) {
  test(`a push from the background ends on its breakdown, with the newer figures, when the ${late} load is late`, async ({
    app,
    page,
    phone,
    backend,
  }) => {
    const panel = page.getByRole('region', { name: 'Escrutinio' });
    await app.open('/home/prim');
    await expect(panel).toBeVisible();
    // Two loads overlap from here: the older waits for its draws and the newer for its jackpots.
    // The counts make sure that the requests are out before the next step; edited any earlier, the
    // older load too could carry the new bote.
    const older = backend.hold('/ultimos-sorteos');
    await phone.returnToForeground();
    await expect.poll(() => backend.requests('/botes-actuales')).toHaveLength(2);
    await expect.poll(() => backend.requests('/ultimos-sorteos')).toHaveLength(2);
    editLatest(backend, 4, { bote: 7654321 });
    const newer = backend.hold('/botes-actuales');
    await phone.emit('PushNotifications.pushNotificationActionPerformed', {
      notification: { data: { redireccion: 'home_prim' } },
    });
    await expect.poll(() => backend.requests('/botes-actuales')).toHaveLength(3);

    // Whichever load ends last, the newer one decides. The panel is looked at after each release,
    // with time for timers to run, because a late load could close it as well as bring back old
    // figures.
    for (const release of late === 'older' ? [newer, older] : [older, newer]) {
      await release();
      await page.clock.runFor(500);
      await expect(panel).toBeVisible();
    }
    await expect(panel).toContainText('7.654.321,00€');
  });
}

test('the results keep their scroll position under another page', async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 480 });
  await app.open('/home');
  const scroller = page.locator('app-home .inner-scroll');
  // The comma expression scrolls and then reads back the position; polling repeats both until the
  // content is tall enough to reach 120.
  await expect.poll(() => scroller.evaluate((box) => (box.scrollTo(0, 120), box.scrollTop))).toBe(120);
  await app.button('Anteriores').click();
  await expect(page).toHaveURL('/anteriores/4');
  await app.settled();
  await app.button('Volver').click();
  await expect(page).toHaveURL('/home');
  await app.settled();
  await expect(scroller).toHaveJSProperty('scrollTop', 120);
});

test('a hole in a list leaves nothing of the previous draw on screen', async ({ app, page, backend }) => {
  // A null takes the place of the first extra number, and the second, R 4, stays. The C has to
  // vanish instead of keeping the 30 of the draw shown first, and the Joker gives way to a dash.
  backend.edit<EscrutinioSorteo>('/primitiva/sorteos', ({ sorteoAnterior: { resumen } }) => ({
    sorteoAnterior: { resumen: { ...resumen, numerosExtras: [null, resumen.numerosExtras?.[1]] } },
  }));
  await app.open('/home');
  await app.step('Sorteo anterior');
  await expect(page.getByRole('article')).toContainText(/12\s*20\s*21\s*27\s*38\s*40\s*R\s*4\s*Joker: -/);
});

test('slide and chip agree after the list of games has grown', async ({ app, page, backend }) => {
  // With two games in the list, El Quinigol is the one chosen. When the rest arrive, chip and
  // slide must both stay with it, although La Primitiva is now there too.
  const end = backend.edit<UltimosSorteos>('/ultimos-sorteos', ({ ultimosSorteos }) => ({
    ultimosSorteos: ultimosSorteos.slice(0, 2),
  }));
  await app.open('/home');
  await expect(app.button('QGOL')).toHaveAttribute('aria-pressed', 'true');
  end();
  await app.pullToRefresh();
  await expect(app.button('PRIM')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('heading', { name: /El Quinigol/ })).toBeInViewport();
});

test('one odd record spoils no other slide', async ({ app, page, backend }) => {
  // In the records of the other games each field becomes null, the id included, and La Primitiva
  // must still show as usual.
  backend.edit<UltimosSorteos>('/ultimos-sorteos', ({ ultimosSorteos }) => ({
    ultimosSorteos: ultimosSorteos.map((sorteo) =>
      sorteo.id_juego === 4 ? sorteo : Object.fromEntries(Object.keys(sorteo).map((key) => [key, null])),
    ),
  }));
  await app.open('/home');
  await expect(page.getByRole('article')).toContainText('Joker: 3463086');
});

// Each entry is a game id, the heading, the text of one row, its button and the end of the address
// it leads to. The two pools end in season, matchday and twice -1, the others in the draw date.
for (const [id, heading, row, button, route] of [
  [
    6,
    'JORNADAS ANTERIORES DE LA QUINIELA',
    '30 01/03/2026 2 2 1 1 2 1 X X 1 X X 1 2 1 M 2',
    'Ver boleto 1X2',
    '/6/2026/30/-1/-1',
  ],
  [
    7,
    'JORNADAS ANTERIORES DE EL QUINIGOL',
    '30 01/03/2026 1 1 0 1 0 0 1 1 M 1 1 M',
    'Ver boleto',
    '/7/2026/30/-1/-1',
  ],
  [
    2,
    'SORTEOS ANTERIORES DE EUROMILLONES',
    '10 Vie 06/03/2026 19 21 24 41 50 E 9 E 11',
    'Ver boleto',
    '/20260306',
  ],
  [
    4,
    'SORTEOS ANTERIORES DE LA PRIMITIVA',
    '10 Jue 05/03/2026 8 21 29 30 39 47 C 44 R 2',
    'Ver boleto',
    '/20260305',
  ],
  [
    1,
    'SORTEOS ANTERIORES DE BONOLOTO',
    '10 Dom 08/03/2026 2 8 17 19 20 45 C 28 R 6',
    'Ver boleto',
    '/20260308',
  ],
  [5, 'SORTEOS ANTERIORES DE GORDO', '8 Dom 22/02/2026 1 13 16 49 53 C 5', 'Ver boleto', '/20260222'],
  [
    14,
    'SORTEOS ANTERIORES DE EURODREAMS',
    '10 Lun 02/03/2026 5 11 16 18 24 35 S 4',
    'Ver boleto',
    '/20260302',
  ],
  [9, 'SORTEOS ANTERIORES DE LOTERIA', '10 Jueves 05/03/2026 1º 76237', 'Ver boleto', '/20260305'],
] as const) {
  test(`${heading}: one row opens at a time and leads to its form`, async ({ app, page }) => {
    await app.open(`/anteriores/${id}`);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.locator('app-mas-info')).toHaveCount(0);
    // Opens the first row, so that opening another has something to close.
    await page.getByRole('listitem').getByRole('button').first().click();
    await app.button(row).click();
    // The expectation accepts one matching element only, so it also proves that the first row has
    // closed.
    await expect(page.getByRole('button', { expanded: true })).toHaveAccessibleName(row);
    await expect(table(page, /^Escrutinio/).first()).toBeVisible();
    await app.button('Ver todos los sorteos').click();
    expect(await app.opened()).toEqual([expect.stringContaining(`?appclid=${UUID}`)]);
    await app.button(button).click();
    await expect(page).toHaveURL(new RegExp(`/comprobar.*${route}$`));
  });
}

test('an earlier draw opens on its own breakdown', async ({ app, page }) => {
  await app.open('/anteriores/4');
  await app.button(/05\/03\/2026/).click();
  await expect(page.getByText('Bote: 36.000.000,00€')).toBeVisible();
  expect(await rowsOf(table(page, 'Escrutinio 05/03/2026'))).toContain('5ª|4|10.159|54,93€');

  await app.open('/anteriores/9');
  await app.button(/05\/03\/2026/).click();
  await expect(page.locator('app-detalle-sorteo-loteria li').first()).toHaveText(
    'Primer premio300.000€*76237',
  );
  expect(await rowsOf(table(page, 'Escrutinio'))).toContain('Primer premio|76237|300.000,00€|-|-');
});

test('a tapped row stays in view when the open one above it closes', async ({ app, page }) => {
  await app.open('/anteriores/4');
  const rows = page.locator('app-fila-anterior > button');
  await rows.first().click();
  // The table must be there before the scroll, since its height is what makes the list shift when
  // the row closes.
  await expect(table(page, 'Joker')).toBeAttached();
  await page
    .locator('.inner-scroll')
    .last()
    .evaluate((scroller) => scroller.scrollBy(0, 800));
  // Opening the second row closes the one above it, which pulls the content up; the tapped row
  // must not be carried out of view.
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(rows.nth(1)).toBeInViewport({ ratio: 0.9 });
});

for (const [route, game] of [
  ['/proximas-quinielas', 'Quiniela'],
  ['/proximos-quinigoles', 'Quinigol'],
] as const) {
  test(`${route} shows the banner on the matchday on sale`, async ({ app, page, backend }) => {
    // The jackpots all get matchday 33, yet of the three matchdays listed just the one with that
    // number may carry the banner.
    backend.edit<BotesActuales>('/botes-actuales', (botes) => ({
      ...botes,
      items: botes.items.map((bote) => ({ ...bote, jornada: 33 })),
    }));
    await app.open(route);
    await expect(page.getByRole('article')).toHaveCount(3);
    const withBanner = page.getByRole('article').filter({ has: app.button(/Jornada 33.*Abrir en la web/) });
    await expect(withBanner.getByRole('heading')).toHaveText(`${game} Jornada 33 (22/03/2026)`);
  });
}

test('an unknown game shows its toolbar alone', async ({ app, page }) => {
  for (const route of ['/anteriores/77', '/comprobar/77/1/1/-1/-1']) {
    await app.open(route);
    await expect(page.getByRole('table').or(page.getByRole('listitem'))).toHaveCount(0);
    // With no rows to show for 77, the back button must still work, and it leads to the jackpots.
    await app.button('Volver').click();
    await expect(page).toHaveURL('/botes');
  }
});
