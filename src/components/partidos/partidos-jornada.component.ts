/*
 * Turns a matchday's matches into one or two tables of rows. The game decides which helper picks
 * the matches, which one builds the rows and which view settings apply. No chosen signs are passed
 * on, so each sign line carries an empty selection and only the official sign can be marked.
 */
import { Component, computed, input } from '@angular/core';
import type { Partido, PartidoQuiniela } from '../../models/partidos';
import { partidosDeQuiniela, partidosDeQuinigol } from '../../shared/signos';
import { fila1X2, filaPleno, filaQuinigol, RESULTADOS_QUINIELA, RESULTADOS_QUINIGOL } from './filas';
import { TablaPartidosComponent } from './tabla-partidos.component';

/** The matches of a Quiniela or Quinigol matchday, read-only, with their official signs. */
@Component({
  selector: 'app-partidos-jornada',
  imports: [TablaPartidosComponent],
  template: `
    @for (tabla of tablas(); track tabla.nombre) {
      <app-tabla-partidos [nombre]="tabla.nombre" [filas]="tabla.filas" [vista]="tabla.vista" />
    }
  `,
  styles: `
    :host {
      display: block;
      padding: var(--space-1) var(--space-2) 0 var(--space-1);
    }
  `,
})
export class PartidosJornadaComponent {
  readonly deQuinigol = input.required<boolean>();
  readonly partidos = input.required<readonly Partido[] | undefined>();
  readonly pleno15 = input<PartidoQuiniela>();

  protected readonly tablas = computed(() => {
    if (this.deQuinigol()) {
      const filas = partidosDeQuinigol(this.partidos()).map((partido) => filaQuinigol(partido));
      return [{ nombre: 'Partidos', filas, vista: RESULTADOS_QUINIGOL }];
    }
    const pleno = this.pleno15();
    // The index in the picked list decides where a group opens: at 0, 4, 8 and 11.
    const filas = partidosDeQuiniela(this.partidos()).map((partido, posicion) => fila1X2(partido, posicion));
    // The Pleno gets a table of its own, left out when pleno15 is unset. The names must differ, as
    // the template tracks tables by them.
    return [
      { nombre: 'Partidos', filas, vista: RESULTADOS_QUINIELA },
      ...(pleno ? [{ nombre: 'Pleno al 15', filas: [filaPleno(pleno)], vista: RESULTADOS_QUINIELA }] : []),
    ];
  });
}
