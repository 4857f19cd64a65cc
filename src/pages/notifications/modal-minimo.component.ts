/*
 * Asks for a topic's minimum jackpot in a dialog. What is typed goes through `leerEuros` into
 * `min`, which feeds both the dialog's result and its validity: unreadable text becomes NaN, and
 * `NaN >= 0` is false.
 */
import { Component, input, linkedSignal } from '@angular/core';
import type { Topico } from '../../models/topicos';
import { DialogComponent, type DialogResult } from '../../shared/dialog.component';

export const TITULO_MINIMO = 'Importe mínimo del bote para recibir la notificación';

export interface MinimoElegido extends DialogResult {
  readonly min: number;
}

@Component({
  selector: 'app-modal',
  imports: [DialogComponent],
  template: `
    <app-dialog #dialog [titulo]="titulo" [result]="{ min: min() }" [valid]="min() >= 0">
      <input
        #campo
        class="field"
        type="text"
        inputmode="numeric"
        autocomplete="off"
        aria-label="Importe mínimo en euros"
        [value]="topico().min"
        (input)="min.set(leerEuros(campo.value))"
        (keydown.enter)="$event.preventDefault(); dialog.accept()"
      />
    </app-dialog>
  `,
})
export class ModalMinimoComponent {
  readonly topico = input.required<Topico>();

  protected readonly titulo = TITULO_MINIMO;
  /**
   * Starts from the saved minimum and is overwritten by typing; another `topico` resets it.
   */
  protected readonly min = linkedSignal(() => Number(this.topico().min));

  /** Whole euros, with or without the Spanish thousands points, which a browser's number field reads as decimals. */
  protected leerEuros(texto: string): number {
    const euros = Number(texto.replaceAll('.', ''));
    // An empty field converts to 0, so the pattern has to reject it. "1.500" gives 1500, "1.50"
    // gives NaN.
    return /^(\d+|\d{1,3}(\.\d{3})+)$/.test(texto.trim()) && Number.isSafeInteger(euros) ? euros : NaN;
  }
}
