/*
 * Builds the rows of the side menu from the remote configuration and a flag for highlighted
 * content. A conditional row becomes false when its condition fails and is filtered out at the
 * end, so the order of the list is the order of the menu.
 */
import type { RemoteConfig } from '../models/contenidos';

export interface MenuRow {
  readonly title: string;
  /** The route that the row shows; an action row has a `type` instead. */
  readonly url?: string;
  readonly type?: '1x2' | 'rate';
  readonly icon?: string;
  readonly isTop?: boolean;
  readonly isSpacer?: boolean;
}

/** The side menu. `config` is absent until the remote configuration has answered. */
export function buildMenu(config: RemoteConfig | undefined, hayDestacados: boolean): MenuRow[] {
  const top = (title: string, url: string, icon: string): MenuRow => ({ title, url, icon, isTop: true });
  // The flags have opposite defaults: the décimos row needs a truthy value, while the two próximas
  // rows go only on an explicit false. Without a configuration the first is hidden and the other
  // two are shown.
  const rows: (MenuRow | false)[] = [
    top('Botes actuales', '/botes', 'botes'),
    top('Todos los resultados', '/home', 'resultados'),
    top('Comprobar mi resguardo', '/escanear', 'escanear'),
    Boolean(config?.ver_buscador_loteria) && top('Buscar décimos', '/buscador-decimos', 'buscar'),
    { title: 'La Quiniela en directo', type: '1x2', icon: 'directo', isTop: true },
    config?.ver_proximas_quiniela !== false && top('Próximas Quinielas', '/proximas-quinielas', 'quiniela'),
    config?.ver_proximas_quinigol !== false && top('Próximos Quinigoles', '/proximos-quinigoles', 'quinigol'),
    top('Notificaciones', '/notifications', 'notificaciones'),
    hayDestacados && top('Destacados', '/destacados/ver-todos', 'destacados'),
    { title: '', isSpacer: true },
    { title: 'Tutorial', url: '/tutorial/ya-visto', icon: 'tutorial' },
    { title: 'Quienes somos', url: '/quienes', icon: 'quienes' },
    config !== undefined && { title: 'Valóranos', type: 'rate', icon: 'valorar' },
  ];
  return rows.filter((row) => row !== false);
}
