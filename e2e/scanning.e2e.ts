/*
 * Drives the QR scanning page against a simulated phone and back end, checking when the camera
 * starts and stops and what becomes of a scanned code. The phone fixture records native plugin
 * calls, emits their events, and can hold back an answer or make a call fail; the backend fixture
 * records what is sent to the check path. Calls add up over a test, so the counts given to
 * expectCameraOff grow as one test scans again. The tests over a bet form hold a start or stop
 * open to fix the order of a race, then release it and look for a wrong navigation or a scan cut
 * short.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_TICKETS } from '../sample-backend/tickets.ts';
import type { App } from './support/app.ts';
import { text } from './support/backend.ts';
import { cell, grid, pick } from './support/forms.ts';
import type { Phone } from './support/phone.ts';
import { expect, NOW, test } from './support/test.ts';

const CHECK = '/comprobar-qr';
const START = 'BarcodeScanner.startScan';
const STOP = 'BarcodeScanner.stopScan';
const SCANNED = 'BarcodeScanner.barcodesScanned';
/**
 * The check answers 'prompt', so the app goes on to ask, and the request is then denied.
 */
const REFUSED = {
  'BarcodeScanner.checkPermissions': { camera: 'prompt' },
  'BarcodeScanner.requestPermissions': { camera: 'denied' },
};

/**
 * The stop count is polled because a stop may go out a little after the action that causes it; the
 * start count is then read once. Stops default to scans, one for one; a repeated stop needs both
 * numbers, as in (1, 2). With 0 the poll passes at once, so a caller must first give a late start
 * time to happen.
 */
async function expectCameraOff(page: Page, phone: Phone, scans = 1, stops = scans): Promise<void> {
  await expect.poll(() => phone.calls(STOP)).toHaveLength(stops);
  expect(await phone.calls(START)).toHaveLength(scans);
  expect(await phone.listeners()).not.toContain(SCANNED);
  await expect(page.locator('body')).not.toHaveClass(/barcode-scanner-active/);
}

for (const [platform, settings] of [
  ['android', 'NativeSettings.openAndroid'],
  ['ios', 'NativeSettings.openIOS'],
] as const) {
  test.describe(platform, () => {
    test.use({ platform });

    test('the scan starts by itself and sends one code', async ({ app, page, phone, backend }) => {
      await app.open('/escanear');
      await expect(app.title).toHaveText('Escanee el QR de su ticket');
      // The camera picture lies behind the web view, so the body and the background part inside
      // ion-content must both be transparent for it to be seen.
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await expect(page.locator('ion-content [part=background]')).toHaveCSS(
        'background-color',
        'rgba(0, 0, 0, 0)',
      );
      await expect(app.button('Volver')).toBeHidden();
      // An empty batch must not end the scan, and a code that arrives after the first must be
      // dropped: of the three events, the ticket alone may reach the back end.
      await phone.emit(SCANNED, { barcodes: [] });
      await app.showCode(SAMPLE_TICKETS.primitiva);
      await phone.emit(SCANNED, { barcodes: [{ rawValue: 'another' }] });
      await expect(page.getByText('Premio total')).toBeVisible();
      expect(backend.bodies(CHECK)).toEqual(['{"stringScanned":"EJEMPLO-PRIMITIVA"}']);
      await expectCameraOff(page, phone);

      await app.button('Escanear').click();
      await expect(page.getByText('Premio total')).toBeHidden();
    });

    test('a refused camera leads to the system settings', async ({ app, page, phone }) => {
      await phone.answer(REFUSED);
      await app.open('/escanear');
      await expect(page.getByRole('dialog', { name: 'Permiso requerido' })).toBeVisible();
      await app.button('Aceptar').click();
      await expect.poll(() => phone.calls(settings)).toHaveLength(1);
      // The refusal is still in force for this second try, so the start count must be 0 after two
      // attempts.
      await app.button('Escanear').click();
      await expect(app.title).toHaveText('Escanee el QR de su ticket');
      await expectCameraOff(page, phone, 0);
    });
  });
}

test.describe('on a phone', () => {
  test.use({ platform: 'android' });

  test('every way of ending a scan stops the camera', async ({ app, page, phone }) => {
    await app.open('/quienes');
    await app.fromMenu('Comprobar mi resguardo');
    await app.button('Parar escaneo').click();
    await expect(page).toHaveURL('/quienes');
    await expectCameraOff(page, phone);

    await app.settled();
    await app.button('Escanear el QR de un resguardo').click();
    await expect(app.button('Parar escaneo')).toBeVisible();
    await app.settled();
    // Back during a scan ends the scan but stays on the page, unlike the stop button above, which
    // returned to /quienes. It must not minimise the app either.
    await phone.pressBackButton();
    await expect(app.button('Abrir el menú')).toBeVisible();
    await expect(page).toHaveURL('/escanear');
    await expectCameraOff(page, phone, 2);
    expect(await phone.calls('App.minimizeApp')).toEqual([]);

    await app.button('Escanear').click();
    await expect(app.button('Parar escaneo')).toBeVisible();
    await app.fromMenu('Botes actuales');
    await expectCameraOff(page, phone, 3);
  });

  test('leaving at once starts no scan', async ({ app, page, phone }) => {
    await app.open('/quienes');
    // From here page timers advance just when the test runs them. The clock can be paused only at
    // a later time, hence a point one minute past NOW.
    await page.clock.pauseAt(NOW + 60_000);
    await app.button('Escanear el QR de un resguardo').dispatchEvent('click');
    // Moves page time on in steps of 10 ms until the permission check is seen, so that going back
    // falls between that check and the start of the camera.
    await expect(async () => {
      await page.clock.runFor(10);
      expect(await phone.calls('BarcodeScanner.checkPermissions')).toHaveLength(1);
    }).toPass({ intervals: [100] });
    await page.goBack();
    // Gives a start that was already under way a second to show itself; without it the expected 0
    // would prove nothing.
    await page.clock.runFor(1000);
    await expectCameraOff(page, phone, 0);
  });

  test.describe('over a bet form, with a slow camera', () => {
    const FORM = '/comprobar/4/2026/11/-1/20260309';
    const openScanner = async (app: App) => {
      await app.button('Escanear el QR de un resguardo').click();
      await expect(app.button('Parar escaneo')).toBeVisible();
      await app.settled();
    };
    // Lets a second of page time pass first, so that a late navigation would already have
    // happened. The address alone would not reveal a form that lost its input, so the 7 picked in
    // beforeEach must still be pressed.
    const expectFormKept = async (app: App, page: Page) => {
      await page.clock.runFor(1000);
      await app.settled();
      await expect(page).toHaveURL(FORM);
      await expect(cell(grid(page, 'Números'), 7)).toHaveAttribute('aria-pressed', 'true');
    };

    test.beforeEach(async ({ app, page }) => {
      await app.open(FORM);
      await pick(page, 'Números', [7]);
    });

    // The stop button is pressed while the start is unanswered. One stop goes out at once, giving
    // 1 start and 1 stop; the camera may still come on after it, so the end of the start must
    // bring a second stop, giving 1 and 2.
    test('a scan is stopped at once, and again when its start ends', async ({ app, page, phone }) => {
      const started = await phone.hold(START);
      await openScanner(app);
      await app.button('Parar escaneo').click();
      await expectCameraOff(page, phone);
      await expectFormKept(app, page);
      await started();
      await expectCameraOff(page, phone, 1, 2);
      await expectFormKept(app, page);
    });

    // The end of a stop normally leads back to the form. Here it comes late twice: first when a
    // new scan is running, which must stay on /escanear, then when Volver has already gone back,
    // where a second step back would leave the form.
    test('a late stop leads back neither from another page nor from a new scan', async ({
      app,
      page,
      phone,
    }) => {
      await openScanner(app);
      let stopped = await phone.hold(STOP);
      await app.button('Parar escaneo').click();
      await app.button('Escanear').click();
      await expect.poll(() => phone.calls(START)).toHaveLength(2);
      await stopped();
      await page.clock.runFor(1000);
      await expect(page).toHaveURL('/escanear');

      stopped = await phone.hold(STOP);
      await app.button('Parar escaneo').click();
      await app.button('Volver').click();
      await expectFormKept(app, page);
      await stopped();
      await expectFormKept(app, page);
      await expectCameraOff(page, phone, 2);
    });

    test('a page that is going back takes no more taps', async ({ app, page, phone }) => {
      await openScanner(app);
      const stopped = await phone.hold(STOP);
      await app.button('Parar escaneo').click();
      const volver = await app.button('Volver').elementHandle();
      // With the clock paused, the way back begins when the stop is released but stays unfinished,
      // so the button can be examined in between. The handle was taken earlier to keep hold of
      // that same button; if it were null, the check would get undefined and fail.
      await page.clock.pauseAt(NOW + 600_000);
      await stopped();
      expect(await volver?.evaluate((button) => button.closest('[inert]') !== null)).toBe(true);
      await page.clock.resume();
      await expectFormKept(app, page);
    });

    test("the end of one page's scan leaves the next page's running", async ({ app, page, phone }) => {
      const started = await phone.hold(START);
      await openScanner(app);
      await app.button('Parar escaneo').click();
      await expectFormKept(app, page);
      await openScanner(app);
      // The first page's start ends while the second page is scanning. A follow-up stop now would
      // switch off the second scan, so the count must stay at 1 and the body must keep its class.
      await started();
      await expect(page.locator('body')).toHaveClass(/barcode-scanner-active/);
      expect(await phone.calls(STOP)).toHaveLength(1);
      await app.showCode(SAMPLE_TICKETS.bonoloto);
      await expect(app.title).toHaveText('Bonoloto 1 sorteo');
      await expectCameraOff(page, phone, 2);
    });

    test('a stop that failed is sent again on leaving', async ({ app, page, phone }) => {
      await phone.answer({ [STOP]: { fails: 'busy' } });
      await openScanner(app);
      await app.showCode(SAMPLE_TICKETS.bonoloto);
      await expect(app.title).toHaveText('Bonoloto 1 sorteo');
      // The stop sent after the scan has failed by now. With the answer repaired, leaving must
      // send another: 1 start, 2 stops.
      await phone.answer({ [STOP]: {} });
      await app.button('Volver').click();
      await expectFormKept(app, page);
      await expectCameraOff(page, phone, 1, 2);
    });
  });

  test('a scanner that fails leaves the page idle', async ({ app, page, phone }) => {
    await phone.answer({ [START]: { fails: 'camera in use' } });
    await app.open('/escanear');
    // Even a start that failed is followed by one stop, hence the default counts of 1 and 1.
    await expectCameraOff(page, phone);
    await expect(app.button('Escanear')).toBeVisible();
  });

  test('a failed check shows the text of the back end as plain text, or none', async ({
    app,
    page,
    backend,
  }) => {
    await app.open('/escanear');
    // The first body must appear with its tags as literal characters, since text made into markup
    // would lose them. The JSON body adds nothing, so the dialog reads 'Error comprobando
    // QRCerrar'.
    for (const [body, shown] of [
      ['No es <b>válido</b>', 'No es <b>válido</b>'],
      ['{"code":4}', ''],
    ] as const) {
      backend.override(CHECK, text(body, 400));
      await app.showCode('?');
      await expect(page.getByRole('alertdialog')).toHaveText(`Error comprobando QR${shown}Cerrar`);
      await app.button('Cerrar').click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await app.button('Escanear').click();
    }
  });

  test('the late answer for one ticket never shows for the next', async ({ app, backend }) => {
    const release = backend.hold(CHECK);
    await app.open('/escanear');
    await app.showCode(SAMPLE_TICKETS.primitiva);
    // The first request must be out before the next scan begins, or there would be no late answer
    // to test.
    await expect.poll(() => backend.bodies(CHECK)).toHaveLength(1);
    await app.button('Escanear').click();
    await app.showCode(SAMPLE_TICKETS.bonoloto);
    await expect(app.title).toHaveText('Bonoloto 1 sorteo');
    await release();
    await app.button('Mis Apuestas').click();
    await expect(app.title).toHaveText('Bonoloto 1 sorteo');
  });
});

test('a browser checks the sample text', async ({ app, page, backend }) => {
  await app.open('/escanear');
  await expect(app.title).toHaveText('QR');
  await app.button('Comprobar QR').click();
  await expect(page.getByText('Premio total* 12,00 euros')).toBeVisible();
  // The sample text offered by the page must equal SAMPLE_TICKETS.loteria, as the whole request
  // body is compared.
  expect(backend.bodies(CHECK)).toEqual([JSON.stringify({ stringScanned: SAMPLE_TICKETS.loteria })]);
  await app.button('Cerrar el código escaneado').click();
  await expect(app.button('Comprobar QR')).toBeHidden();
});
