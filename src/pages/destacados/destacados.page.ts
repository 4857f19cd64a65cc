import { Component, effect, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SlideShowComponent } from '../../components/slide-show/slide-show.component';
import { TemplateViewComponent } from '../../components/template-view/template-view.component';
import type { Destacado } from '../../models/contenidos';
import { ApiService, silently } from '../../services/api.service';
import { DestacadosService } from '../../services/destacados.service';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import { conVistos } from '../../shared/destacados';
import { replacedAt } from '../../shared/values';

/** The news highlights: at start-up those not seen yet, from the menu all of them. */
@Component({
  selector: 'app-destacados',
  imports: [SlideShowComponent, TemplateViewComponent],
  template: `
    <app-slide-show
      titulo="Noticias Destacadas"
      skipLabel="Saltar Destacados"
      [withMenu]="verTodos"
      [count]="slides().length"
      (shown)="onSlideChange($event)"
      (finished)="finishDestacados()"
    >
      <ng-template let-index><app-template-view [html]="slides()[index]?.content" /></ng-template>
    </app-slide-show>
  `,
})
export class DestacadosPage {
  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);
  private readonly navigation = inject(NavigationService);

  protected readonly verTodos = inject(ActivatedRoute).snapshot.paramMap.has('ver-todos');
  protected readonly slides = signal<readonly Destacado[]>([]);

  constructor() {
    if (this.verTodos) {
      this.apiService.getNoticiasDestacadas().then(
        ({ destacados }) => this.cargarContenido(destacados),
        (error: unknown) => console.error('err', error),
      );
    } else {
      // A notification can lead here before the start-up has found them.
      const destacadosService = inject(DestacadosService);
      // Runs again when a signal behind getDestacados changes, so a list that arrives late still
      // reaches the slides.
      effect(() => {
        const destacados = destacadosService.getDestacados();
        // Signals read while loading must not become dependencies of the effect, or a change in
        // one would start the whole list over.
        untracked(() => this.cargarContenido(destacados));
      });
    }
  }

  protected onSlideChange(index: number): void {
    this.cambiar(index, { visto: true });
  }

  protected finishDestacados(): void {
    const slides = this.slides();
    // The write isn't awaited, so the navigation below goes ahead at once.
    void this.storageService.updateDevice(({ destacados }) => ({
      destacados: conVistos(destacados, slides),
    }));
    this.navigation.showAsRoot('botes');
  }

  private cargarContenido(destacados: readonly Destacado[]): void {
    this.slides.set(destacados);
    // The first slide is on show from the start, so it counts as seen without a change event.
    this.onSlideChange(0);
    destacados.forEach(({ ruta }, index) => {
      // The downloads run side by side and may end in any order; each writes to its own index, so
      // a slow one holds up no other.
      void silently(this.apiService.descargarBanner(ruta)).then((content) =>
        this.cambiar(index, { content }),
      );
    });
  }

  private cambiar(index: number, campos: Partial<Destacado>): void {
    // Merges fields into the slide as it is now, so content that arrives late keeps a visto set in
    // the meantime.
    this.slides.update((slides) => replacedAt(slides, index, (slide) => ({ ...slide, ...campos })));
  }
}
