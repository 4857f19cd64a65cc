/*
 * Builds the Hono application of the sample server and maps its routes to plain functions. The
 * helper `on` joins the two sides: fieldsOf flattens the request into one record, the answer
 * receives it with the current time and the origin, and the result goes out as JSON. Answers get
 * no Hono context, so they report a failure by throwing, and onError turns that into a text reply.
 * Each createApp call makes its own TopicosUsuario, which its topic routes share.
 */
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { staticHost } from './artwork/host.ts';
import { comprobarBoleto } from './boletos.ts';
import { botesActuales } from './botes.ts';
import { buscarDecimo, sorteosDelBuscador } from './buscador.ts';
import { configuracion, noticiasDestacadas, registrarDispositivo, tutorial } from './contenidos.ts';
import { badRequest, type Fields, readFields, type Visit } from './input.ts';
import { escrutinioQuiniela, escrutinioQuinigol, proximasJornadas } from './jornadas.ts';
import {
  BONOLOTO,
  EURODREAMS,
  EUROMILLONES,
  GORDO,
  JUEGOS,
  LOTERIA,
  PRIMITIVA,
  QUINIELA,
  QUINIGOL,
} from './juegos.ts';
import { comprobarDecimo, DATOS_GENERALES, sorteoLoteria } from './loteria.ts';
import { escrutinioEuromillones, escrutinioSorteo } from './numeros.ts';
import { comprobarQr } from './qr/comprobar-qr.ts';
import { jornadasAnteriores, ultimosSorteos } from './resultados.ts';
import { sorteoPorId, sorteoPorSemana } from './sorteos.ts';
import { CAMBIOS, CATALOGO, TopicosUsuario } from './topicos.ts';

const APP = '/app/v1';

/** `fields` are the path and query values of a GET, or the body of any other request. */
type Answer = (fields: Fields, visit: Visit) => object;

async function fieldsOf({ req }: Context): Promise<Fields> {
  // Path values are spread last, so in `/euromillones/sorteo/12?id=99` the id is 12. Hono serves
  // HEAD through the GET routes while the method still reads HEAD; without that test the code
  // would try to parse a body that isn't there.
  if (req.method === 'GET' || req.method === 'HEAD') return { ...req.query(), ...req.param() };
  const body = await req.json<unknown>().catch(() => badRequest('El cuerpo de la petición no es JSON.'));
  return readFields(body, 'cuerpo');
}

/** `clock` gives milliseconds since 1970. */
export function createApp(clock: () => number): Hono {
  const app = new Hono().use(cors());
  // A function, not a value, so that each request reads the clock afresh. The answers count time
  // in seconds.
  const now = () => clock() / 1000;
  // An answer has to return its object synchronously. A promise would satisfy the type `object`,
  // but nothing awaits it and c.json would send `{}`.
  const on = (method: string, path: string, answer: Answer) =>
    app.on(method, path, async (c) =>
      c.json(answer(await fieldsOf(c), { now: now(), origin: new URL(c.req.url).origin })),
    );
  const get = (path: string, answer: Answer) => on('GET', path, answer);

  get(`${APP}/config`, (_, visit) => configuracion(visit));
  get(`${APP}/tutorial`, (_, visit) => tutorial(visit));
  get(`${APP}/noticias-destacadas`, (_, visit) => noticiasDestacadas(visit));
  on('POST', `${APP}/registrar-dispositivo`, registrarDispositivo);
  // The answer ignores the body, but `on` still reads it, so a request without valid JSON ends in
  // badRequest.
  on('POST', `${APP}/push-recibida`, () => ({}));

  const topicos = new TopicosUsuario();
  get(`${APP}/topics`, () => CATALOGO);
  get(`${APP}/topicos-usuario`, () => topicos.lista);
  // The keys of CAMBIOS are the last part of the URL, so renaming one moves its route.
  for (const [path, cambio] of Object.entries(CAMBIOS)) {
    on('PATCH', `${APP}/${path}`, (body) => topicos.modificar(body, cambio));
  }

  get(`${APP}/ultimos-sorteos`, (_, visit) => ultimosSorteos(visit));
  get(`${APP}/botes-actuales`, (_, visit) => botesActuales(visit));
  for (const juego of JUEGOS)
    get(`${APP}/anteriores/${juego.ruta}`, (_, visit) => jornadasAnteriores(juego, visit));

  // The two games name their query values differently, `num_jornada` here and `jornada` below;
  // both are renamed to `semana` and `temporada` for sorteoPorSemana.
  get('/escrutinios', ({ num_jornada: semana, num_temporada: temporada }, { now }) =>
    escrutinioQuiniela(sorteoPorSemana(QUINIELA, { semana, temporada }, now)),
  );
  get('/quinigol/escrutinios', ({ jornada: semana, temporada }, { now }) =>
    escrutinioQuinigol(sorteoPorSemana(QUINIGOL, { semana, temporada }, now)),
  );
  // Query values are text: just the exact word `true` counts, while `1` or a missing value means
  // false.
  get('/proximosEscrutinios', ({ incluirActual }, visit) =>
    proximasJornadas(QUINIELA, incluirActual === 'true', visit),
  );
  get('/quinigol/proximas-jornadas', ({ incluirActual }, visit) =>
    proximasJornadas(QUINIGOL, incluirActual === 'true', visit),
  );

  for (const juego of [PRIMITIVA, BONOLOTO, GORDO, EURODREAMS]) {
    get(`/${juego.ruta}/sorteos/anteriores/:id`, ({ id }, { now }) =>
      escrutinioSorteo(sorteoPorId(juego, id, now)),
    );
  }
  get('/euromillones/sorteo/:id', ({ id }, { now }) =>
    escrutinioEuromillones(sorteoPorId(EUROMILLONES, id, now)),
  );

  get(`${APP}/anteriores/loteria/:id`, ({ id }, visit) =>
    sorteoLoteria(sorteoPorId(LOTERIA, id, visit.now), visit),
  );
  get('/loteria/datosgenerales', () => DATOS_GENERALES);
  get('/loteria/comprobarnumero', (query, { now }) => comprobarDecimo(query, now));
  get(`${APP}/buscador-decimos/sorteos`, (_, visit) => sorteosDelBuscador(visit));
  get(`${APP}/buscador-decimos/numeros`, buscarDecimo);

  on('POST', `${APP}/comprobar-boleto`, (body, { now }) => comprobarBoleto(body, now));
  on('POST', `${APP}/comprobar-qr`, comprobarQr);

  // Hono tries handlers in the order of registration, so the routes above get a request before the
  // static host mounted at the root. It receives the function `now`, not a fixed time.
  app.route('/', staticHost(now));
  app.notFound((c) => c.text(`El servidor de ejemplo no conoce ${c.req.method} ${c.req.path}.`, 404));
  // An HTTPException carries a message and status meant for the client. Anything else is logged in
  // full, and the client sees just a general text with status 500.
  app.onError((error, c) => {
    if (error instanceof HTTPException) return c.text(error.message, error.status);
    console.error(error);
    return c.text('Error interno del servidor de ejemplo.', 500);
  });
  return app;
}
