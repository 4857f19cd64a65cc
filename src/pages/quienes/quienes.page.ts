/*
 * Backs a page that combines fixed links with a template downloaded at run time. Creating the page
 * starts a chain: the remote config names the template's address, the download brings its text,
 * and a signal hands that to the view. The links go through a service of their own and work
 * without waiting for the chain.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { exitOutline } from 'ionicons/icons';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { BannerComponent } from '../../components/template-view/banner.component';
import { ApiService, silently } from '../../services/api.service';
import { LinksService } from '../../services/links.service';
import { SETTINGS } from '../../shared/settings';

@Component({
  selector: 'app-quienes',
  imports: [BannerComponent, IonIcon, PageFrameComponent],
  templateUrl: './quienes.page.html',
  styleUrl: './quienes.page.css',
})
export class QuienesPage {
  private readonly apiService = inject(ApiService);
  private readonly links = inject(LinksService);

  protected readonly webName = SETTINGS.webName;
  protected readonly exitIcon = exitOutline;
  /**
   * An empty string until the download has ended, and still one if it brings nothing.
   */
  protected readonly plantilla = signal('');
  /**
   * The arrow functions keep `this` bound to the page when the view calls `abrir`; a bare method
   * reference would lose it.
   */
  protected readonly enlaces = [
    { texto: 'Trayectoria de Varnotek', abrir: () => this.verTrayectoria() },
    { texto: 'Varnotek en medios', abrir: () => this.verMedios() },
    { texto: 'Cientos de millones repartidos', abrir: () => this.verCientos() },
  ];

  constructor() {
    // A constructor can't await, so the promise runs on by itself; without this catch a failed
    // config request would be an unhandled rejection.
    this.getRemoteConfig().catch((error: unknown) => console.error(error));
  }

  protected irAHome(): void {
    this.links.irAHomeVarnotek();
  }

  private verTrayectoria(): void {
    this.links.abrirWeb('/general/varnotek');
  }

  private verMedios(): void {
    this.links.abrirWeb('/general/medios-de-comunicacion');
  }

  private verCientos(): void {
    this.links.abrirWeb('/extras/tablon');
  }

  private async getRemoteConfig(): Promise<void> {
    // If the config request fails, no download is tried and the signal keeps its empty string.
    await this.descargarPlantilla((await this.apiService.getRemoteConfig()).plantilla_quienes);
  }

  private async descargarPlantilla(plantilla_url: string | undefined): Promise<void> {
    this.plantilla.set((await silently(this.apiService.descargarBanner(plantilla_url))) ?? '');
  }
}
