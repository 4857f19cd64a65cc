/*
 * Puts the projected content in a card, either bare or inside an accordion. The content is
 * declared once in a template that both branches render.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';

/** A card that, given a title, folds away under it, whatever its neighbours do. */
@Component({
  selector: 'app-seccion',
  imports: [IonAccordion, IonAccordionGroup, IonItem, NgTemplateOutlet],
  template: `
    <ng-template #contenido><ng-content /></ng-template>
    @if (titulo()) {
      <ion-accordion-group [value]="abierta() ? 'seccion' : undefined">
        <ion-accordion value="seccion">
          <ion-item slot="header" lines="none">{{ titulo() }}</ion-item>
          <div slot="content"><ng-container [ngTemplateOutlet]="contenido" /></div>
        </ion-accordion>
      </ion-accordion-group>
    } @else {
      <ng-container [ngTemplateOutlet]="contenido" />
    }
  `,
  host: { class: 'card' },
})
export class SeccionComponent {
  /**
   * Undefined or empty text gives no accordion: the content stays visible and `abierta` has no
   * effect.
   */
  readonly titulo = input<string>();
  /**
   * Bound one way, so a fold or unfold by the user isn't written back here.
   */
  readonly abierta = input(false);
}
