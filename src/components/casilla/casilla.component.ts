/*
 * Draws one value as a button when the cell is editable and as plain text otherwise. The kind of
 * cell picks a pair of class names from a table, and two flags switch them on independently. The
 * component keeps no state: a press is only reported, so the parent must change the inputs for the
 * cell to look different.
 */
import { Component, computed, input, output } from '@angular/core';

const MARCAS = {
  signo: { ganadora: 'signo-partido', elegida: 'signo-seleccionado' },
  numero: { ganadora: 'numero-premiado', elegida: 'numero-seleccionado' },
  complementario: { ganadora: 'complementario-premiado', elegida: 'numero-seleccionado' },
  reintegro: { ganadora: 'reintegro-premiado', elegida: 'numero-seleccionado' },
} as const;

/** One cell of a ticket, with two independent marks: drawn, and chosen by the player. */
@Component({
  selector: 'app-casilla',
  template: `
    @if (editable()) {
      <button
        type="button"
        [class]="marcas()"
        [attr.aria-pressed]="elegida()"
        [attr.aria-description]="premio()"
        (click)="pulsar.emit()"
      >
        {{ valor() }}
      </button>
    } @else {
      <span [class]="marcas()">{{ valor() }}</span>
      @if (ganadora() || elegida()) {
        <span class="visually-hidden">{{ premio() }} {{ elegida() ? 'jugado' : '' }}</span>
      }
    }
  `,
  styleUrl: './casilla.component.css',
})
export class CasillaComponent {
  readonly valor = input.required<string | number | undefined>();
  readonly tipo = input.required<keyof typeof MARCAS>();
  readonly ganadora = input(false);
  readonly elegida = input(false);
  readonly editable = input(false);
  readonly pulsar = output();

  protected readonly marcas = computed(() => {
    const { ganadora, elegida } = MARCAS[this.tipo()];
    // A reintegro cell that is drawn but not chosen gets casilla and reintegro-premiado.
    return { casilla: true, [ganadora]: this.ganadora(), [elegida]: this.elegida() };
  });

  /**
   * Null takes the aria-description off the button and prints as nothing in the hidden text.
   */
  protected readonly premio = computed(() => {
    if (!this.ganadora()) return null;
    return this.tipo() === 'complementario' ? 'complementario' : 'premiado';
  });
}
