/*
 * Wraps the HTTP endpoints of the results back end as typed promises. Most calls pair an address
 * with a shape and hand both to `get` or `send`, which build the request and pass it to
 * `answerOf`. There the first answer is awaited, put through `withoutHoles` and tested against the
 * shape, so the caller gets either a value that passed or a rejection. The banner template skips
 * that path, being text from an address that the caller gives. `silently` turns a rejection into
 * undefined for callers that can go on without an answer.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import type { PeticionBoleto, RespuestaBoleto } from '../models/boletos';
import type { BotesActuales } from '../models/botes';
import type { DisponibilidadDecimo, PeticionBuscador, SorteosBuscador } from '../models/buscador';
import type { DatosTutorial, NoticiasDestacadas, RemoteConfig } from '../models/contenidos';
import type { CodigoPlataforma, RegistroDispositivo } from '../models/dispositivo';
import type {
  EscrutinioEuromillones,
  EscrutinioQuiniela,
  EscrutinioQuinigol,
  EscrutinioSorteo,
} from '../models/escrutinios';
import type {
  DatosGeneralesLoteria,
  PeticionDecimo,
  RespuestaDecimo,
  SorteoLoteria,
} from '../models/loteria';
import type { JornadaProxima } from '../models/partidos';
import type { PeticionQr, RespuestaQr } from '../models/qr';
import type { JornadasAnteriores, UltimosSorteos } from '../models/sorteos';
import type {
  CatalogoTopicos,
  ModificacionAntelacion,
  ModificacionAntelaciones,
  ModificacionMinimo,
  ModificacionTopico,
  Topico,
} from '../models/topicos';
import { BrowserService } from '../platform/browser.service';
import { SETTINGS } from '../shared/settings';
import { pathSegment } from '../shared/urls';
import {
  anything,
  checkedTenth,
  checkedTicket,
  having,
  list,
  present,
  record,
  type Shape,
  withoutHoles,
} from './answer-shapes';

/**
 * Both forms go through `pathSegment` before they enter an address.
 */
type IdSorteo = number | string;

/** The app's only way to the results back end: one operation per call, no cache, no retry, no time limit. */
@Service()
export class ApiService {
  private readonly apiUrl = SETTINGS.backendUrl;
  /**
   * `send` puts this base in front of its path by itself, while callers of `get` pass a full
   * address, because some reads live under `apiUrl` instead.
   */
  private readonly appUrl = `${SETTINGS.backendUrl}/app/v1`;
  private readonly http = inject(HttpClient);
  private readonly browser = inject(BrowserService);

  /**
   * The shape names no field, so a caller must expect that any setting may be missing.
   */
  getRemoteConfig(): Promise<RemoteConfig> {
    return this.get(`${this.appUrl}/config`, record);
  }

  getNoticiasDestacadas(): Promise<NoticiasDestacadas> {
    return this.get(`${this.appUrl}/noticias-destacadas`, having({ destacados: list }));
  }

  getTutorial(): Promise<DatosTutorial> {
    return this.get(`${this.appUrl}/tutorial`, having({ slides: list }));
  }

  /** An HTML template, as text. `d` keeps any cache from answering. */
  async descargarBanner(url: string | undefined): Promise<string> {
    // The check comes before the request, so a missing or refused address costs no traffic. As the
    // method is async, the error arrives as a rejection and not as a synchronous throw.
    if (!url || !this.browser.accepts(url)) throw new Error('The template has no web address.');
    // `responseType: 'text'` is needed because HttpClient parses answers as JSON by default, and
    // HTML would fail there.
    return firstValueFrom(this.http.get(url, { params: { d: Date.now() }, responseType: 'text' }));
  }

  registrarDisositivo(
    uuid: string,
    fcmtoken: string,
    topicos: readonly Topico[],
    plataforma: CodigoPlataforma,
  ): Promise<unknown> {
    const body: RegistroDispositivo = { uuid, fcmtoken, topicos, plataforma };
    // The answer may have any form here, so whoever stores it must test it first, as
    // `registerDevice` does with `isRecord`.
    return this.send('POST', '/registrar-dispositivo', anything, body);
  }

  pushRecibida(push: object): Promise<unknown> {
    return this.send('POST', '/push-recibida', anything, push);
  }

  getTopics(): Promise<CatalogoTopicos> {
    return this.get(`${this.appUrl}/topics`, having({ topics: list }));
  }

  cargarTopicos(): Promise<readonly Topico[]> {
    return this.get(`${this.appUrl}/topicos-usuario`, list);
  }

  /**
   * The switch travels as 0 or 1, not as a boolean. The answer is a list of topics, which the
   * caller can take as the new state.
   */
  modificarTopico(id: number, activo: 0 | 1): Promise<readonly Topico[]> {
    const body: ModificacionTopico = { activo, id };
    return this.send('PATCH', '/topicos-usuario', list, body);
  }

  modificarMinimo(id: number, cantidad: number): Promise<readonly Topico[]> {
    const body: ModificacionMinimo = { cantidad, id };
    return this.send('PATCH', '/min-topicos-usuario', list, body);
  }

  /**
   * Unlike the other topic changes, this one promises no list in return, so the caller cannot
   * refresh its topics from the answer.
   */
  modificarAntelacion(id: number, antelacion: number): Promise<unknown> {
    const body: ModificacionAntelacion = { antelacion, id };
    return this.send('PATCH', '/antelacion-topicos-usuario', anything, body);
  }

  /**
   * Takes the lead times as one text, where `modificarAntelacion` takes a single number; the two
   * use different endpoints.
   */
  modificarAntelaciones(id: number, antelaciones: string): Promise<readonly Topico[]> {
    const body: ModificacionAntelaciones = { antelaciones, id };
    return this.send('PATCH', '/antelaciones-topicos-usuario', list, body);
  }

  getUltimosSorteos(): Promise<UltimosSorteos> {
    return this.get(`${this.appUrl}/ultimos-sorteos`, having({ ultimosSorteos: list }));
  }

  getBotesActuales(): Promise<BotesActuales> {
    return this.get(`${this.appUrl}/botes-actuales`, having({ items: list }));
  }

  getProximosEscrutinios(): Promise<readonly JornadaProxima[]> {
    // `get` turns the flag into the text `true` for the query.
    return this.get(`${this.apiUrl}/proximosEscrutinios`, list, { incluirActual: true });
  }

  getProximosEscrutiniosQuinigol(): Promise<readonly JornadaProxima[]> {
    return this.get(`${this.apiUrl}/quinigol/proximas-jornadas`, list, { incluirActual: true });
  }

  /**
   * The query keys carry the prefix `num_` here but not in the Quinigol call below, so the two
   * cannot share one query object.
   */
  getEscrutinioQuiniela(jornada: number, temporada: number): Promise<EscrutinioQuiniela> {
    return this.get(`${this.apiUrl}/escrutinios`, having({ partidos: list }), {
      num_jornada: jornada,
      num_temporada: temporada,
    });
  }

  getEscrutinioQuinigol(jornada: number, temporada: number): Promise<EscrutinioQuinigol> {
    return this.get(`${this.apiUrl}/quinigol/escrutinios`, having({ partidos: list }), {
      jornada,
      temporada,
    });
  }

  getEscrutinioPrimitiva(idSorteo: IdSorteo): Promise<EscrutinioSorteo> {
    return this.sorteoAnterior('primitiva', idSorteo);
  }

  getEscrutinioBonoloto(idSorteo: IdSorteo): Promise<EscrutinioSorteo> {
    return this.sorteoAnterior('bonoloto', idSorteo);
  }

  getEscrutinioGordo(idSorteo: IdSorteo): Promise<EscrutinioSorteo> {
    return this.sorteoAnterior('gordo', idSorteo);
  }

  getEscrutinioEurodreams(idSorteo: IdSorteo): Promise<EscrutinioSorteo> {
    return this.sorteoAnterior('eurodreams', idSorteo);
  }

  /**
   * Cannot go through `sorteoAnterior`: the path is built differently and the result sits under
   * `detalleSorteo`.
   */
  getEscrutinioEuromillones(idSorteo: IdSorteo): Promise<EscrutinioEuromillones> {
    return this.get(
      `${this.apiUrl}/euromillones/sorteo/${pathSegment(idSorteo)}`,
      having({ detalleSorteo: record }),
    );
  }

  /**
   * Extends the address that `jornadasAnteriores('loteria')` uses for its list by the draw id. The
   * answer is the draw itself with no wrapper, so `id_sorteo` is what the shape looks for.
   */
  getEscrutinioLoteria(idSorteo: IdSorteo): Promise<SorteoLoteria> {
    return this.get(
      `${this.appUrl}/anteriores/loteria/${pathSegment(idSorteo)}`,
      having({ id_sorteo: present }),
    );
  }

  /**
   * Sends the same request as `getEscrutinioLoteria`; calling both costs two requests.
   */
  getDetalleSorteoLoteria(idSorteo: IdSorteo): Promise<SorteoLoteria> {
    return this.getEscrutinioLoteria(idSorteo);
  }

  jornadasAnterioresQuiniela(): Promise<JornadasAnteriores> {
    return this.jornadasAnteriores('quiniela');
  }

  jornadasAnterioresQuinigol(): Promise<JornadasAnteriores> {
    return this.jornadasAnteriores('quinigol');
  }

  jornadasAnterioresPrimitiva(): Promise<JornadasAnteriores> {
    return this.jornadasAnteriores('primitiva');
  }

  jornadasAnterioresEuromillones(): Promise<JornadasAnteriores> {
    return this.jornadasAnteriores('euromillones');
  }

  jornadasAnterioresBonoloto(): Promise<JornadasAnteriores> {
    return this.jornadasAnteriores('bonoloto');
  }

  jornadasAnterioresGordo(): Promise<JornadasAnteriores> {
    return this.jornadasAnteriores('gordo');
  }

  jornadasAnterioresEurodreams(): Promise<JornadasAnteriores> {
    return this.jornadasAnteriores('eurodreams');
  }

  jornadasAnterioresLoteria(): Promise<JornadasAnteriores> {
    return this.jornadasAnteriores('loteria');
  }

  comprobarBoleto(boleto: PeticionBoleto): Promise<RespuestaBoleto> {
    return this.send('POST', '/comprobar-boleto', record, boleto);
  }

  comprobarQr(stringScanned: string): Promise<RespuestaQr> {
    const body: PeticionQr = { stringScanned };
    return this.send('POST', '/comprobar-qr', checkedTicket, body);
  }

  comprobarLoteria(
    id_sorteo: number,
    numero: string,
    serie: number | null,
    fraccion: number | null,
    jugado: number,
  ): Promise<RespuestaDecimo> {
    // A null `serie` or `fraccion` is not left out: `get` makes text of each value, so it goes out
    // as `serie=null`.
    const query: PeticionDecimo = { id_sorteo, numero, serie, fraccion, jugado };
    return this.get(`${this.apiUrl}/loteria/comprobarnumero`, checkedTenth, query);
  }

  obtenerDatosGeneralesLoteria(): Promise<DatosGeneralesLoteria> {
    return this.get(`${this.apiUrl}/loteria/datosgenerales`, having({ tipo_premios: list }));
  }

  getBuscarSorteos(): Promise<SorteosBuscador> {
    return this.get(`${this.appUrl}/buscador-decimos/sorteos`, having({ sorteos: list }));
  }

  getBuscarLoteria(form: { sorteo: number; numero: string }): Promise<DisponibilidadDecimo> {
    // The form's `sorteo` goes out as `id_sorteo`. The number stays a text, which keeps leading
    // zeros: '00123' would shrink to 123 as a number.
    const query: PeticionBuscador = { id_sorteo: form.sorteo, numero: form.numero };
    return this.get(`${this.appUrl}/buscador-decimos/numeros`, record, query);
  }

  /**
   * Serves the games whose result comes as `sorteoAnterior` with a `resumen` inside; the nested
   * shape rejects an answer that lacks either level.
   */
  private sorteoAnterior(juego: string, idSorteo: IdSorteo): Promise<EscrutinioSorteo> {
    const url = `${this.apiUrl}/${juego}/sorteos/anteriores/${pathSegment(idSorteo)}`;
    return this.get(url, having({ sorteoAnterior: having({ resumen: record }) }));
  }

  /**
   * `juego` enters the path unescaped, so pass fixed names only, as the callers above do.
   */
  private jornadasAnteriores(juego: string): Promise<JornadasAnteriores> {
    return this.get(`${this.appUrl}/anteriores/${juego}`, having({ jornadas: list }));
  }

  /**
   * `T` is only the caller's claim: the compiler does not tie it to `shape`, so the two must be
   * changed together. Without a query the address goes out with no parameters.
   */
  private get<T>(url: string, shape: Shape, query: object = {}): Promise<T> {
    // Makes text of each value, so `{ jornada: 5 }` becomes `{ jornada: '5' }`. An undefined value
    // would be sent as the word `undefined`, so leave out keys that have none.
    const params = Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]));
    return answerOf(url, shape, this.http.get<T>(url, { params }));
  }

  private send<T>(verb: 'POST' | 'PATCH', path: string, shape: Shape, body: object): Promise<T> {
    // `path` must begin with a slash, since the base ends without one: '/topics' gives
    // '/app/v1/topics' after the host.
    const url = this.appUrl + path;
    return answerOf(url, shape, this.http.request<T>(verb, url, { body }));
  }
}

async function answerOf<T>(url: string, shape: Shape, request: Observable<T>): Promise<T> {
  // A failed request rejects here and passes through unchanged. The holes go before the shape is
  // tested, so the test judges the same value that the caller receives.
  const answer = withoutHoles(await firstValueFrom(request)) as T;
  // The message names the address without its query, because `url` does not contain the
  // parameters.
  if (!shape(answer)) throw new Error(`Malformed answer from ${url}`);
  return answer;
}

/** For the calls whose failure the user is not told of: it gives nothing, and the screen stays as it is. */
export function silently<T>(call: Promise<T>): Promise<T | undefined> {
  // A failure shows as undefined, so callers must compare with undefined and not test for a falsy
  // answer.
  return call.catch(() => undefined);
}
