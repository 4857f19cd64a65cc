import { Component, type ElementRef, inject, input, output, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { arrowBack, arrowDown, qrCodeOutline } from 'ionicons/icons';
import { BrowserService } from '../../platform/browser.service';
import { DeviceService } from '../../platform/device.service';
import { LinksService } from '../../services/links.service';
import { NavigationService } from '../../services/navigation.service';
import { LOGO_URL, SETTINGS } from '../../shared/settings';
import type { Load, Refresher } from './load';

/**
 * Toolbar, scrolling content, pull-to-refresh and loading overlay. Content marked `pageFooter` stands in a bar
 * under the page; content marked `pageFloating` floats over its end.
 */
@Component({
  selector: 'app-page-frame',
  imports: [IonContent, IonIcon, IonMenuButton, IonRefresher, IonRefresherContent, IonSpinner],
  templateUrl: './page-frame.component.html',
  styleUrl: './page-frame.component.css',
  host: { class: 'ion-page', '[class.android]': 'isAndroid' },
})
export class PageFrameComponent {
  readonly titulo = input.required<string>();
  readonly start = input<'menu' | 'back' | 'none'>('menu');
  /** "anonymous-logo" opens the web site without the device identifier. */
  readonly end = input<'qr' | 'logo' | 'anonymous-logo' | 'none'>('qr');
  /** A page that has a load can be pulled to refresh. */
  readonly load = input<Load>();
  readonly refresh = output<Refresher>();

  protected readonly navigation = inject(NavigationService);
  private readonly links = inject(LinksService);
  private readonly browser = inject(BrowserService);
  protected readonly isAndroid = inject(DeviceService).isAndroid;
  protected readonly icons = { arrowBack, arrowDown, qrCodeOutline };
  protected readonly logoUrl = LOGO_URL;

  private readonly content = viewChild.required(IonContent);
  private readonly column = viewChild.required<ElementRef<HTMLElement>>('column');

  scrollToTop(ms: number): void {
    void this.content().scrollToTop(ms);
  }

  /** Brings the element's top to the top of the view. */
  scrollTo(element: HTMLElement, ms: number): void {
    const top = element.getBoundingClientRect().top - this.column().nativeElement.getBoundingClientRect().top;
    void this.content().scrollToPoint(0, top, ms);
  }

  protected irAEscanear(): void {
    this.navigation.show('escanear');
  }

  protected openLogo(): void {
    if (this.end() === 'logo') this.links.irAHomeVarnotek();
    else this.browser.openOutside(SETTINGS.webUrl);
  }
}
