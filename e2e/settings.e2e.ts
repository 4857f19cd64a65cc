/*
 * Checks that the notification settings send a change as soon as it is made, confirm it, and take
 * it back when saving fails, and that some side pages open the right addresses. The settings tests
 * begin in the opened QUINIELA section with two active topics, and their expected counts and
 * request bodies build on that state. Holding or overriding back end answers stages late and
 * failed saves.
 */
import { UUID } from './support/app.ts';
import { SERVER_ERROR } from './support/backend.ts';
import { BACKEND } from './support/test-build.ts';
import { expect, test } from './support/test.ts';

const SAVED = 'Notificación actualizada correctamente';

test.describe('the notification settings', () => {
  test.beforeEach(async ({ app }) => {
    await app.open('/notifications');
    await app.button('QUINIELA (2 activas)').click();
  });

  test('send each change at once', async ({ app, page, backend }) => {
    await page.getByRole('switch', { name: 'Resultados' }).click();
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(app.button('QUINIELA (1 activa)')).toBeVisible();
    await page.getByRole('switch', { name: 'Cierre de ventas' }).click();
    await expect(app.button('QUINIELA (2 activas)')).toBeVisible();

    // Cancelling comes first: finding 2400000 again in the second round proves that the cancelled
    // 1.500.000 was dropped.
    for (const button of ['Cancelar', 'Aceptar']) {
      // Two clicks in one go leave the page no time to react in between, yet must open a single
      // dialog; with two, the textbox locator would match twice and fail.
      await app.button('Configurar').evaluate((twice: HTMLElement) => [twice.click(), twice.click()]);
      await expect(page.getByRole('textbox')).toHaveValue('2400000');
      // 2 ** 53 is one more than the largest integer that a JavaScript number holds safely, so it
      // is refused just like an empty field.
      for (const refused of ['', String(2 ** 53)]) {
        await page.getByRole('textbox').fill(refused);
        await expect(app.button('Aceptar')).toBeDisabled();
      }
      await page.getByRole('textbox').fill('1.500.000');
      await app.button(button).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await expect(page.getByText('1.500.000')).toBeVisible();

    await app.button('2 horas').click();
    await expect(page.getByText('Al menos una antelación debe estar seleccionada')).toBeVisible();
    for (const hours of ['24 horas', '1 hora', '2 horas']) await app.button(hours).click();
    // The bodies follow the order of the clicks. The cancelled minimum and the refused removal of
    // '2 horas' leave no entry. Lead times go out in descending order: starting from 2, adding 24
    // gives '24,2', adding 1 gives '24,2,1', and removing 2 gives '24,1'.
    await expect
      .poll(() => backend.bodies('topicos-usuario'))
      .toEqual([
        '{"activo":0,"id":61}',
        '{"activo":1,"id":63}',
        '{"cantidad":1500000,"id":62}',
        ...['24,2', '24,2,1', '24,1'].map((antelaciones) => JSON.stringify({ antelaciones, id: 63 })),
      ]);
  });

  test('keep a newer change when an older one is still under way', async ({ app, page, backend }) => {
    // The release function is dropped, so the save of '24 horas' stays unanswered and the
    // confirmation belongs to '12 horas'. Both must remain pressed.
    backend.hold('/antelaciones-topicos-usuario');
    await app.button('24 horas').click();
    await app.button('12 horas').click();
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(page.getByRole('button', { pressed: true })).toHaveText(['2 horas', '12 horas', '24 horas']);
  });

  test('keep a newer minimum when an older one is answered late', async ({ app, page, backend }) => {
    const release = backend.hold('/min-topicos-usuario');
    for (const amount of ['1000', '2000']) {
      await app.button('Configurar').click();
      await page.getByRole('textbox').fill(amount);
      await app.button('Aceptar').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await expect(page.getByText(SAVED)).toBeVisible();
    // The message for 2000 must be gone before the answer for 1000 is released, or the next check
    // would match the old message. The late answer must then leave 2.000 € in place.
    await expect(page.getByText(SAVED)).toBeHidden();
    await release();
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(page.getByText('2.000 €', { exact: true })).toBeVisible();
  });

  test('show a change at once, and take it back when it was not saved', async ({ app, page, backend }) => {
    const { promise: failing, resolve: fail } = Promise.withResolvers<void>();
    // The error waits for fail(), which leaves time to see the changes on the page before they are
    // undone. The path without a leading slash also covers the lead times, so the switch and '12
    // horas' both fail.
    backend.override('topicos-usuario', (route, sample) => failing.then(() => SERVER_ERROR(route, sample)));
    const toggle = page.getByRole('switch', { name: 'Resultados' });
    await toggle.click();
    await app.button('12 horas').click();
    await expect(toggle).not.toBeChecked();
    await expect(page.getByRole('button', { pressed: true })).toHaveText(['2 horas', '12 horas']);
    fail();
    await expect(toggle).toBeChecked();
    await expect(page.getByRole('button', { pressed: true })).toHaveText(['2 horas']);
    await expect(page.getByText(SAVED)).toBeHidden();
  });
});

test.describe('on Android', () => {
  test.use({ platform: 'android' });

  test('the notification settings ask for a missing permission instead of loading', async ({
    app,
    page,
    phone,
    backend,
  }) => {
    await phone.answer({ 'PushNotifications.checkPermissions': { receive: 'denied' } });
    await app.open('/notifications');
    await app.button('Aceptar').click();
    await expect
      .poll(() => phone.calls('NativeSettings.openAndroid'))
      .toEqual([{ option: 'application_details' }]);
    // The nine rows are still drawn, with a count of 0, although nothing was requested from the
    // back end.
    await expect(page.getByText('(0 activas)')).toHaveCount(9);
    expect(backend.requests('topicos-usuario')).toEqual([]);
  });

  test('the update page opens the Android store', async ({ app, phone }) => {
    await app.open('/actualizar-version?appleId=id1');
    await app.button('Actualizar App').click();
    expect(await phone.calls('Browser.open')).toMatchObject([
      { url: 'https://play.google.com/store/apps/details?id=com.varnotek.resultados' },
    ]);
  });
});

test('the side pages lead where they say', async ({ app, page }) => {
  await app.open('/quienes');
  await app.button('Varnotek en medios').click();
  await app.button(/Tus juegos de siempre/).click();
  // The empty second path stands for the site's start page, which gives /web followed directly by
  // the query.
  expect(await app.opened()).toEqual(
    ['/general/medios-de-comunicacion', ''].map((path) => `${BACKEND}/web${path}?appclid=${UUID}`),
  );

  await app.open('/actualizar-version?appleId=../x');
  await app.button('Actualizar App').click();
  // The slash is encoded as %2F, so '../x' stays a single path segment and cannot lead out of
  // /app/.
  expect(await app.opened()).toEqual(['https://apps.apple.com/app/..%2Fx']);

  await app.open('/webview');
  await expect(page.getByTitle('Página web')).toHaveAttribute('src', 'about:blank');
  await app.button('Logo').click();
  expect(await app.opened()).toEqual([`${BACKEND}/web`]);

  await app.open('/mantenimiento');
  await app.button('Recargar').click();
  await expect(page).toHaveURL('/botes');
});
