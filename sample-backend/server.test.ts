/*
 * Tests the sample backend over real HTTP, through its public addresses. Each test gets a server
 * of its own, started with a fixed clock on a free port and closed afterwards, so changes made in
 * one do not reach the next. call sends the requests, and json also parses the answer without
 * looking at its status.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { RespuestaBoleto } from '../src/models/boletos.ts';
import type { DisponibilidadDecimo } from '../src/models/buscador.ts';
import type { EscrutinioSorteo } from '../src/models/escrutinios.ts';
import { type SampleBackend, startSampleBackend } from './server.ts';

/**
 * A Wednesday morning. The draws named below depend on it: Tuesday's Bonoloto has been held, and
 * the coming Saturday's lottery has not.
 */
const now = () => Date.parse('2026-03-11T10:00:00Z');
const BOLETO = '/app/v1/comprobar-boleto';

/**
 * Day 2 of week 11 is the Tuesday just before the fixed clock.
 */
const BONOLOTO = {
  id_juego: 1,
  numeros: [1, 2, 3, 4, 5, 6],
  reintegros: [0],
  dia_sorteo: 2,
  semana: 11,
  temporada: 2026,
};
const GOLES = ['0', '1', '2', 'M'];
/**
 * Each of the 14 matches has its three signs marked and the last one its 16 goal pairs, which
 * makes 3^14 * 16 = 76,527,504 columns. The Elige8 is on the first eight matches.
 */
const ELIGE8 = {
  id_juego: 99,
  partidos: [...Array<number>(14).fill(7), { pronosticosLocal: GOLES, pronosticosVisitante: GOLES }],
  jornada: 20,
  temporada: 2026,
  modo: 'multiples',
  elige8: Array<boolean>(14).fill(false).fill(true, 0, 8),
};

let backend: SampleBackend;

beforeEach(async () => {
  // Port 0 lets the system choose a free one; the tests read it from backend.origin.
  backend = await startSampleBackend({ port: 0, now });
});
afterEach(() => backend.close());

/**
 * A string is sent as it is, so that broken JSON can be tested; other bodies are serialised.
 * Without a body the method is GET, with one POST, unless the caller names another.
 */
const call = (path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') =>
  fetch(new URL(path, backend.origin), {
    method,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const json = async <T>(...request: Parameters<typeof call>) => (await (await call(...request)).json()) as T;

it('refuses a port in use', async () => {
  // Takes the port of the server already running for this test, so the second start must fail.
  const port = Number(new URL(backend.origin).port);
  await expect(startSampleBackend({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
});

it('serves every address that its answers give', async () => {
  const paths = [
    ...[
      'config',
      'tutorial',
      'noticias-destacadas',
      'ultimos-sorteos',
      'botes-actuales',
      'anteriores/loteria',
    ],
    ...['buscador-decimos/sorteos', 'buscador-decimos/numeros?id_sorteo=20260314&numero=00007'],
  ];
  const answers = await Promise.all(paths.map((path) => json(`/app/v1/${path}`)));
  // Searches the serialised answers for addresses at any depth, and the Set asks for each just
  // once.
  const urls = new Set(JSON.stringify(answers).match(/http:[^"]+/g));
  // Without a minimum, a pattern that found nothing would let the test pass with hardly a request.
  expect(urls.size).toBeGreaterThan(50);
  for (const url of [...urls, '/img/web/logo.png', '/web']) expect((await call(url)).status, url).toBe(200);
});

it('escapes what the stand-in site echoes', async () => {
  expect(await (await call('/web/%3Cscript%3E')).text()).not.toContain('<script>');
});

it("pays a bet the breakdown's own prizes", async () => {
  const { sorteoAnterior } = await json<EscrutinioSorteo>('/bonoloto/sorteos/anteriores/20260310');
  const { numeros = [], complementario } = sorteoAnterior.resumen;
  const [seis = 0, cincoYC = 0] =
    sorteoAnterior.recaudacion?.categorias?.map(({ premio }) => premio ?? 0) ?? [];

  // Seven numbers make seven bets. Leaving out the complementario gives the six, and leaving out
  // one of the six winning numbers gives 5+C, in six ways; none has five alone.
  const { apuesta } = await json<RespuestaBoleto>(BOLETO, {
    ...BONOLOTO,
    numeros: [...numeros, complementario],
  });
  expect(apuesta?.aciertos).toMatchObject({ '6': 1, '5+C': 6, '5': 0 });
  expect(apuesta?.premios_netos?.['6']).toBe(seis);
  // Six times the prize is rounded to cents on one side only, so this one is not compared exactly.
  expect(apuesta?.premios_netos?.['5+C']).toBeCloseTo(6 * cincoYC);
});

it('scores the largest bet that a form can send', async () => {
  // One column has everything right. Fifteen miss only the goals, as 15 of the 16 pairs are wrong.
  // One wrong sign can fall in 14 matches in 2 ways, with any of 16 pairs: 448.
  expect(await json(BOLETO, ELIGE8)).toMatchObject({
    apuesta: { aciertos: { '15': 1, '14': 15, '13': 14 * 2 * 16 } },
    apuestaAdicional: { aciertos: { '8': 1 } },
  });
});

// Each row gives the status, a piece of the expected text, the path and the body. The rows change
// one thing in a valid bet where they can; with() copies the array, so the shared constants stay
// intact. The Joker row also moves to day 1, since on day 2 La Primitiva has no draw and the
// answer is the 404 of the row after it.
it.each([
  [400, 'JSON', BOLETO, '{'],
  [400, 'id_juego', BOLETO, { ...BONOLOTO, id_juego: 5 }],
  [400, 'numeros', BOLETO, { ...BONOLOTO, numeros: [1, 2, 3, 4, 5] }],
  [400, 'numeros', BOLETO, { ...BONOLOTO, numeros: [1, 2, 3, 4, 5, 50] }],
  [400, 'repetidos', BOLETO, { ...BONOLOTO, numeros: [1, 2, 3, 4, 5, 5] }],
  [400, 'reintegros', BOLETO, { ...BONOLOTO, reintegros: [] }],
  [400, 'semana', BOLETO, { ...BONOLOTO, semana: null }],
  [400, 'joker', BOLETO, { ...BONOLOTO, id_juego: 4, dia_sorteo: 1, joker: 'abc' }],
  [404, 'La Primitiva', BOLETO, { ...BONOLOTO, id_juego: 4 }],
  [400, 'partidos[3]', BOLETO, { ...ELIGE8, partidos: ELIGE8.partidos.with(3, 0) }],
  [400, 'partidos', BOLETO, { ...ELIGE8, partidos: ELIGE8.partidos.with(14, 1) }],
  [400, 'elige8', BOLETO, { ...ELIGE8, elige8: ELIGE8.elige8.with(0, false) }],
  [
    400,
    'visitante',
    BOLETO,
    { ...ELIGE8, id_juego: 7, partidos: Array(6).fill({ local: GOLES, visitante: [] }) },
  ],
  [400, 'resguardo', '/app/v1/comprobar-qr', { stringScanned: 'constructor' }],
  [
    400,
    'serie',
    '/loteria/comprobarnumero?id_sorteo=20260307&numero=12345&serie=201&fraccion=null',
    undefined,
  ],
  [400, 'celebrado', '/loteria/comprobarnumero?id_sorteo=20260314&numero=12345', undefined],
  [404, 'Bonoloto', '/bonoloto/sorteos/anteriores/20260231', undefined],
  [404, 'Bonoloto', '/bonoloto/sorteos/anteriores/999999999', undefined],
  [404, '/nada', '/nada', undefined],
])('answers %d with a text about %s', async (status, about, path, body) => {
  const response = await call(path, body);
  expect(response.status).toBe(status);
  // Errors need this header too, or a page from another origin could not read their text.
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(await response.text()).toContain(about);
});

// The numbers differ only in their last digit. Each of the first three is found in just one of the
// three ways, and the last in none.
it.each([
  ['12340', [true, false, false]],
  ['12343', [false, true, false]],
  ['12345', [false, false, true]],
  ['12349', [false, false, false]],
])('finds the tenth %s in stock, by terminal, at offices: %j', async (numero, esperado) => {
  const { stock, terminal, administraciones } = await json<DisponibilidadDecimo>(
    `/app/v1/buscador-decimos/numeros?id_sorteo=20260314&numero=${numero}`,
  );
  expect([stock, terminal, administraciones].map((via) => via?.disponible)).toEqual(esperado);
});

it('keeps topic changes until it is started again', async () => {
  // Reads backend at each call, so after the restart it asks the new server.
  const topicos = () => json<unknown[]>('/app/v1/topicos-usuario');
  const iniciales = await topicos();
  await call('/app/v1/topicos-usuario', { activo: 0, id: 62 }, 'PATCH');
  await call('/app/v1/min-topicos-usuario', { cantidad: 5, id: 62 }, 'PATCH');
  await call('/app/v1/antelaciones-topicos-usuario', { antelaciones: '24,2', id: 63 }, 'PATCH');
  // Topics 62 and 63 are the second and third of the list. The lead times are sent as the text
  // "24,2" and come back as numbers.
  expect((await topicos()).slice(1, 3)).toMatchObject([
    { activo: 0, min: 5 },
    { antelacionesUsuario: [24, 2] },
  ]);

  await backend.close();
  // The new server goes into the shared variable, so afterEach closes this one and not the one
  // already closed.
  backend = await startSampleBackend({ port: 0, now });
  expect(await topicos()).toEqual(iniciales);
});
