/*
 * Two pipes that word a number in Spanish for the notifications page, choosing between singular
 * and plural.
 */
import { Pipe, type PipeTransform } from '@angular/core';

@Pipe({ name: 'pluralize' })
export class PluralizePipe implements PipeTransform {
  transform(cuenta: number, singular: string, plural: string): string {
    // Zero takes the plural, as Spanish does.
    return cuenta === 0 || cuenta > 1 ? `(${cuenta} ${plural})` : `(1 ${singular})`;
  }
}

@Pipe({ name: 'horas' })
export class HorasPipe implements PipeTransform {
  transform(horas: number): string {
    return horas === 1 ? '1 hora' : `${horas} horas`;
  }
}
