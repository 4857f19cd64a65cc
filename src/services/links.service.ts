import { inject, Service } from '@angular/core';
import type { PartidoBase } from '../models/partidos';
import { BrowserService } from '../platform/browser.service';
import { SETTINGS } from '../shared/settings';
import { pathSegment, withAppclid } from '../shared/urls';
import { PushNotificationsService } from './push-notifications.service';

/** The links that tell the web site which device they came from. */
@Service()
export class LinksService {
  private readonly browser = inject(BrowserService);
  private readonly pushNotificationsService = inject(PushNotificationsService);

  /** Opens a link from the back end outside the app; a missing one does nothing. */
  abrirPagina(url: string | null | undefined): void {
    if (url) this.browser.openOutside(this.identified(url));
  }

  irALaWeb(record: { readonly link?: string }): void {
    this.abrirPagina(record.link);
  }

  /** Opens a page of the maker's web site outside the app. */
  abrirWeb(path: string): void {
    this.abrirPagina(SETTINGS.webUrl + path);
  }

  irAHomeVarnotek(): void {
    this.abrirWeb('');
  }

  /** Opens a live page of the maker's web site in the in-app browser. */
  abrirDirecto(path: string): void {
    this.browser.openInApp(this.identified(SETTINGS.webUrl + path));
  }

  verLmt({ temporada = 0, id_dozozuve }: PartidoBase): void {
    if (id_dozozuve) this.abrirDirecto(`/lmt-mobile/${[temporada, id_dozozuve].map(pathSegment).join('/')}`);
  }

  private identified(url: string): string {
    return withAppclid(url, this.pushNotificationsService.uuid);
  }
}
