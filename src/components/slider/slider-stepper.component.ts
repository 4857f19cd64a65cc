import { Component, input } from '@angular/core';
import type { SliderComponent } from './slider.component';
import { StepperComponent } from './stepper.component';

/** The heading of a slider, with its chevrons. It stands outside the slides, so a chevron keeps the focus. */
@Component({
  selector: 'app-slider-stepper',
  imports: [StepperComponent],
  template: `
    <app-stepper
      [noun]="noun()"
      [chevrons]="slider().slides().length > 1"
      [atStart]="isButtonBackDisabled(slider().activeIndex() + 1)"
      [atEnd]="isButtonForwardDisabled(slider().activeIndex() + 1)"
      (back)="slider().prevSlide()"
      (forward)="slider().nextSlide()"
    >
      <ng-content />
    </app-stepper>
  `,
  styles: `
    :host {
      padding-inline: 0;
    }
    app-stepper {
      flex: 1;
    }
  `,
})
export class SliderStepperComponent {
  readonly slider = input.required<SliderComponent>();
  readonly noun = input.required<string>();

  /** Positions count from 1. */
  protected isButtonBackDisabled(position: number): boolean {
    return position <= 1;
  }

  protected isButtonForwardDisabled(position: number): boolean {
    return position >= this.slider().slides().length;
  }
}
