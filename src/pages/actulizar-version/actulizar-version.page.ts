/*
 * Shows a notice that the app must be updated, with one button that leads to the store. The user
 * agent picks the address: for Android it is built from the build settings alone, and for other
 * devices it ends in the id that the route's query carries.
 */
import { Component, inject, input } from '@angular/core';
import { cloudDownloadOutline } from 'ionicons/icons';
import { AvisoComponent } from '../../components/aviso/aviso.component';
import { BrowserService } from '../../platform/browser.service';
import { SETTINGS } from '../../shared/settings';
import { pathSegment } from '../../shared/urls';

@Component({
  selector: 'app-actulizar-version',
  imports: [AvisoComponent],
  template: `
    <app-aviso
      titulo="Nueva versión disponible"
      cabecera="Nueva versión disponible"
      texto="Debe actualizar su versión de la aplicación para poder usarla."
      boton="Actualizar App"
      [icono]="icono"
      (pulsar)="openStore()"
    />
  `,
})
export class ActulizarVersionPage {
  /** From the route's query. */
  readonly appleId = input<string>();

  private readonly browser = inject(BrowserService);
  protected readonly icono = cloudDownloadOutline;

  /**
   * The query's id is read at the tap and on the non-Android branch only, so an Android link needs
   * no appleId.
   */
  protected openStore(): void {
    this.browser.openInApp(
      this.isAndroid()
        ? `${SETTINGS.androidStoreUrl}/store/apps/details?id=${encodeURIComponent(SETTINGS.androidAppId)}`
        : `${SETTINGS.iosStoreUrl}/app/${pathSegment(this.appleId() ?? '')}`,
    );
  }

  /** By the user agent, so that an Android browser is sent to its own store too. */
  private isAndroid(): boolean {
    return /android/i.test(navigator.userAgent);
  }
}
