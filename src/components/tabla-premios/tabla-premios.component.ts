/*
 * Builds a table from column definitions and rows, filling each cell with the column's valor for
 * that row. The order of the columns matters, because the first one becomes the row's header cell.
 * The widths in the styles are measured against the host, which is the query container.
 */
import { Component, computed, input } from '@angular/core';
import { listOf } from '../../shared/values';
import type { Columna } from './columnas';

/** A table of prizes: the first column names the row, the others hold figures. */
@Component({
  selector: 'app-tabla-premios',
  template: `
    <table class="data-table" [class.ancha]="columnas().length > 3" [attr.id]="tableId()">
      <caption>
        {{
          caption()
        }}
      </caption>
      <thead>
        <tr>
          @for (columna of columnas(); track $index) {
            <th scope="col" [class.figure]="!$first">
              {{ columna.titulo }}<sup>{{ columna.asterisco ? '*' : '' }}</sup>
            </th>
          }
        </tr>
      </thead>
      <tbody>
        @for (fila of lista(); track $index) {
          <tr [class.apagada]="apagada()?.(fila)">
            @for (columna of columnas(); track $index) {
              @if ($first) {
                <th scope="row">{{ columna.valor(fila) }}</th>
              } @else {
                <td class="figure" [class.premio]="columna.asterisco">{{ columna.valor(fila) }}</td>
              }
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    :host {
      display: block;
      container-type: inline-size;
      /* With enlarged text an amount scrolls into view; it is never cut off. */
      overflow-x: auto;
    }
    .ancha {
      font-size: clamp(0.6875rem, 4.1cqw, 0.875rem);
    }
    .ancha :is(th, td) {
      padding-inline: clamp(2px, 2cqw - 3px, 6px);
    }
    /* In a wide font the names give way before the figures do. */
    .ancha th:first-child {
      overflow-wrap: anywhere;
    }
    .ancha td.premio {
      padding-left: 6px;
    }
    :not(.apagada) > .premio {
      font-weight: 700;
    }
    .apagada {
      color: var(--ink-soft);
    }
  `,
})
export class TablaPremiosComponent<Fila> {
  /**
   * The binding is required but its value may be undefined, which leaves the caption empty.
   */
  readonly caption = input.required<string | undefined>();
  /**
   * A fourth column switches on the narrower layout. Its text is 4.1% of the host's width within
   * limits: at 320px that gives about 13.1px, between 11px and 14px for a 16px root.
   */
  readonly columnas = input.required<readonly Columna<Fila>[]>();
  readonly filas = input.required<readonly Fila[] | undefined>();
  /** The rows that step back, so that the others stand out. */
  readonly apagada = input<(fila: Fila) => boolean>();
  /**
   * Left undefined, the table gets no id attribute.
   */
  readonly tableId = input<string>();

  /**
   * Recomputed when filas receives a new array; changing the old array in place would not redraw
   * the rows.
   */
  protected readonly lista = computed(() => listOf(this.filas()));
}
