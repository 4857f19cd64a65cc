/*
 * Frames projected content with a title and two buttons, and closes the modal around it. The
 * parent supplies the title, the validity and any further values as inputs. Both buttons end in
 * the same dismissal, whose result tells the modal's opener through `confirmado` which of them was
 * used.
 */
import { Component, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

export interface DialogResult {
  readonly confirmado: boolean;
}

/** The frame of every dialog: a title, its content, "Aceptar" and "Cancelar". */
@Component({
  selector: 'app-dialog',
  template: `
    <h2 class="band">{{ titulo() }}</h2>
    <div class="body stack">
      <ng-content />
      <div class="btn-row">
        <button type="button" class="btn" [disabled]="!valid()" (click)="accept()">Aceptar</button>
        <button type="button" class="btn grey" (click)="close({ confirmado: false })">Cancelar</button>
      </div>
    </div>
  `,
  styles: `
    .band {
      padding-block: var(--space-3);
      text-align: center;
    }
    .body {
      gap: var(--space-4);
      padding: var(--space-4);
    }
  `,
})
export class DialogComponent {
  readonly titulo = input.required<string>();
  /** What "Aceptar" hands back beside `confirmado`. */
  readonly result = input<object>({});
  readonly valid = input(true);

  private readonly modal = inject(IonModalToken);

  accept(): void {
    // Checked here as well as on the button, since a parent can call `accept` directly. The values
    // of `result` are spread last, so a `confirmado` among them would replace the `true`.
    if (this.valid()) this.close({ confirmado: true, ...this.result() });
  }

  protected close(result: DialogResult): void {
    void this.modal.dismiss(result);
  }
}
