/*
 * Lays rows of numbers out as a CSS grid and reports taps on them. It keeps no selection: each
 * cell's look is worked out from the lists that the parent passes, and a tap only emits its
 * number, so a mark changes once the parent passes a new `elegidos`.
 */
import { Component, input, output } from '@angular/core';
import { CasillaComponent } from '../casilla/casilla.component';
import { type Rejilla, VACIA } from './juegos-de-numeros';

/** A block of numbered cells, laid out as on the paper ticket. */
@Component({
  selector: 'app-rejilla',
  imports: [CasillaComponent],
  template: `
    @for (fila of rejilla(); track $index) {
      @for (numero of fila; track numero) {
        @if (numero === VACIA) {
          <span class="vacio"></span>
        } @else {
          @let complementario = complementarioPremiado(numero);
          <app-casilla
            [class.abre-fila]="$first"
            [valor]="numero"
            [tipo]="complementario ? 'complementario' : tipo()"
            [ganadora]="complementario || numeroPremiado(numero)"
            [elegida]="numeroSeleccionado(numero)"
            [editable]="editable()"
            (pulsar)="pulsar.emit(numero)"
          />
        }
      }
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(var(--columnas), minmax(0, 1fr));
      gap: var(--space-1);
    }
    .abre-fila {
      grid-column: 1;
    }
    .vacio {
      border-radius: 6px;
      background: color-mix(in srgb, var(--game) 14%, var(--paper));
    }
  `,
  host: { role: 'group', '[attr.aria-label]': 'nombre()', '[style.--columnas]': 'rejilla()[0]?.length' },
})
export class RejillaComponent {
  readonly nombre = input.required<string>();
  readonly tipo = input.required<'numero' | 'reintegro'>();
  /**
   * The first row's length sets the column count, so no row may be longer. A shorter one is fine,
   * since `abre-fila` sends the next row's first cell back to column 1. Numbers must not repeat
   * within a row, as they are its tracking keys.
   */
  readonly rejilla = input.required<Rejilla>();
  readonly premiados = input.required<readonly number[]>();
  readonly complementarios = input<readonly number[]>([]);
  readonly elegidos = input.required<readonly number[]>();
  readonly editable = input.required<boolean>();
  readonly pulsar = output<number>();

  /**
   * A template sees only members of its class, so the imported constant is copied here.
   */
  protected readonly VACIA = VACIA;
  protected readonly numeroPremiado = (numero: number) => this.premiados().includes(numero);
  /**
   * Looked up before `numeroPremiado`, so a number in both lists is drawn as complementario.
   */
  protected readonly complementarioPremiado = (numero: number) => this.complementarios().includes(numero);
  protected readonly numeroSeleccionado = (numero: number) => this.elegidos().includes(numero);
}
