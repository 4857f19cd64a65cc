/*
 * Lets templates use the shared date and amount formatters. Each pipe's `transform` is the
 * function itself, so arguments written after the pipe's name reach its further parameters: 1234.5
 * through `importe` with '€' gives "1.234,50€".
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { diaSorteo, unixToLocaleDate, unixToLocaleDateWithDay } from './fechas';
import { importe } from './numeros';

@Pipe({ name: 'unixToLocaleDate' })
export class UnixToLocaleDatePipe implements PipeTransform {
  readonly transform = unixToLocaleDate;
}

@Pipe({ name: 'unixToLocaleDateWithDay' })
export class UnixToLocaleDateWithDayPipe implements PipeTransform {
  readonly transform = unixToLocaleDateWithDay;
}

@Pipe({ name: 'diaSorteo' })
export class DiaSorteoPipe implements PipeTransform {
  readonly transform = diaSorteo;
}

@Pipe({ name: 'importe' })
export class ImportePipe implements PipeTransform {
  readonly transform = importe;
}
