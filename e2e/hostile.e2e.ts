/*
 * Feeds the app HTML, values and links meant to do harm, and checks that they stay without effect.
 * The first group switches the content security policy off, so that the app's own handling has to
 * hold alone. The second looks at links that would lead a phone app to its own host, where it
 * serves local files. The last test keeps the policy on and checks that the browser itself refuses
 * foreign script.
 */
import type { Topico } from '../src/models/topicos.ts';
import type { BotesActuales } from '../src/models/botes.ts';
import { text } from './support/backend.ts';
import { typeNumber } from './support/forms.ts';
import { expect, test } from './support/test.ts';

/**
 * Leaves a mark on `window`, so a test can tell afterwards whether any of the ways to run it
 * worked.
 */
const RUN = 'window.hacked = true';

/**
 * Each piece tries another way out: styles for the whole page, script in tags and in event
 * handlers, a frame, a redirect, a form, a cover over the screen, and links, one of them in
 * MathML.
 */
const HOSTILE = `
  <style>h1, header, body { display: none !important } :host { position: fixed; inset: 0; z-index: 99999 }</style>
  <script>${RUN}</script><img src="x" onerror="${RUN}" alt=""><svg onload="${RUN}"></svg>
  <iframe srcdoc="<script>parent.hacked = true</script>"></iframe>
  <meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example">
  <form action="https://evil.example"><input autofocus onfocus="${RUN}"></form>
  <div style="position: fixed; inset: -100vmax; z-index: 99999; background: red"></div>
  <a href="javascript:${RUN}">script</a> <a href="https://evil.example/" target="_top">trampa</a>
  <math><mi href="https://evil.example/m">fórmula</mi></math>`;

// The policy is a second line of defence; these tests are about the first.
test.describe('without the content security policy', () => {
  test.use({ bypassCSP: true });

  for (const route of [
    '/botes',
    '/home',
    '/proximas-quinielas',
    '/buscador-decimos',
    '/destacados/ver-todos',
    '/quienes',
    '/notifications',
  ]) {
    test(`hostile HTML on ${route} neither runs, nor escapes, nor takes the window`, async ({
      app,
      page,
      backend,
    }) => {
      backend.override('/plantillas/', text(HOSTILE));
      // Topic descriptions are a second way in for HTML, apart from the templates.
      backend.edit<Topico[]>('/topicos-usuario', (topicos) =>
        topicos.map((topico) => ({ ...topico, descripcion: HOSTILE })),
      );
      await app.open(route);
      // These two pages show the HTML only after a tap or a search.
      if (route === '/notifications') await app.button(/^QUINIELA/).click();
      if (route === '/buscador-decimos') await typeNumber(page, '12340\n');

      // Sends the event straight to the three links, because a real click would wait until nothing
      // covers them.
      for (const name of ['script', 'trampa', 'fórmula'])
        await page.getByText(name, { exact: true }).first().dispatchEvent('click');
      // The HTML hides `h1` and `header`, so a visible title shows that its styles did not get
      // out.
      await expect(app.title).toBeVisible();
      // A real click, which Playwright makes only if nothing lies over the button. It would fail
      // if the fixed cover had escaped.
      await app.button('Abrir el menú').click();
      await expect(page.locator('app-template-view').locator('script, iframe, form, meta, base')).toHaveCount(
        0,
      );
      expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
      await expect(page).toHaveURL(route);
      // On these two pages the links of the HTML may open outside the app, here in the order of
      // the taps. On the others they must open nothing.
      const ownLinks = ['/destacados/ver-todos', '/notifications'].includes(route);
      expect((await app.opened()).filter((url) => url.includes('evil'))).toEqual(
        ownLinks ? ['https://evil.example/', 'https://evil.example/m'] : [],
      );
    });
  }

  test('hostile values and links of a jackpot do nothing', async ({ app, page, backend }) => {
    // A script, a document inside the address, an address that borrows the page's scheme, and a
    // local file.
    const links = [`javascript:${RUN}//`, 'data:text/html,x', '//evil.example', 'file:///etc/passwd'];
    // In the replacement text of `String.replace`, `$&` stands for the matched part. The title
    // must come out as written, with `$&` still in it.
    backend.edit<BotesActuales>('/botes-actuales', (botes) => ({
      items: links.map((link) => ({ ...botes.items[0], link, titulo: `$& <img src="x" onerror="${RUN}">` })),
    }));
    await app.open('/botes');
    // Waits for the four rows as well, so the loop below does not run over an empty list.
    await expect(page.locator('app-template-view').getByText('$&')).toHaveCount(links.length);
    for (const row of await page.getByRole('list', { name: 'Botes' }).getByRole('button').all())
      await row.click();
    expect(await app.opened()).toEqual([]);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  });
});

test.describe('on a phone', () => {
  test.use({ platform: 'android' });

  test("nothing from outside leads to the app's own host", async ({ app, page, phone, backend, baseURL }) => {
    const FILE = '/_capacitor_file_/data/secret';
    // The second host merely begins like the app's own and must still open, so comparing only the
    // start of the address would fail.
    const [own, other] = [`https://localhost${FILE}`, 'https://localhost.example/'];
    const fetched: string[] = [];
    page.on('request', (request) => request.url().includes(FILE) && fetched.push(request.url()));
    backend.override('/plantillas/', text(`<a href="${own}">trampa</a>`));
    // The same file is offered as a link and as a template, because a template is fetched without
    // any tap.
    backend.edit<BotesActuales>('/botes-actuales', ({ items }) => ({
      items: [{ ...items[0], link: own, plantilla: baseURL + FILE }],
    }));
    await app.open('/destacados/ver-todos');
    await page.getByText('trampa').first().click();
    await phone.emit('PushNotifications.pushNotificationActionPerformed', {
      notification: { data: { url: own } },
    });
    // Other spellings of the app's host: a user name in front, capitals and a port, or no host at
    // all, which can resolve to the page's own. The last address is the harmless one.
    for (const url of [own, `https://web.example@LOCALHOST:8443${FILE}`, `http:${FILE}`, other])
      await phone.emit('App.appUrlOpen', {
        url: `varnotekresultados://abrir-url?url=${encodeURIComponent(url)}`,
      });
    await page.getByRole('list', { name: 'Botes' }).getByRole('button').click();
    // The one ordinary address must have opened, which shows that links were being handled and the
    // others were turned down.
    expect(await app.opened()).toEqual([other]);
    expect(fetched).toEqual([]);
  });
});

test('the page runs no inline and no remote script', async ({ app, page, backend }) => {
  // The file really exists for the browser, so the refusal below cannot come from a missing
  // answer.
  backend.override('/evil.js', text(RUN));
  await app.open('/botes');
  await expect(page.addScriptTag({ content: RUN })).rejects.toThrow();
  await expect(page.addScriptTag({ url: 'https://backend.test/evil.js' })).rejects.toThrow();
  expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
});
