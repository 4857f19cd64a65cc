/*
 * Shows a notice with a large icon, a heading, a text and one button, all worded by the parent. It
 * keeps no state and decides nothing: a tap is only passed on through the output, and the parent
 * carries out whatever follows.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { reload } from 'ionicons/icons';
import { PageFrameComponent } from '../page-frame/page-frame.component';

/** A page that only says why the app can't be used now, and offers the one way on. */
@Component({
  selector: 'app-aviso',
  imports: [IonIcon, PageFrameComponent],
  template: `
    <app-page-frame start="none" end="none" [titulo]="titulo()">
      <section class="stack">
        <ion-icon class="figura" [icon]="icono()" aria-hidden="true" />
        <h2>{{ cabecera() }}</h2>
        <p>{{ texto() }}</p>
        <button type="button" class="btn" (click)="pulsar.emit()">
          {{ boton() }}&nbsp;&nbsp;<ion-icon [icon]="reloadIcon" aria-hidden="true" />
        </button>
      </section>
    </app-page-frame>
  `,
  styles: `
    section {
      align-items: center;
      gap: var(--space-4);
      margin-block: auto;
      padding: var(--space-5) var(--space-4) 15vh;
      text-align: center;
    }
    .figura {
      padding: var(--space-5);
      border-radius: 50%;
      background: var(--paper);
      box-shadow: var(--shadow);
      color: var(--brand);
      font-size: 4rem;
    }
    h2 {
      line-height: 1.2;
    }
    p {
      color: var(--ink-soft);
    }
  `,
})
export class AvisoComponent {
  /**
   * All five inputs are required, so a parent's template that leaves one out doesn't compile.
   */
  readonly titulo = input.required<string>();
  readonly icono = input.required<string>();
  readonly cabecera = input.required<string>();
  readonly texto = input.required<string>();
  readonly boton = input.required<string>();
  /**
   * Carries no value and fires on each tap; the button is never disabled here, so a parent that
   * starts slow work must cope with repeats.
   */
  readonly pulsar = output();

  /**
   * A template reaches only members of its class, so the imported icon needs a field.
   */
  protected readonly reloadIcon = reload;
}
