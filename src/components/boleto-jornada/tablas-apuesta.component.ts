/*
 * Draws one table of matches for each named group of a bet and passes the taps on to the parent.
 * It keeps no state: a tap changes nothing here until the parent sends new tables.
 */
import { Component, input, output } from '@angular/core';
import type { DatosBoleto } from '../../models/boletos';
import type { FilaPartido, VistaPartidos } from '../partidos/filas';
import {
  type ColumnaExtra,
  TablaPartidosComponent,
  type ToqueDeSigno,
} from '../partidos/tabla-partidos.component';

export interface TablaDeApuesta {
  /**
   * Also the key by which the loop tracks tables, so it should be unique within a list.
   */
  readonly nombre: string;
  /**
   * With no rows the whole table is left out, its name included.
   */
  readonly filas: readonly FilaPartido[];
  readonly extra?: ColumnaExtra;
}

/** A matchday's matches with a bet marked on them. */
@Component({
  selector: 'app-tablas-apuesta',
  imports: [TablaPartidosComponent],
  template: `
    @for (tabla of tablas(); track tabla.nombre) {
      @if (tabla.filas.length) {
        <app-tabla-partidos
          [nombre]="tabla.nombre"
          [filas]="tabla.filas"
          [extra]="tabla.extra"
          [vista]="vista()"
          [verSigno]="data().ver_signo"
          [verPronosticos]="data().ver_pronosticos"
          [editable]="editable()"
          (signo)="signo.emit($event)"
          (marcaExtra)="marcaExtra.emit($event)"
        />
      }
    }
  `,
  styles: `
    :host {
      display: block;
      padding: var(--space-1) var(--space-2) var(--space-1) var(--space-1);
    }
  `,
})
export class TablasApuestaComponent {
  readonly tablas = input.required<readonly TablaDeApuesta[]>();
  /**
   * Read for ver_signo and ver_pronosticos, which are handed to each table.
   */
  readonly data = input.required<DatosBoleto>();
  readonly vista = input<VistaPartidos>({});
  /**
   * Off by default, so a caller that wants taps has to ask for them.
   */
  readonly editable = input(false);
  readonly signo = output<ToqueDeSigno>();
  readonly marcaExtra = output<number>();
}
