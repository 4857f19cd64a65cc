/*
 * Formats an amount for templates: a dash when falsy, importe for numbers, text unchanged.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { type Cantidad, importe } from '../../shared/numeros';

@Pipe({ name: 'sinValor' })
export class SinValorPipe implements PipeTransform {
  transform(valor: Cantidad): string {
    if (!valor) return '-';
    return typeof valor === 'number' ? importe(valor) : valor;
  }
}
