/*
 * Wraps a template in one button, so a tap emits abrir and the parent decides what opens. Links
 * are switched off inside, which strips their href and leaves the button's action as the only one.
 */
import { Component, input, output } from '@angular/core';
import { TemplateViewComponent } from './template-view.component';

/** A template that takes a tap anywhere. */
@Component({
  selector: 'app-banner',
  imports: [TemplateViewComponent],
  template: `
    <button type="button" (click)="abrir.emit()">
      <app-template-view [html]="html()" [links]="false" />
      <span class="visually-hidden">Abrir en la web</span>
    </button>
  `,
  styles: `
    :host,
    button {
      position: relative;
      display: block;
      width: 100%;
    }
    :host {
      max-width: 500px;
      margin-inline: auto;
    }
  `,
})
export class BannerComponent {
  readonly html = input.required<string>();
  readonly abrir = output();
}
