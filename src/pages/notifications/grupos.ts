import type { Topico } from '../../models/topicos';
import { GameIds } from '../../shared/game-ids';
import { claveDeJuego, iconoDeJuego } from '../../shared/juegos';
import { buildLabel } from '../../shared/topicos';

/** A change that is on show but not saved yet. */
export type Cambio = Pick<Topico, 'id'> & Partial<Pick<Topico, 'activo' | 'min' | 'antelacionesUsuario'>>;

const TODOS = '0';

const GRUPOS = [
  [GameIds.ID_QUINIELA, 'QUINIELA'],
  [GameIds.ID_QUINIGOL, 'QUINIGOL'],
  [GameIds.ID_PRIMITIVA, 'PRIMITIVA'],
  [GameIds.ID_EUROMILLONES, 'EUROMILLONES'],
  [GameIds.ID_BONOLOTO, 'BONOLOTO'],
  [GameIds.ID_GORDO, 'GORDO'],
  [GameIds.ID_EURODREAMS, 'EURODREAMS'],
  [GameIds.ID_LOTERIA, 'LOTERÍA NACIONAL'],
  [TODOS, 'TODOS LOS JUEGOS'],
] as const;

/** A newer change of the same field; the older must not show again should the newer be answered first. */
export function sustituye(nuevo: Cambio, anterior: Cambio): boolean {
  return nuevo.id === anterior.id && Object.keys(anterior).every((campo) => campo in nuevo);
}

export function conCambios(topicos: readonly Topico[], cambios: readonly Cambio[]): Topico[] {
  return topicos.map((topico) =>
    cambios
      .filter(({ id }) => id === topico.id)
      .reduce<Topico>((antes, cambio) => ({ ...antes, ...cambio }), topico),
  );
}

/** The page's sections. Their rows show the changes under way; their counts, only what is saved. */
export function groupNotifications(topicos: readonly Topico[], cambios: readonly Cambio[]) {
  return GRUPOS.map(([id, titulo]) => {
    const guardados = topicos.filter(({ id_juego }) => id_juego === Number(id));
    const clave = claveDeJuego(id);
    return {
      titulo,
      clave,
      icono: clave && iconoDeJuego(clave),
      /** Descriptions are markup, and lead times can be chosen. */
      completo: id !== GameIds.ID_LOTERIA && id !== TODOS,
      activas: guardados.filter(({ activo }) => activo).length,
      topicos: conCambios(guardados, cambios).map(buildLabel),
    };
  });
}
