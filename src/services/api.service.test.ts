/*
 * Pins down the request that the API methods send, and which answers to a ticket check are taken
 * or refused. A table pairs an expected request with the call that should cause it, and a
 * parameterised test runs it row by row. Angular's testing backend records the requests instead of
 * sending them, so the other test can supply answers by hand and see whether the promises are
 * fulfilled.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ApiService } from './api.service';

/**
 * The result is unknown because the table test looks at the request, not at what comes back.
 */
type Call = (api: ApiService) => Promise<unknown>;

/**
 * Some endpoints have this prefix and others hang directly off the host, so a row spells out which
 * it expects.
 */
const APP = '/app/v1';

/**
 * The first member is both the test's name and the exact text to match: method, space, path and
 * query, without the host. Query parameters and JSON keys are compared as text, so their order
 * counts: `{"activo":0,"id":7}` doesn't match a body that puts `id` first. A row without a third
 * member expects no body.
 */
const CALLS: [request: string, call: Call, body?: string][] = [
  [`GET ${APP}/config`, (api) => api.getRemoteConfig()],
  [`GET ${APP}/noticias-destacadas`, (api) => api.getNoticiasDestacadas()],
  [`GET ${APP}/tutorial`, (api) => api.getTutorial()],
  ['GET /banner.html?v=2&d=5000', (api) => api.descargarBanner('https://api.example/banner.html?v=2')],
  [
    `POST ${APP}/registrar-dispositivo`,
    (api) => api.registrarDisositivo('u', 't', [], 2),
    '{"uuid":"u","fcmtoken":"t","topicos":[],"plataforma":2}',
  ],
  [`POST ${APP}/push-recibida`, (api) => api.pushRecibida({ id: 1 }), '{"id":1}'],
  [`GET ${APP}/topics`, (api) => api.getTopics()],
  [`GET ${APP}/topicos-usuario`, (api) => api.cargarTopicos()],
  [`PATCH ${APP}/topicos-usuario`, (api) => api.modificarTopico(7, 0), '{"activo":0,"id":7}'],
  [`PATCH ${APP}/min-topicos-usuario`, (api) => api.modificarMinimo(7, 500), '{"cantidad":500,"id":7}'],
  [
    `PATCH ${APP}/antelacion-topicos-usuario`,
    (api) => api.modificarAntelacion(7, 2),
    '{"antelacion":2,"id":7}',
  ],
  [
    `PATCH ${APP}/antelaciones-topicos-usuario`,
    (api) => api.modificarAntelaciones(7, '24,2'),
    '{"antelaciones":"24,2","id":7}',
  ],
  [`GET ${APP}/ultimos-sorteos`, (api) => api.getUltimosSorteos()],
  [`GET ${APP}/botes-actuales`, (api) => api.getBotesActuales()],
  ['GET /proximosEscrutinios?incluirActual=true', (api) => api.getProximosEscrutinios()],
  ['GET /quinigol/proximas-jornadas?incluirActual=true', (api) => api.getProximosEscrutiniosQuinigol()],
  ['GET /escrutinios?num_jornada=5&num_temporada=2025', (api) => api.getEscrutinioQuiniela(5, 2025)],
  ['GET /quinigol/escrutinios?jornada=5&temporada=2025', (api) => api.getEscrutinioQuinigol(5, 2025)],
  ['GET /primitiva/sorteos/anteriores/12', (api) => api.getEscrutinioPrimitiva(12)],
  ['GET /bonoloto/sorteos/anteriores/12', (api) => api.getEscrutinioBonoloto(12)],
  ['GET /gordo/sorteos/anteriores/..%2Fa%3Fb', (api) => api.getEscrutinioGordo('../a?b')],
  ['GET /eurodreams/sorteos/anteriores/%252E%252E', (api) => api.getEscrutinioEurodreams('..')],
  ['GET /euromillones/sorteo/12', (api) => api.getEscrutinioEuromillones(12)],
  [`GET ${APP}/anteriores/loteria/12`, (api) => api.getEscrutinioLoteria(12)],
  [`GET ${APP}/anteriores/loteria/13`, (api) => api.getDetalleSorteoLoteria(13)],
  [`GET ${APP}/anteriores/quiniela`, (api) => api.jornadasAnterioresQuiniela()],
  [`GET ${APP}/anteriores/quinigol`, (api) => api.jornadasAnterioresQuinigol()],
  [`GET ${APP}/anteriores/primitiva`, (api) => api.jornadasAnterioresPrimitiva()],
  [`GET ${APP}/anteriores/euromillones`, (api) => api.jornadasAnterioresEuromillones()],
  [`GET ${APP}/anteriores/bonoloto`, (api) => api.jornadasAnterioresBonoloto()],
  [`GET ${APP}/anteriores/gordo`, (api) => api.jornadasAnterioresGordo()],
  [`GET ${APP}/anteriores/eurodreams`, (api) => api.jornadasAnterioresEurodreams()],
  [`GET ${APP}/anteriores/loteria`, (api) => api.jornadasAnterioresLoteria()],
  [
    `POST ${APP}/comprobar-boleto`,
    (api) => api.comprobarBoleto({ id_juego: 1, numeros: [3] }),
    '{"id_juego":1,"numeros":[3]}',
  ],
  [`POST ${APP}/comprobar-qr`, (api) => api.comprobarQr('A=1;'), '{"stringScanned":"A=1;"}'],
  [
    'GET /loteria/comprobarnumero?id_sorteo=12&numero=00421&serie=null&fraccion=3&jugado=20',
    (api) => api.comprobarLoteria(12, '00421', null, 3, 20),
  ],
  ['GET /loteria/datosgenerales', (api) => api.obtenerDatosGeneralesLoteria()],
  [`GET ${APP}/buscador-decimos/sorteos`, (api) => api.getBuscarSorteos()],
  [
    `GET ${APP}/buscador-decimos/numeros?id_sorteo=12&numero=00421`,
    (api) => api.getBuscarLoteria({ sorteo: 12, numero: '00421' }),
  ],
];

beforeEach(() => {
  // The banner download adds the current time to its address. With the clock fixed, `?v=2` becomes
  // `?v=2&d=5000` on every run.
  vi.spyOn(Date, 'now').mockReturnValue(5000);
  // The order matters: the testing provider replaces the backend that `provideHttpClient` sets up,
  // so it has to come second.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
});
// Gives `Date.now` back its real behaviour, which would otherwise stay fixed after the test.
afterEach(() => vi.restoreAllMocks());

const PRIZE = { tipo: 1, premioPorEuro: 6 };

// Prizes may be absent, null or an empty list. An object with the key 0 isn't a list, and one null
// among good prizes is enough to refuse the whole answer.
it.each<[unknown, boolean]>([
  [[PRIZE], true],
  [[], true],
  [undefined, true],
  [null, true],
  [{ 0: PRIZE }, false],
  [[null], false],
  [[PRIZE, null], false],
])('a tenth whose prizes are %j, typed or scanned, has been checked: %s', async (premios, checked) => {
  const api = TestBed.inject(ApiService);
  // Both calls start before either is answered. `allSettled` doesn't reject, so a refused answer
  // becomes a status to compare instead of an error that ends the test.
  const calls = Promise.allSettled([api.comprobarLoteria(12, '00421', 1, 1, 20), api.comprobarQr('A=1;')]);
  // The requests come in the order they were made, so the first belongs to `comprobarLoteria` and
  // the second to `comprobarQr`.
  const [typed, scanned] = TestBed.inject(HttpTestingController).match(() => true);
  typed?.flush({ premios });
  // A scanned ticket's prizes are checked only when its id is that of the Lotería; with another id
  // the draws need only be records, and the bad rows would pass.
  scanned?.flush({ id_juego: 5, sorteos: [{ premios }] });
  expect((await calls).map(({ status }) => status === 'fulfilled')).toEqual([checked, checked]);
});

it.each(CALLS)('%s', (expected, call, body) => {
  // Nobody answers this request, so the result doesn't matter; the catch keeps a rejection from
  // surfacing as an unhandled one.
  void call(TestBed.inject(ApiService)).catch(() => undefined);
  const { request } = TestBed.inject(HttpTestingController).expectOne(() => true);
  // This is also where ids are seen to stay within their path segment: `../a?b` must arrive as
  // `..%2Fa%3Fb`. A bare `..` needs the double escape `%252E%252E`, because URL parsers treat
  // `%2E%2E` as a step up too.
  expect(`${request.method} ${request.urlWithParams.replace('https://api.example', '')}`).toBe(expected);
  // A request without a body serialises to null, which is turned into undefined to equal the
  // missing third member of its row.
  expect(request.serializeBody() ?? undefined).toBe(body);
});
