/*
 * Shows the drawn balls and, under them, a label with its code, both handed in by the parent. With
 * neither, the host is left empty and its style hides the card, padding included.
 */
import { Component, input } from '@angular/core';
import type { Bola } from '../bolas/bola';
import { BolasComponent } from '../bolas/bolas.component';
import type { LineaAdicional } from './sorteo-de-numeros';

/** The winning combination above a scanned ticket; nothing while the draw is still to come. */
@Component({
  selector: 'app-combinacion',
  imports: [BolasComponent],
  template: `
    @if (bolas().length) {
      <app-bolas role="group" aria-label="Combinación ganadora" [bolas]="bolas()" />
    }
    @if (linea(); as linea) {
      <p class="winning-code">
        {{ linea.rotulo }} <strong>{{ linea.codigo }}</strong>
      </p>
    }
  `,
  styles: `
    :host {
      display: grid;
      gap: var(--space-3);
      padding: var(--space-4) var(--space-1);
    }
    :host(:empty) {
      display: none;
    }
  `,
  host: { class: 'card' },
})
export class CombinacionComponent {
  readonly bolas = input.required<readonly Bola[]>();
  /**
   * Must be bound, though undefined is a valid value and drops the paragraph. A line whose
   * `codigo` is undefined still shows its label.
   */
  readonly linea = input.required<LineaAdicional | undefined>();
}
