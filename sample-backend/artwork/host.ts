/*
 * Serves the artwork over HTTP. The HTML templates and tutorial pictures are built once, when the
 * modules load, and looked up on request; the tenths are drawn anew for each request. Unknown
 * templates and tutorial pictures end in notFound.
 */
import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import { notFound } from '../input.ts';
import { JUEGOS, LOTERIA } from '../juegos.ts';
import { sorteoPorId } from '../sorteos.ts';
import { bannerDeBote, bannerDeReclamo, OFERTA_STOCK, OFERTA_TERMINAL } from './banners.ts';
import { dibujoDeDecimo } from './decimo.ts';
import { destacado, DESTACADOS, paginaWeb, QUIENES } from './paginas.ts';
import { TUTORIAL } from './tutorial.ts';

const SVG = { 'Content-Type': 'image/svg+xml; charset=utf-8' };

/** By file name. */
const PLANTILLAS = new Map<string, string>([
  ...JUEGOS.flatMap((juego): [string, string][] => [
    [`bote-${juego.ruta}.html`, bannerDeBote(juego)],
    [`reclamo-${juego.ruta}.html`, bannerDeReclamo(juego, false)],
    [`cerrado-${juego.ruta}.html`, bannerDeReclamo(juego, true)],
  ]),
  ...DESTACADOS.map((noticia) => [`destacado-${noticia.id}.html`, destacado(noticia)] as const),
  ['oferta-stock.html', OFERTA_STOCK],
  ['oferta-terminal.html', OFERTA_TERMINAL],
  ['quienes.html', QUIENES],
]);

/** Templates, pictures and the stand-in for the maker's web site. `now` gives Unix seconds. */
export function staticHost(now: () => number): Hono {
  // The last route takes any path under /web/ and hands it to paginaWeb together with its query
  // string.
  return new Hono()
    .get('/plantillas/:file', (c) =>
      c.html(PLANTILLAS.get(c.req.param('file')) ?? notFound('No existe esa plantilla.')),
    )
    .get('/img/web/logo.png', async (c) => {
      // Resolved against this module, so the server's working directory doesn't matter.
      const logo = await readFile(new URL('logo.png', import.meta.url));
      return c.body(logo, 200, { 'Content-Type': 'image/png' });
    })
    .get('/img/tutorial/:file{\\d+\\.svg}', (c) => {
      // parseInt stops at the dot: "3.svg" gives 3 and so index 2. "0.svg" gives index -1, which
      // finds nothing and leads to notFound.
      const lamina = TUTORIAL[parseInt(c.req.param('file')) - 1];
      return c.body(lamina ?? notFound('No existe esa imagen.'), 200, SVG);
    })
    .get('/img/decimos/:file{\\d+\\.svg}', (c) => {
      // The clock is read on each request, not when the host is created.
      const sorteo = sorteoPorId(LOTERIA, parseInt(c.req.param('file')), now());
      return c.body(dibujoDeDecimo(sorteo), 200, SVG);
    })
    .get('/web/*', (c) => c.html(paginaWeb(c.req.path + new URL(c.req.url).search)));
}
