import type { CatalogoTopicos, Topico } from '../../models/topicos';
import { buildLabel } from '../../shared/topicos';
import { listOf } from '../../shared/values';

/** Its topics never start subscribed, whatever the catalogue says. */
const CATEGORIA_APARTE = '99';

/** The topic choice that a new device starts with. */
export function topicosIniciales({ topics, config }: CatalogoTopicos): Topico[] {
  return topics.map((topico) => {
    const categoria = String(topico.categoria);
    const activa =
      categoria !== CATEGORIA_APARTE && listOf(config).find(({ id }) => String(id) === categoria)?.activa;
    const [antelacion] = listOf(topico.antelaciones);
    return { ...buildLabel(topico), activo: activa ? 1 : 0, ...(antelacion ? { antelacion } : {}) };
  });
}
