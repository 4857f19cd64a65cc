/*
 * Turns a weekday number into its short Spanish name; 0 and 7 are both Sunday, and other input
 * gives an empty text.
 */
import { Pipe, type PipeTransform } from '@angular/core';

const DIAS = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'];

@Pipe({ name: 'diaSorteoMedio' })
export class DiaSorteoMedioPipe implements PipeTransform {
  transform(dia: unknown): string {
    return typeof dia === 'number' ? (DIAS[dia] ?? '') : '';
  }
}
