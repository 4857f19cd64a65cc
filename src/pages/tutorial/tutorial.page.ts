/*
 * Loads slides and starting topics as soon as the page is created, and acts on the topics when the
 * slide show reports its end. Until then they wait in a plain field, as the view doesn't draw
 * them. A route parameter tells the two uses apart: with it, finishing just opens the menu;
 * without it, the device record is written first.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { whileEntered } from '../../components/page-frame/page-life';
import { SlideShowComponent } from '../../components/slide-show/slide-show.component';
import type { SlideTutorial } from '../../models/contenidos';
import type { Topico } from '../../models/topicos';
import { ApiService } from '../../services/api.service';
import { PushNotificationsService } from '../../services/push-notifications.service';
import { StorageService } from '../../services/storage.service';
import { ahoraEnSegundos } from '../../shared/fechas';
import { topicosIniciales } from './topicos-iniciales';

/** Introduces the app and, at the first start, subscribes the device to its starting topics. */
@Component({
  selector: 'app-tutorial',
  imports: [SlideShowComponent],
  template: `
    <app-slide-show
      titulo="Empezamos"
      skipLabel="Saltar introducción"
      beginLabel="Explorar funciones"
      [count]="slides().length"
      (finished)="finishTutorial()"
    >
      <ng-template let-index><img alt="Bienvenido" [src]="slides()[index]?.url" /></ng-template>
    </app-slide-show>
  `,
  styles: `
    img {
      display: block;
      max-height: max(440px, 100dvh - 156px);
      margin-inline: auto;
      border-radius: var(--radius);
    }
  `,
})
export class TutorialPage {
  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);
  private readonly pushNotificationsService = inject(PushNotificationsService);
  private readonly menu = inject(MenuController);

  /** Opened from the menu, only to be looked at. */
  private readonly yaVisto = inject(ActivatedRoute).snapshot.paramMap.has('ya-visto');
  protected readonly slides = signal<readonly SlideTutorial[]>([]);
  /**
   * Not a signal, because nothing on screen depends on it; it is an empty list until the topics
   * arrive.
   */
  private topicos: readonly Topico[] = [];

  constructor() {
    // A failure in one step of the load skips the steps after it. Slides already set stay on
    // screen when only the topics fail.
    this.initTutorial().catch((error: unknown) => console.error('Error al obtener los topics:', error));
    // The returned function undoes the switch-off, so that the pages that follow have their menu
    // back.
    whileEntered('Will', () => {
      void this.menu.enable(false);
      return () => void this.menu.enable(true);
    });
  }

  protected async finishTutorial(): Promise<void> {
    // Must come before the `open` at the end, since a disabled menu doesn't open. The page is
    // still showing here, so the function that re-enables the menu on leaving can't be relied on
    // yet.
    await this.menu.enable(true);
    if (!this.yaVisto) {
      // Rounded down to whole seconds: 1000.9 is stored as 1000.
      const tutorialDone = Math.floor(ahoraEnSegundos());
      // Awaited, so that the chosen topics are in the device record before `getUniqueId(true)`
      // starts.
      await this.storageService.updateDevice(() => ({ topicos: this.topicos, idUsuario: -1, tutorialDone }));
      await this.pushNotificationsService.getUniqueId(true);
    }
    await this.menu.open();
  }

  private async initTutorial(): Promise<void> {
    // The slides are requested only after this has settled, and a rejection here stops the whole
    // load.
    await this.pushNotificationsService.getUniqueId(false);
    const { slides } = await this.apiService.getTutorial();
    // The current time makes the address a new one at each load, so a cached older picture isn't
    // shown: `a.png` at 5000 becomes `a.png?d=5000`.
    this.slides.set(slides.map(({ url }) => ({ url: `${url}?d=${Date.now()}` })));
    await this.getTopics();
  }

  private async getTopics(): Promise<void> {
    this.topicos = topicosIniciales(await this.apiService.getTopics());
  }
}
