/*
 * Tests scanning with the camera of a browser rather than through a phone's plugin. The first test
 * plays a film of a QR code through Chromium's fake camera, so the real decoder has to read it.
 * The other two replace `getUserMedia` in the page, to decide when the camera arrives or to keep
 * it from arriving at all.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import QRCode from 'qrcode';
import sharp from 'sharp';
import { SAMPLE_TICKETS } from '../sample-backend/tickets.ts';
import { launchOptions } from './support/browser.ts';
import { expect, test } from './support/test.ts';

/** Chromium's own: a track that gives only the frames written to it. */
declare const MediaStreamTrackGenerator: new (options: { kind: 'video' }) => MediaStreamTrack;

/** Chromium's fake camera plays this file, a film of one JPEG frame. */
const FILM = resolve('.build/ticket.mjpeg');

test.use({
  permissions: ['camera'],
  launchOptions: launchOptions(
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${FILM}`,
  ),
});

test('a browser reads a real QR code through its camera, with a decoder from its own files', async ({
  app,
  page,
  baseURL,
}) => {
  // The film must be written before the tap on 'Escanear', which opens the camera; the browser is
  // already running by then. The square code is fitted whole into the 640 x 480 picture, 480 px
  // high with white at its sides.
  const code = await QRCode.toBuffer(SAMPLE_TICKETS.quinielaSencillas, { scale: 10 });
  writeFileSync(
    FILM,
    await sharp(code).resize(640, 480, { fit: 'contain', background: 'white' }).jpeg().toBuffer(),
  );
  const decoders: string[] = [];
  page.on('request', (request) => request.url().endsWith('.wasm') && decoders.push(request.url()));

  await app.open('/escanear');
  // Opening the page must not load the decoder yet; only the scan may.
  expect(decoders).toEqual([]);
  await app.button('Escanear').click();
  await expect(page.getByText('Premio total 84,64 euros')).toBeVisible({ timeout: 30_000 });
  expect(decoders).toEqual([`${baseURL}/assets/wasm/zxing_reader.wasm`]);
  // The video has let go of the camera's stream once the code is read.
  await expect(page.locator('video')).toHaveJSProperty('srcObject', null);
});

test('a camera that comes after the stop is turned off, even if it never gives a picture', async ({
  app,
  page,
}) => {
  await app.open('/escanear');
  // A handle keeps the stream and the function in the page, since functions cannot be passed out
  // to the test.
  const camera = await page.evaluateHandle(() => {
    // Nothing writes frames to this track, so the stream is live but has no picture.
    const stream = new MediaStream([new MediaStreamTrackGenerator({ kind: 'video' })]);
    const { promise, resolve } = Promise.withResolvers<MediaStream>();
    navigator.mediaDevices.getUserMedia = () => promise;
    return { stream, arrive: () => resolve(stream) };
  });
  await app.button('Escanear').click();
  await app.button('Parar escaneo').click();
  await expect(page).toHaveURL('/botes');
  await app.settled();
  await camera.evaluate(({ arrive }) => arrive());
  // A stream stops being active when its last track ends, so this shows that the app has stopped
  // the late camera.
  await expect.poll(() => camera.evaluate(({ stream }) => stream.active)).toBe(false);
});

test('a stopped scan that has nowhere to go back to leaves its page usable', async ({ app, page }) => {
  await app.open('/escanear');
  await app.button('Volver').click();
  await expect(page).toHaveURL('/botes');
  await page.goBack();
  await expect(page).toHaveURL('/escanear');
  await app.settled();
  await page.evaluate(() => {
    // With going back disabled, stopping cannot leave the page, and a camera that never answers
    // keeps the scan pending until it is stopped. The QR check afterwards shows that the page
    // still works.
    history.back = () => undefined;
    navigator.mediaDevices.getUserMedia = () => new Promise(() => undefined);
  });
  for (const button of ['Escanear', 'Parar escaneo', 'Comprobar QR']) await app.button(button).click();
  await expect(page.getByText('Premio total')).toBeVisible();
});
