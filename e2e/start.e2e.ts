/*
 * Follows the app from its first start to normal use, and checks where the menu and Android's back
 * button lead. The stored device record steers the start: without a readable one the tutorial
 * comes first, then highlights not yet seen, and otherwise the jackpots page. The tests choose
 * that record beforehand, act, and read it back through storedDevice. Reloading with
 * page.goto('/') plays the part of the next start, so the order of the steps in the first test
 * matters.
 */
import { KNOWN_DEVICE, UUID } from './support/app.ts';
import { json, SERVER_ERROR } from './support/backend.ts';
import { BACKEND } from './support/test-build.ts';
import { expect, test } from './support/test.ts';

const REGISTRATION = '/registrar-dispositivo';

// The web has no push token and registers with a fixed text instead; the phones register with the
// token that the test emits.
for (const [platform, plataforma, fcm] of [
  ['web', 0, 'webnopushtok'],
  ['android', 1, 'token'],
  ['ios', 2, 'token'],
] as const) {
  test.describe(platform, () => {
    test.use({ platform, device: null });

    test('from the first start, through the tutorial and the highlights, to a normal start', async ({
      app,
      page,
      phone,
      backend,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Bienvenido' })).toHaveAttribute('src', /\/1\.svg\?d=\d+$/);
      await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
      for (const button of ['Explorar funciones', 'Anterior', 'Explorar funciones', 'Siguiente', 'Siguiente'])
        await app.button(button).click();
      // Paging through the tutorial must not register the device yet; the request belongs to its
      // end.
      expect(backend.requests(REGISTRATION)).toEqual([]);
      await app.button('Finalizar').click();
      await expect(page.getByRole('link', { name: 'Botes actuales' })).toBeVisible();

      if (platform !== 'web') {
        // The token is emitted only after the app has called register, as it would arrive on a
        // real phone.
        await expect.poll(() => phone.calls('PushNotifications.register')).toHaveLength(1);
        await phone.emit('PushNotifications.registration', { value: fcm });
        expect(await phone.calls('ScreenOrientation.lock')).toEqual([{ orientation: 'portrait' }]);
      }
      // Polled because the record is written some time after the click or the token event.
      await expect
        .poll(() => app.storedDevice())
        .toMatchObject({ fcm, idUsuario: -1, tutorialDone: expect.any(Number) });
      const { uuid, topicos } = await app.storedDevice();
      expect(uuid).toMatch(/^\d{13}-\d{3,4}$/);
      expect(topicos).toContainEqual(expect.objectContaining({ id: 62, activo: 1 }));
      // Compared as text, so the order of the keys counts too. The values come from the stored
      // record, which means that request and record must agree, and the single entry means that
      // the device registered once.
      expect(backend.bodies(REGISTRATION)).toEqual([
        JSON.stringify({ uuid, fcmtoken: fcm, topicos, plataforma }),
      ]);

      await page.goto('/');
      await expect(page.getByRole('heading', { name: /Comprueba tu resguardo/ })).toBeVisible();
      await app.button('Saltar Destacados').click();
      await expect(app.title).toHaveText('PRÓXIMOS BOTES');
      // Skipping marks just the highlight that was on screen: of 1, 2 and 3, only 1 becomes seen.
      // The uuid must survive the restart.
      await expect
        .poll(() => app.storedDevice())
        .toMatchObject({ uuid, destacados: [1, 2, 3].map((id) => ({ id, visto: id === 1 })) });

      // With highlight 1 seen, the third start has to go on with the next one.
      await page.goto('/');
      await expect(page.getByRole('heading', { name: /Que no se te escape/ })).toBeVisible();
    });
  });
}

test.describe('a damaged device record', () => {
  // JSON cut off in the middle, which cannot be parsed; the app must treat it like a missing
  // record and show the tutorial.
  test.use({ device: '{"uuid":' });

  test('starts the app afresh', async ({ app, page }) => {
    await page.goto('/');
    await app.button('Saltar introducción').click();
    await expect.poll(() => app.storedDevice()).toHaveProperty('tutorialDone');
  });
});

test('a reload on a start-up page leads on to the jackpots', async ({ app, page }) => {
  for (const route of ['/tutorial', '/destacados']) {
    await page.goto(route);
    await expect(page).toHaveURL('/botes');
    await expect(app.button('Abrir el menú')).toBeVisible();
  }
});

test.describe('the menu', () => {
  const OPTIONAL = ['Buscar décimos', 'Próximas Quinielas', 'Próximos Quinigoles', 'Destacados', 'Valóranos'];

  // A row's last entry names the optional menu rows that must be absent. In the first case false
  // removes 'Próximas Quinielas' while null keeps 'Próximos Quinigoles', and 'Buscar décimos' is
  // absent because its setting is not in the answer.
  for (const [name, path, answer, missing] of [
    [
      'switches off',
      '/config',
      json({ ver_proximas_quiniela: false, ver_proximas_quinigol: null }),
      ['Buscar décimos', 'Próximas Quinielas'],
    ],
    ['no configuration', '/config', SERVER_ERROR, ['Buscar décimos', 'Valóranos']],
    ['no highlights', '/noticias-destacadas', json({ destacados: [] }), ['Destacados']],
  ] as const) {
    test(`with ${name}`, async ({ app, page, backend }) => {
      backend.override(path, answer);
      await app.open('/no-such-page');
      await expect(page).toHaveURL('/botes');
      await app.button('Abrir el menú').click();
      // The filter leaves out the fixed menu rows. Comparing with an array checks number and order
      // as well, so without highlights exactly the other four must remain, in the order of
      // OPTIONAL.
      const rows = page
        .getByRole('navigation')
        .getByRole('listitem')
        .filter({ hasText: new RegExp(OPTIONAL.join('|')) });
      await expect(rows).toHaveText(OPTIONAL.filter((row) => !(missing as readonly string[]).includes(row)));
    });
  }

  test.describe('on a phone', () => {
    test.use({ platform: 'ios' });

    test('leads to every page and runs its two actions', async ({ app, phone }) => {
      await app.open('/');
      // The order matters: 'La Quiniela en directo' and 'Valóranos' open something outside the
      // app, so the title must still be that of 'Quienes somos', visited just before them.
      for (const [row, title] of [
        ['Todos los resultados', 'ÚLTIMOS SORTEOS'],
        ['Buscar décimos', 'BUSCADOR DÉCIMOS'],
        ['Próximas Quinielas', 'PRÓXIMAS QUINIELAS'],
        ['Próximos Quinigoles', 'PRÓXIMOS QUINIGOLES'],
        ['Notificaciones', 'NOTIFICACIONES'],
        ['Destacados', 'Noticias Destacadas'],
        ['Quienes somos', 'QUIÉNES SOMOS'],
        ['La Quiniela en directo', 'QUIÉNES SOMOS'],
        ['Valóranos', 'QUIÉNES SOMOS'],
        ['Tutorial', 'Empezamos'],
      ] as const) {
        await app.fromMenu(row);
        await expect(app.title).toHaveText(title);
      }
      expect(await phone.calls('Browser.open')).toMatchObject([
        { url: `${BACKEND}/web/quiniela/ayudas/directo-hoy?appclid=${UUID}` },
      ]);
      expect(await phone.calls('AppReview.openAppStore')).toHaveLength(1);
    });
  });
});

test.describe("Android's back button", () => {
  test.use({ platform: 'android' });

  test('closes a dialog, the menu or a page, and only then leaves the app', async ({
    app,
    page,
    phone,
    backend,
  }) => {
    // Takes the total number of times the app should have been minimised so far, not the change
    // made by this press. The 100 ms of page time let the app handle the press before the calls
    // are read.
    const press = async (left: number) => {
      await phone.pressBackButton();
      await page.clock.runFor(100);
      expect(await phone.calls('App.minimizeApp')).toHaveLength(left);
    };
    await app.open('/botes');
    await app.button('Ver últimos resultados').click();
    await expect(page).toHaveURL('/home');
    await app.settled();
    await press(0);
    await expect(page).toHaveURL('/botes');
    await app.settled();

    await app.fromMenu('Notificaciones');
    await app.button(/^QUINIELA/).click();
    // Holding the save makes its message appear while the dialog is open. Back must then close the
    // dialog, even though the message came up later.
    const saved = backend.hold('/topicos-usuario');
    await page.getByRole('switch', { name: 'Resultados' }).click();
    await app.button('Configurar').click();
    await page.getByRole('textbox').click();
    await saved();
    await expect(page.getByText('actualizada correctamente')).toBeVisible();
    await press(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('ion-menu').evaluate(async (menu: HTMLElement & { open(): Promise<boolean> }) => {
      // Also a press while the menu is still sliding in.
      menu.addEventListener('ionWillOpen', () => document.dispatchEvent(new Event('backbutton')));
      await menu.open();
    });
    // Neither the press during the opening nor this one may minimise the app, and the menu must
    // end up closed.
    await press(0);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // With dialog and menu gone, back leaves the app and the address stays. /notifications was
    // reached through the menu, whereas /home, reached by a button, led back to /botes.
    await press(1);
    await expect(page).toHaveURL('/notifications');
  });
});

test('looking at the tutorial or at all highlights again changes nothing stored', async ({ app, page }) => {
  await app.open('/destacados/ver-todos');
  await expect(app.button('Siguiente')).toBeVisible();
  await app.button('Saltar Destacados').click();
  await expect(page).toHaveURL('/botes');
  await app.settled();
  await app.fromMenu('Tutorial');
  await app.button('Saltar introducción').click();
  await expect(page.getByRole('link', { name: 'Botes actuales' })).toBeVisible();
  // The same skip buttons update the record on a first start; here it must still hold the values
  // it began with.
  expect(await app.storedDevice()).toMatchObject({ ...KNOWN_DEVICE });
});
