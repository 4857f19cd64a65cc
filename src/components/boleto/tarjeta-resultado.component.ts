import { afterNextRender, Component, ElementRef, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';
import { Timers } from '../../shared/timers';

/** What closes a result card: a tap anywhere on its header, or on its icon alone. */
export type Cierre = 'cabecera' | 'icono';

/** The card that holds the result of a check. */
@Component({
  selector: 'app-tarjeta-resultado',
  imports: [IonIcon],
  template: `
    <header class="band" [class]="cierre()">
      <h3>{{ titulo() }}</h3>
      @if (cierre()) {
        <button type="button" class="icon-btn" aria-label="Cerrar el resultado" (click)="cerrar.emit()">
          <ion-icon [icon]="closeIcon" aria-hidden="true" />
        </button>
      }
    </header>
    <div class="stack padded"><ng-content /></div>
  `,
  styleUrl: './tarjeta-resultado.component.css',
  host: { role: 'group', tabindex: '-1', '[attr.aria-label]': 'titulo()' },
})
export class TarjetaResultadoComponent {
  readonly titulo = input.required<string | undefined>();
  /** Absent on a scanned ticket, whose result stays. */
  readonly cierre = input<Cierre>();
  /** How long after it appears the card scrolls into view; absent, it doesn't. */
  readonly scrollMs = input<number>();
  readonly cerrar = output();

  protected readonly closeIcon = close;

  constructor() {
    const card = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const timers = new Timers();
    afterNextRender(() => {
      const ms = this.scrollMs();
      if (ms === undefined) return;
      // The card takes the place of the button that had the focus.
      card.focus({ preventScroll: true });
      timers.after(ms, () => card.scrollIntoView({ behavior: 'smooth', block: 'start' }));
    });
  }
}
