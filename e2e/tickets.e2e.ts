/*
 * Scans sample tickets on a simulated iPhone and checks what the app then shows of the bet, the
 * prizes and the official breakdown. Tables of expected titles, grid marks and balls drive one
 * test per ticket. The tests after them cover several draws, simple bets, a lottery tenth and
 * answers with pieces missing, often by changing or delaying a back end answer. Such an override
 * has to be in place before `app.scan`, because the app asks for the result while the scan runs.
 */
import type { Locator } from '@playwright/test';
import type { SampleTicket } from '../sample-backend/tickets.ts';
import type { RespuestaQr } from '../src/models/qr.ts';
import { grid, marksOf, rowsOf, table } from './support/forms.ts';
import { expect, test } from './support/test.ts';

// A scan arrives through `phone.emit`, which needs the bridge that is installed in the page only
// when the platform is not `web`.
test.use({ platform: 'ios' });

const CHECK = '/comprobar-qr';
/**
 * Anchored at both ends because `exact` has no effect on a pattern, which would otherwise match
 * inside longer button names.
 */
const BET = /^(Mis Apuestas|Apuesta y signos ganadores)$/;
const RESULT = /Escrutinio Oficial$/;

/**
 * `resultOpen` tells whether the official result is already unfolded after the scan. Playwright
 * collapses white space for expected strings but not for patterns, so a `bet` pattern whose `.*`
 * may have to cross a line break carries the `s` flag.
 */
const TICKETS: [ticket: SampleTicket, title: string, resultOpen: boolean, bet: RegExp][] = [
  ['primitiva', 'La Primitiva 3 sorteos', true, /JOKER 3463086.*Números.*Reintegro/],
  ['bonoloto', 'Bonoloto 1 sorteo', false, /C\s*6\s*R\s*9\s*Mis Apuestas\s*10/],
  ['eurodreams', 'Eurodreams 1 sorteo', true, /S\s*3.*Sueños/],
  ['euromillones', 'Euromillones 2 sorteos', true, /E\s*5\s*E\s*8\s*MILLÓN TZS12995/],
  ['gordo', 'El Gordo de la Primitiva 3 sorteos', true, /^\s*Mis Apuestas.*Clave/],
  ['primitivaSencillas', 'La Primitiva 1 sorteo', false, /3\sApuestas del boleto.*5 \+ C.*JOKER \d{7}/],
  ['bonolotoSencillas', 'Bonoloto 4 sorteos', false, /3\sApuestas del boleto/],
  ['eurodreamsSencillas', 'Eurodreams 2 sorteos', false, /3\sApuestas del boleto/],
  ['euromillonesSencillas', 'Euromillones 1 sorteo', false, /4 \+ 1.*1 \+ 2.*MILLÓN TZS45228/],
  ['gordoSencillas', 'El Gordo de la Primitiva 1 sorteo', false, /3\sApuestas del boleto/],
  ['quiniela', 'La Quiniela Jornada 30', true, /Haro - Écija.*Apuestas al Directo/s],
  ['quinielaReducida', 'La Quiniela Jornada 30', true, /•.*4 triples/s],
  ['quinielaCondicionada', 'La Quiniela Jornada 30', true, /Variantes\s*6\s*10\s*Equis\s*2\s*6/],
  ['elige8', 'Elige8 Jornada 30', true, /(•.*){8}Aciertos Elige8/s],
  ['quinigol', 'El Quinigol Jornada 30', true, /Alcalá.*Jornada 30 25\/26/s],
  ['quinigolSencillas', 'El Quinigol Jornada 30', true, /Boleto 1 de 3\s+\( 4 aciertos \)/],
];

/** Of a ticket's first draw: the numbers and the second field of a multiple bet, written as `marksOf` does. */
const GRIDS: Partial<Record<SampleTicket, Record<string, string>>> = {
  primitiva: { Números: '11* 14*+ 18*+ 23*+ 25*+ 30c 38+ 39* 41+ 46+ 48+', Reintegro: '6*+' },
  bonoloto: { Números: '6c+ 11*+ 17*+ 20* 36*+ 37+ 43*+ 47*+', Reintegro: '6+ 9*' },
  eurodreams: { Números: '1+ 2* 3*+ 11+ 15*+ 22+ 25*+ 27*+ 33*', Sueños: '3*+' },
  euromillones: { Números: '5+ 8+ 11* 13*+ 29*+ 36*+ 44* 50+', Estrellas: '5*+ 8*+ 10+' },
  gordo: { Números: '14+ 16*+ 18* 24* 33*+ 35+ 38*+ 49+ 53+', Clave: '0*+' },
};

/** Of a ticket's first draw: the winning combination and then each simple bet, written as `ballsOf` does. */
const BALLS: Partial<Record<SampleTicket, string[]>> = {
  primitiva: ['11 14 18 23 25 39 C30 R6'],
  primitivaSencillas: [
    '11 14 18 23 25 39 C30 R6',
    '14* 18* 23* 25* 30c 39* R6*',
    '9 11* 14* 25* 31 38 R6*',
    '6 18* 34 40 41 42 R6*',
  ],
  bonolotoSencillas: [
    '2 8 17 19 20 45 C28 R6',
    '15 17* 36 37 43 47 R9',
    '11 20* 23 24 36 46 R9',
    '2* 5 13 18 30 40 R9',
  ],
  eurodreamsSencillas: [
    '2 3 15 25 27 33 S3',
    '1 2* 3* 15* 25* 27* S4',
    '3* 18 23 33* 35 37 S3*',
    '4 5 11 12 17 33* S1',
  ],
  euromillonesSencillas: [
    '11 13 29 36 44 E5 E8',
    '11* 13* 29* 36* 50 E2 E5*',
    '3 4 7 9 13* E5* E8*',
    '13* 14 15 42 49 E1 E7',
  ],
  gordoSencillas: ['16 18 24 33 38 C0', '16* 18* 33* 34 38* C0*', '14 18* 20 22 33* C9', '6 24* 39 42 45 C8'],
};

/** Each row of balls, with "*" on a hit and "c" on a hit of the complementario. */
function ballsOf(within: Locator): Promise<string[]> {
  // The word that goes with a hit is cut from the text and the classes supply the sign: a ball
  // reading "14 acertado" with the class `acertado` gives "14*". A letter in front, as in "R6*",
  // comes from the page's own text.
  return within
    .locator('app-bolas')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(
          row.querySelectorAll('.bola'),
          (ball) =>
            ball.textContent.replace('acertado', '').trim() +
            (ball.matches('.acertado') ? '*' : '') +
            (ball.matches('.complementario-acertado') ? 'c' : ''),
        ).join(' '),
      ),
    );
}

for (const [ticket, title, resultOpen, bet] of TICKETS) {
  test(`${ticket} shows its bet, read-only, and its prizes`, async ({ app, page }) => {
    await app.scan(ticket);
    await expect(app.title).toHaveText(title);
    // The starting states are checked before the clicks below change them. The bet starts folded
    // for every ticket in the table, the result only for some.
    await expect(app.button(RESULT)).toHaveAttribute('aria-expanded', String(resultOpen));
    await expect(app.button(BET)).toHaveAttribute('aria-expanded', 'false');
    await app.button(BET).click();
    if (!resultOpen) await app.button(RESULT).click();

    // The first slide holds the ticket's first draw, the one that `GRIDS` and `BALLS` describe.
    const slide = page.locator('.swiper-slide').first();
    await expect(slide).toContainText(bet);
    // Waits until something marked is on show. `marksOf` and `ballsOf` read the page once without
    // retrying, so without this wait they could compare an unfinished slide.
    await expect(
      slide.locator('.numero-seleccionado, .signo-seleccionado, app-bolas.jugada').first(),
    ).toBeVisible();
    for (const [name, marks] of Object.entries(GRIDS[ticket] ?? {}))
      expect(await marksOf(grid(page, name))).toBe(marks);
    // The whole list is compared, so a row too many fails as well. `primitiva` expects just the
    // winning combination here, as its own bet is checked in the grids.
    if (BALLS[ticket]) expect(await ballsOf(slide)).toEqual(BALLS[ticket]);
    await expect(table(page, 'Escrutinio Oficial')).toBeVisible();
    // A count of zero also holds on a page that has not rendered, so these two checks come after
    // those that need content.
    await expect(slide.locator('button[aria-pressed]:enabled, input:enabled')).toHaveCount(0);
    await expect(app.button(/^(Comprobar|Cerrar)/)).toHaveCount(0);
  });
}

test('a scanned ticket shows the official breakdown of its draw', async ({ app, page }) => {
  for (const [ticket, row] of [
    ['primitivaSencillas', '5ª (4)|8.490|65,72€'],
    ['euromillones', '4ª (4+2 aciertos)|39|1.535,32€'],
    ['quinielaSencillas', '13 aciertos|224|970,17€'],
  ] as const) {
    await app.scan(ticket);
    if (ticket === 'primitivaSencillas') await app.button(RESULT).click();
    // `rowsOf` reads once, so polling repeats it until the row is there. The cells of a row must
    // match in full, joined by "|".
    await expect.poll(() => rowsOf(table(page, 'Escrutinio Oficial'))).toContain(row);
  }
});

test('a ticket of several draws adds them all up and steps through them', async ({ app, page, backend }) => {
  // The prizes come to 12.5 + 1 + 1000.25 = 1013.75. The first two draws both carry an amount, yet
  // the page is to count one draw of three as settled, so an amount alone does not make a draw
  // count.
  backend.edit<RespuestaQr>(CHECK, ({ sorteos: [first, second, third] }) => ({
    id_juego: '1',
    sorteos: [
      { ...first, apuesta: { premioTotalNeto: 12.5 }, apuestaAdicional: { premioTotalNeto: 1 } },
      { ...second, apuesta: { premioTotalNeto: 1000.25 }, apuestaAdicional: undefined },
      third,
    ],
  }));
  await app.scan('primitiva');
  await expect(page.getByRole('status')).toHaveText(
    /Premio total\s1\.013,75 euros\s*1 de 3 sorteos escrutados/,
  );
  await expect(app.button('Sorteo anterior')).toBeDisabled();
  // `step` returns once the heading has changed, so the second tap starts from the second draw and
  // ends on the third, where the next button must be disabled.
  await app.step('Sorteo siguiente');
  await app.step('Sorteo siguiente');
  await expect(page.getByRole('heading', { name: 'Sábado 14/03/2026' })).toBeVisible();
  // Slides off screen can hold the same sentence, so the last one is taken and has to be in the
  // viewport.
  await expect(page.getByText('El sorteo todavía no tiene Escrutinio Oficial').last()).toBeInViewport();
  await expect(app.button('Sorteo siguiente')).toBeDisabled();
});

test("the prizes of simple bets add up to the ticket's total, also in a game without an add-on", async ({
  app,
  page,
  backend,
}) => {
  // An add-on prize is put in although the game has no add-on: 12.5 + 3 must give 15.50 both in
  // the total and in the name of the prize table.
  backend.edit<RespuestaQr>(CHECK, ({ id_juego, sorteos: [draw] }) => ({
    id_juego,
    sorteos: [{ ...draw, apuesta: { premioTotalNeto: 12.5 }, apuestaAdicional: { premioTotalNeto: 3 } }],
  }));
  await app.scan('gordoSencillas');
  await app.button(RESULT).click();
  await expect(page.getByText('Premio total 15,50 euros')).toBeVisible();
  await expect(table(page, 'Mis Premios: 15,50 euros')).toBeVisible();
});

test('simple Quiniela bets show their hits from ten up', async ({ app, page }) => {
  await app.scan('quinielaSencillas');
  await app.button(BET).click();
  for (const heading of [/1 de 3\s+\( 12 aciertos \)/, /2 de 3\s+\( 10 aciertos \)/]) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await app.button('Boleto siguiente').click();
  }
  // The pattern ends right after the number, so a hit count in this heading would fail. This bet
  // has 7 hits, below the ten from which they are shown.
  await expect(page.getByRole('heading', { name: /^Boleto 3 de 3\s*$/ })).toBeVisible();
  await expect(table(page, 'Partidos')).toBeInViewport();
  await expect(table(page, 'Partidos').locator('.signo-partido.signo-seleccionado')).toHaveCount(7);
  // A list of texts demands exactly these two elements, in this order.
  await expect(table(page, 'Partidos').locator('.fuente-reducida')).toHaveText([
    'Llanes - Medina del Campo',
    'Reinosa - Ciudad Rodrigo',
  ]);
});

test('an odd match moves no other match away from its signs', async ({ app, page, backend }) => {
  const hits = table(page, 'Partidos').locator('.signo-partido.signo-seleccionado');
  // The match is replaced by null in its place, so the list keeps its length and the later matches
  // keep their positions.
  backend.edit<{ sorteos: { partidos: unknown[] }[] }>(CHECK, (answer) => {
    answer.sorteos[0]?.partidos.splice(0, 1, null);
    return answer;
  });
  await app.scan('quinielaSencillas');
  await app.button(BET).click();
  // The first bet has 12 hits with all its matches; losing the first match leaves 11. Signs paired
  // with the wrong matches would upset this count.
  await expect(hits).toHaveCount(11);
});

test('a tenth shows its prize at once, read-only', async ({ app, page, backend }) => {
  // Keeps the general lottery data back, so the prize checked next has to appear without it.
  const release = backend.hold('/loteria/datosgenerales');
  await app.scan('loteria');
  await expect(page.getByText('Premio* 12,00€')).toBeVisible();
  // Resolves only after the page has received the held answer, so it would wait in vain if the app
  // never asked for it.
  await release();
  await expect(table(page, 'Apuesta')).toContainText(/Terminación de 2 cifras\s*12€/);
  await expect(page.getByLabel('Número')).toHaveValue('48213');
  await expect(page.locator('input:enabled')).toHaveCount(0);
});

test('a draw with any one piece missing still shows its total', async ({ app, page, backend }) => {
  for (const ticket of [
    'primitiva',
    'euromillonesSencillas',
    'quinielaCondicionada',
    'quinielaSencillas',
    'quinigol',
    'loteria',
  ] as const) {
    // Makes one draw for each key, with that key set to null: a draw with keys a and b becomes
    // two, one lacking a and the other lacking b. A single scan thus covers every gap.
    const end = backend.edit<RespuestaQr>(CHECK, ({ id_juego, sorteos: [draw = {}] }) => ({
      id_juego,
      sorteos: Object.keys(draw).map((key) => ({ ...draw, [key]: null })),
    }));
    // The scan itself waits for "Premio total" to be visible, which is the check that the total
    // survives the gaps.
    await app.scan(ticket);
    await expect(page.locator('app-resguardo')).not.toContainText(/undefined|null|NaN|\[object/);
    end();
  }
});
