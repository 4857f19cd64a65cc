/*
 * Sets projected heading content between two icon buttons and turns their clicks into back and
 * forward events. It holds no position of its own: the parent works out atStart and atEnd and does
 * the moving. Those two flags change only aria-disabled and the dimming, so a click at either end
 * still emits.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronBack, chevronForward } from 'ionicons/icons';

/** A heading between a back and a forward chevron. A chevron at the end of the row is dimmed, never disabled. */
@Component({
  selector: 'app-stepper',
  imports: [IonIcon],
  template: `
    @if (chevrons()) {
      <button
        type="button"
        class="icon-btn"
        [attr.aria-label]="noun() + ' anterior'"
        [attr.aria-disabled]="atStart()"
        (click)="back.emit()"
      >
        <ion-icon [icon]="icons.chevronBack" aria-hidden="true" />
      </button>
    }
    <div><ng-content /></div>
    @if (chevrons()) {
      <button
        type="button"
        class="icon-btn"
        [attr.aria-label]="noun() + ' siguiente'"
        [attr.aria-disabled]="atEnd()"
        (click)="forward.emit()"
      >
        <ion-icon [icon]="icons.chevronForward" aria-hidden="true" />
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 0;
      padding-inline: 0;
    }
    div {
      display: flex;
      flex: 1;
      align-items: center;
      justify-content: center;
      gap: var(--space-2);
      text-align: center;
    }
    [aria-disabled='true'] {
      cursor: default;
    }
    [aria-disabled='true'] ion-icon {
      opacity: var(--dimmed, 0.3);
    }
  `,
})
export class StepperComponent {
  /** What is stepped through, for the buttons' names. */
  readonly noun = input.required<string>();
  /**
   * False removes both buttons and leaves the heading alone, as SliderStepperComponent asks for
   * when there are fewer than two slides.
   */
  readonly chevrons = input(true);
  /**
   * On the first of three slides SliderStepperComponent tests position 1: 1 <= 1 makes this true,
   * while 1 >= 3 leaves atEnd false.
   */
  readonly atStart = input(false);
  readonly atEnd = input(false);
  readonly back = output();
  /**
   * The parent must tolerate this while atEnd is true; SliderComponent does, by ignoring an index
   * without a slide.
   */
  readonly forward = output();

  protected readonly icons = { chevronBack, chevronForward };
}
