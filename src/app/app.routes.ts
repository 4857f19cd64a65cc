/*
 * Maps each URL path to a page whose code is loaded on demand. A helper turns a list of paths into
 * route objects that share one loader, and flat() merges those lists into the single array that
 * the router takes. The router tries routes in order, so the '**' entry, which sends an empty or
 * unknown address to botes, has to stay last.
 */
import type { Route, Routes } from '@angular/router';

/** One page under each of its paths, fetched on its first visit. */
function page(paths: readonly string[], loadComponent: Route['loadComponent']): Routes {
  // Paths given together share a loader but stay separate routes: ['home', 'home/:extra'] gives
  // two entries, and under the shorter one the parameter is unset.
  return paths.map((path) => ({ path, loadComponent }));
}

/**
 * The wildcard is a bare object among lists; flat() removes one level of nesting and leaves it as
 * it is.
 */
export const routes: Routes = [
  page(['botes'], async () => (await import('../pages/botes/botes.page')).BotesPage),
  page(['home', 'home/:extra'], async () => (await import('../pages/home/home.page')).HomePage),
  page(
    ['comprobar/:id/:temporada/:semana/:dia/:idSorteo'],
    async () => (await import('../pages/comprobar/comprobar.page')).ComprobarPage,
  ),
  page(
    ['buscador-decimos'],
    async () => (await import('../pages/buscador-decimos/buscador-decimos.page')).BuscadorDecimosPage,
  ),
  page(['escanear'], async () => (await import('../pages/qr/qr.component')).QrComponent),
  page(['anteriores/:id'], async () => (await import('../pages/anteriores/anteriores.page')).AnterioresPage),
  page(
    ['proximas-quinielas'],
    async () => (await import('../pages/proximas/proximas.page')).ProximasQuinielaPage,
  ),
  page(
    ['proximos-quinigoles'],
    async () => (await import('../pages/proximas/proximas.page')).ProximasQuinigolPage,
  ),
  page(
    ['notifications'],
    async () => (await import('../pages/notifications/notifications.page')).NotificationsPage,
  ),
  page(
    ['tutorial', 'tutorial/:ya-visto'],
    async () => (await import('../pages/tutorial/tutorial.page')).TutorialPage,
  ),
  page(
    ['destacados', 'destacados/:ver-todos'],
    async () => (await import('../pages/destacados/destacados.page')).DestacadosPage,
  ),
  page(['quienes'], async () => (await import('../pages/quienes/quienes.page')).QuienesPage),
  page(
    ['actualizar-version'],
    async () => (await import('../pages/actulizar-version/actulizar-version.page')).ActulizarVersionPage,
  ),
  page(
    ['mantenimiento'],
    async () => (await import('../pages/mantenimiento/mantenimiento.page')).MantenimientoPage,
  ),
  page(['webview'], async () => (await import('../pages/webview/webview.page')).WebviewPage),
  { path: '**', redirectTo: 'botes' },
].flat();
