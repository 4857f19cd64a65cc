/*
 * Plays the native side of the app: it emits push and link events, answers permission questions,
 * and then looks at the page, the plugin calls and the addresses opened. The first group of cases
 * runs for both Android and iOS, which differ in where the fields of a push lie. For a start from
 * cold, the event or answer has to be set before the page is opened, because the app takes it up
 * while starting.
 */
import { KNOWN_DEVICE, UUID } from './support/app.ts';
import { expect, test } from './support/test.ts';

const RECEIVED = 'PushNotifications.pushNotificationReceived';
const TAPPED = 'PushNotifications.pushNotificationActionPerformed';

for (const platform of ['android', 'ios'] as const) {
  // On iOS the fields sit one level deeper, under a further data key, so the app has to unwrap
  // them there.
  const data = (fields: object) => (platform === 'ios' ? { data: fields } : fields);

  test.describe(platform, () => {
    test.use({ platform });

    test('a push in the foreground shows as a local notification, which leads to its page', async ({
      app,
      page,
      phone,
    }) => {
      await app.open('/');
      const extra = data({ redireccion: 'home_euro' });
      await phone.emit(RECEIVED, { title: 'Resultados', body: 'Ya están', data: extra });
      // Title and text may also come within the data, with the title under titulo.
      await phone.emit(RECEIVED, { data: data({ titulo: 'Bote', body: 'Sube' }) });
      // Has a title and no text, and must schedule nothing. toMatchObject also compares the length
      // of a list, so a third entry would not match.
      await phone.emit(RECEIVED, { title: 'Sin texto', data: data({}) });
      await expect
        .poll(() => phone.calls('LocalNotifications.schedule'))
        .toMatchObject([
          {
            notifications: [
              {
                title: 'Resultados',
                body: 'Ya están',
                extra,
                smallIcon: 'ic_push',
                isExactNotification: false,
              },
            ],
          },
          { notifications: [{ title: 'Bote', body: 'Sube' }] },
        ]);
      const scheduled = (await phone.calls('LocalNotifications.schedule')) as {
        notifications: { id: number }[];
      }[];
      // A second notification with the same id would take the place of the first.
      expect(new Set(scheduled.map(({ notifications }) => notifications[0]?.id)).size).toBe(2);

      // The tap hands back the extra given when scheduling, which is how the app still knows the
      // page to show.
      await phone.emit('LocalNotifications.localNotificationActionPerformed', { notification: { extra } });
      await expect(app.button('EURO')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('region', { name: 'Escrutinio' })).toContainText('Escrutinio 10/03/2026');
    });

    test('a tapped push reloads its page when that is already on show', async ({ app, phone, backend }) => {
      await app.open('/botes');
      await phone.emit(TAPPED, { notification: { data: data({ redireccion: 'botes' }) } });
      // One request comes from opening the page and one from the tap, although the route does not
      // change.
      await expect.poll(() => backend.requests('/botes-actuales')).toHaveLength(2);
    });

    test('a tapped push closes the dialog of the page that it leaves', async ({ app, page, phone }) => {
      await phone.answer({ 'PushNotifications.checkPermissions': { receive: 'denied' } });
      await app.open('/notifications');
      await expect(page.getByRole('dialog')).toBeVisible();
      await phone.emit(TAPPED, { notification: { data: data({ redireccion: 'botes' }) } });
      await expect(app.title).toHaveText('PRÓXIMOS BOTES');
      await expect(page.getByRole('dialog')).toBeHidden();
    });

    test('a tapped push opens web links only', async ({ app, phone }) => {
      await app.open('/');
      for (const url of ['javascript:alert(1)', 'intent://x', 'https://web.example/a?b=1'])
        await phone.emit(TAPPED, { notification: { data: data({ url }) } });
      expect(await app.opened()).toEqual([`https://web.example/a?b=1?appclid=${UUID}`]);
    });
  });
}

test.describe('from cold, with highlights waiting', () => {
  test.use({ platform: 'android', device: { ...KNOWN_DEVICE, destacados: [] } });

  test('a tapped push ends on its own page', async ({ app, page, phone, backend }) => {
    await phone.startWith(TAPPED, { notification: { data: { redireccion: 'anteriores_2' } } });
    await page.goto('/');
    await expect(app.button(/Mar 10\/03\/2026/)).toBeVisible();
    // The highlights were asked for, yet the page named by the push is the one that stays.
    expect(backend.requests('/noticias-destacadas')).toHaveLength(1);
    await expect(page).toHaveURL('/anteriores/2');
  });

  test('a push to the highlights shows them when they arrive', async ({ app, page, phone, backend }) => {
    // Keeps the answer waiting, so the title must stand before there is anything to list.
    const release = backend.hold('/noticias-destacadas');
    await phone.startWith(TAPPED, { notification: { data: { redireccion: 'destacados' } } });
    await page.goto('/');
    await expect(app.title).toHaveText('Noticias Destacadas');
    await release();
    await expect(page.getByRole('heading', { name: /Comprueba tu resguardo/ })).toBeVisible();
  });

  test('an app-opening link opens its page outside and shows the jackpots', async ({ app, page, phone }) => {
    // Encoding keeps the & of the inner address from ending the url parameter, so ?a=1&b=2 arrives
    // whole.
    const link = (url: string) => ({ url: `varnotekresultados://abrir-url?url=${encodeURIComponent(url)}` });
    await phone.startWith('App.appUrlOpen', link('https://web.example/?a=1&b=2'));
    await app.open('/quienes');
    await expect(page).toHaveURL('/botes');
    await phone.emit('App.appUrlOpen', link('javascript:alert(1)'));
    expect(await app.opened()).toEqual(['https://web.example/?a=1&b=2']);
  });
});

test.describe('on a phone that says no', () => {
  test.use({ platform: 'android' });

  test('the app starts, and does not register', async ({ app, page, phone, backend }) => {
    await phone.answer({
      'ScreenOrientation.lock': { fails: 'no' },
      'PushNotifications.requestPermissions': { receive: 'denied' },
    });
    // A registration arrives although permission was refused; it must not be passed on to the
    // backend.
    await phone.startWith('PushNotifications.registration', { value: 'unasked' });
    await app.open('/');
    await expect(page.getByText('40.000.000€')).toBeVisible();
    // Lets timers set during the start fire first; without this the empty lists below might be
    // read too early.
    await page.clock.runFor(1500);
    expect(await phone.calls('PushNotifications.register')).toEqual([]);
    expect(backend.requests('/registrar-dispositivo')).toEqual([]);
  });
});
