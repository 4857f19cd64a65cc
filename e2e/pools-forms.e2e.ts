/*
 * Plays whole matchdays on the pools forms and compares the JSON sent and the prizes shown. The
 * expected La Quiniela and Elige8 bodies are joined from text pieces, since they share the matches
 * and differ in game number, reduction fields and the eight chosen matches. Where a prize amount
 * is compared, the signs marked are the official ones of matchday 30. Along the way the tests pull
 * to refresh, repeat a mode or try marks beyond a limit, and the bodies show what the bet kept.
 */
import { cell, fillQuiniela, markRows, rowsOf, table } from './support/forms.ts';
import { expect, test } from './support/test.ts';

const CHECK = '/comprobar-boleto';
/** The official signs of matchday 30. */
const WINNING = [...'221121XX1XX121'];
/**
 * The same fourteen signs as they are sent: 1 is 1, X is 2 and 2 is 3. Combinations have codes of
 * their own, 4 for 1X and 7 for 1X2, as the reduced bet further down shows.
 */
const CODES = '3,3,1,1,3,1,2,2,1,2,2,1,3,1';
/**
 * Follows the fourteenth code and closes the list with match 15, marked 0 at home and M away. The
 * official signs there are M and 2, so the winning bet pays for 14 hits and not 15.
 */
const REST = '{"pronosticosLocal":["0"],"pronosticosVisitante":["M"]}],"jornada":30,"temporada":2026';
const NONE_REDUCED = '"reducidos":[0,0,0,0,0,0,0,0,0,0,0,0,0,0]';
const EIGHT = '"elige8":[true,true,true,true,true,true,true,true,false,false,false,false,false,false]';
/** 58.126,39 for fourteen hits and 116,25 for the Elige8. */
const WITH_ELIGE8 = 'Mis Premios: 58.242,64 euros';

test('La Quiniela, direct and then with the Elige8', async ({ app, page, backend }) => {
  await app.openForm('1X2', 1);
  await expect(app.title).toHaveText('La Quiniela Jornada 30');
  await fillQuiniela(page, WINNING);
  await app.pullToRefresh();
  const release = backend.hold(CHECK);
  await app.button('Comprobar boleto').click();
  // The mode already chosen is no change of the bet.
  await page.getByRole('radio', { name: 'Apuestas al Directo' }).click();
  await release();
  await expect(page.getByRole('heading', { name: 'Jornada 30 25/26' })).toBeInViewport();
  await expect(table(page, 'Mis Premios: 58.126,39 euros')).toContainText(/14 aciertos\s*1/);
  expect(await rowsOf(table(page, 'Datos de la Jornada'))).toEqual([
    'Recaudación|2.976.088,00€',
    'Bote|3.000.000,00€',
    'Coeficiente de Rentabilidad|1,06',
    'Orden posición real|679.140',
  ]);
  expect(await rowsOf(table(page, 'Escrutinio Oficial'))).toEqual([
    '15 aciertos|1|2.408.000,00€',
    '14 aciertos|7|58.126,39€',
    '13 aciertos|224|970,17€',
    '12 aciertos|2.671|81,77€',
    '11 aciertos|20.195|10,77€',
    '10 aciertos|89.981|2,87€',
  ]);

  await page.getByRole('radio', { name: 'Elige8' }).click();
  await expect(app.button('Comprobar boleto')).toBeDisabled();
  // Nine clicks for eight places: the ninth leaves the choice as it was, which EIGHT confirms with
  // match 9 at false.
  for (let match = 1; match <= 9; match++) await app.button(`Elige8, partido ${match}`).click();
  await app.button('Comprobar boleto').click();
  await expect(table(page, 'Aciertos Elige8')).toContainText(/8 aciertos\s*1/);
  await expect(table(page, WITH_ELIGE8)).toBeVisible();
  expect(backend.bodies(CHECK)).toEqual([
    `{"id_juego":6,"partidos":[${CODES},${REST},"modo":"multiples","id_reduccion":-1,${NONE_REDUCED},"elige8":null}`,
    `{"id_juego":99,"partidos":[${CODES},${REST},"modo":"multiples","id_reduccion":-1,${NONE_REDUCED},${EIGHT}}`,
  ]);
});

test('La Quiniela refuses a tenth triple, unless some are reduced', async ({ app, page, backend }) => {
  await app.open('/comprobar/6/2026/30/-1/-1');
  await fillQuiniela(page, Array<string>(9).fill('1X2'));
  // The tenth match already has its 1, so the X would make it a double, and next to nine triples
  // even that is refused.
  const tenth = cell(table(page, 'Partidos').locator('tbody tr').nth(9), 'X');
  await tenth.click();
  await expect(page.getByText('Apuesta incorrecta')).toBeVisible();
  await expect(tenth).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('radio', { name: 'Apuestas Reducidas' }).click();
  // Reducing four of the triples turns 3 x 3 x 3 x 3 = 81 bets into the 9 of the official table,
  // so the X that was refused now fits.
  for (let match = 1; match <= 4; match++) await app.button(`Reducido, partido ${match}`).click();
  await expect(table(page, 'Reducciones oficiales').locator('[aria-current]')).toHaveText(
    /4 triples\s*9 Apuestas/,
  );
  await tenth.click();
  await app.button('Comprobar boleto').click();
  await expect
    .poll(() => backend.bodies(CHECK))
    .toEqual([
      `{"id_juego":6,"partidos":[7,7,7,7,7,7,7,7,7,4,1,1,1,1,${REST},"modo":"reducidas","id_reduccion":16,"reducidos":[1,1,1,1,0,0,0,0,0,0,0,0,0,0],"elige8":null}`,
    ]);

  await expect(table(page, 'Escrutinio Oficial')).toBeVisible();
  // Choosing the mode again after a result clears the reduction: no match is marked as reduced,
  // and the bet cannot be checked as it stands.
  await page.getByRole('radio', { name: 'Apuestas Reducidas' }).click();
  await expect(page.getByRole('button', { name: 'Reducido', pressed: true })).toHaveCount(0);
  await expect(app.button('Comprobar boleto')).toBeDisabled();
});

test('the Elige8 form keeps its button beside the result', async ({ app, page, backend }) => {
  await app.open('/comprobar/99/2026/30/-1/-1');
  await expect(app.title).toHaveText('Elige8 Jornada 30');
  for (let match = 1; match <= 9; match++) await app.button(`Elige8, partido ${match}`).click();
  await expect(app.button('Comprobar')).toBeDisabled();
  await fillQuiniela(page, WINNING);
  const release = backend.hold(CHECK);
  await app.button('Comprobar').click();
  // A ninth mark is refused, and so changes nothing.
  await app.button('Elige8, partido 10').click();
  await release();
  await expect(table(page, WITH_ELIGE8)).toBeVisible();
  expect(await rowsOf(table(page, 'Aciertos Elige8'))).toEqual(['8 aciertos|1|116,25€']);
  expect(await rowsOf(table(page, 'Escrutinio Elige8'))).toEqual(['8 aciertos|773|116,25€']);
  await expect(table(page, 'Datos de la Jornada')).toBeHidden();
  await expect(app.button('Comprobar')).toBeEnabled();
  // The body has no reducidos field, unlike the one that the Elige8 mode of La Quiniela sends.
  expect(backend.bodies(CHECK)).toEqual([
    `{"id_juego":99,"partidos":[${CODES},${REST},"modo":"multiples","id_reduccion":-1,${EIGHT}}`,
  ]);
});

test('El Quinigol, up to its limit', async ({ app, page, backend }) => {
  await app.openForm('QGOL', 1);
  // Rows go in pairs, home then away. Three matches with all four signs make 4096 bets, and 1 and
  // 2 in the next row 8192; M would make 12288 and is refused. The twelfth row is still open, so
  // the button stays disabled.
  await markRows(page, 'Partidos', [...Array<string>(6).fill('M210'), '12M', '1', 'M', '1', '1']);
  await expect(page.getByText('Apuesta incorrecta')).toBeVisible();
  await expect(app.button('Comprobar boleto')).toBeDisabled();
  await app.pullToRefresh();
  await markRows(page, 'Partidos', [...Array<string>(11).fill(''), 'M']);
  await app.button('Comprobar boleto').click();
  await expect(table(page, /^Mis Premios/)).toContainText(/6 aciertos\s*1/);

  // Signs are sent in this fixed order, though they were clicked as M210.
  const all = { local: [...'012M'], visitante: [...'012M'] };
  const partidos = [
    all,
    all,
    all,
    { local: ['1', '2'], visitante: ['1'] },
    { local: ['M'], visitante: ['1'] },
    { local: ['1'], visitante: ['M'] },
  ];
  expect(backend.bodies(CHECK)).toEqual([
    JSON.stringify({
      id_juego: 7,
      partidos,
      jornada: 30,
      temporada: 2026,
      modo: 'multiples',
      id_reduccion: -1,
    }),
  ]);
});
