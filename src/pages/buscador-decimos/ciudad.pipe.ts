/*
 * Filters offices by town for a template; as a pure pipe it runs again only when the list
 * reference or the text changes, not when the list is mutated in place.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { Administracion } from '../../models/buscador';
import { listOf } from '../../shared/values';

/** The offices whose town holds the text, in any case. */
@Pipe({ name: 'ciudad' })
export class CiudadPipe implements PipeTransform {
  transform(
    administraciones: readonly Administracion[] | undefined,
    texto: string,
  ): readonly Administracion[] {
    const buscado = texto.toLocaleLowerCase();
    return listOf(administraciones).filter(({ poblacion }) =>
      (poblacion ?? '').toLocaleLowerCase().includes(buscado),
    );
  }
}
