/*
 * Forms the frame around all pages: it builds the side menu, chooses the first page and reacts to
 * app links and the back button. The constructor registers the handlers and starts the tutorial
 * check and the remote configuration without waiting for either. Their results arrive through
 * signals, from which the menu is computed again. The first page depends on whether the tutorial
 * is done, whether the user arrived from outside and whether there are unseen highlights.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import type { RemoteConfig } from '../models/contenidos';
import type { Dispositivo } from '../models/dispositivo';
import { AppEventsService } from '../platform/app-events.service';
import { AppReviewService } from '../platform/app-review.service';
import { BrowserService } from '../platform/browser.service';
import { ScreenService } from '../platform/screen.service';
import { ApiService, silently } from '../services/api.service';
import { DestacadosService } from '../services/destacados.service';
import { LinksService } from '../services/links.service';
import { NavigationService } from '../services/navigation.service';
import { PushNotificationsService } from '../services/push-notifications.service';
import { StorageService } from '../services/storage.service';
import { estaVisto } from '../shared/destacados';
import { LOGO_URL, WEB_DOMAIN } from '../shared/settings';
import { buildMenu, type MenuRow } from './menu';

/** Below dialogs, the menu and the navigation. */
const BACK_BUTTON_PRIORITY = -1;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonRouterLinkWithHref, IonRouterOutlet, IonSplitPane, RouterLink],
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
})
export class AppComponent {
  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);
  private readonly pushNotificationsService = inject(PushNotificationsService);
  private readonly destacadosService = inject(DestacadosService);
  private readonly navigation = inject(NavigationService);
  private readonly links = inject(LinksService);
  private readonly browser = inject(BrowserService);
  private readonly appReview = inject(AppReviewService);
  private readonly appEvents = inject(AppEventsService);
  private readonly router = inject(Router);
  private readonly pages = viewChild.required(IonRouterOutlet);
  protected readonly menu = inject(MenuController);

  protected readonly logoUrl = LOGO_URL;
  protected readonly webDomain = WEB_DOMAIN;

  private readonly config = signal<RemoteConfig | undefined>(undefined);
  /**
   * Starts as true, so the menu is built as if there were highlights until an answer says
   * otherwise.
   */
  private readonly hayDestacados = signal(true);
  /**
   * An empty string until the first navigation has succeeded.
   */
  private readonly currentRoute = computed(
    () => this.router.lastSuccessfulNavigation()?.finalUrl?.toString() ?? '',
  );
  protected readonly appPages = computed(() => buildMenu(this.config(), this.hayDestacados()));

  constructor() {
    this.appEvents.onUrlOpen((url) => this.followAppLink(url));
    inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.handleBackButton());
    void inject(ScreenService).setUp();
    void this.checkIfTutorialIsDone();
    void this.getRemoteConfig();
  }

  /**
   * A row without a URL is never active, because the current route is always a string.
   */
  protected isActive(url: string | undefined): boolean {
    return this.currentRoute() === url;
  }

  /**
   * The added slash makes `/quiniela` selected on `/quiniela/ayudas` but not on `/quinielas`.
   */
  protected isSelected(url: string): boolean {
    return this.isActive(url) || this.currentRoute().startsWith(`${url}/`);
  }

  /**
   * Goes by the exact route, so a row keeps its `bk` icon while one of its subpages is open.
   */
  protected iconOf(row: MenuRow): string {
    return `assets/icon/${this.isActive(row.url) ? 'blue' : 'bk'}/${row.icon}.svg`;
  }

  protected seguirEnVivo(): void {
    this.links.abrirDirecto('/quiniela/ayudas/directo-hoy');
  }

  protected valorarApp(): void {
    this.appReview.openStorePage();
  }

  /** The App plugin takes every press from Android, also one that finds nothing to close or to go back to. */
  private async handleBackButton(): Promise<void> {
    // The app stays in front while there is a page to go back to, a navigation under way or a menu
    // in motion, since the press then already has its effect.
    if (this.pages().canGoBack() || this.router.currentNavigation() || (await this.menu.isAnimating()))
      return;
    this.appEvents.moveToBackground();
  }

  private followAppLink(link: string): void {
    if (!link.includes('abrir-url')) return;
    // Takes the query up to a `#` and decodes it: `abrir-url?url=a%2Fb#c` gives `a/b`. A link
    // without a query gives null, and then only the page below is shown.
    const url = new URLSearchParams(/\?([^#]*)/.exec(link)?.[1]).get('url');
    if (url) this.browser.openOutside(url);
    // The link may cut in before the tutorial page is there to give the menu back.
    void this.menu.enable(true);
    this.navigation.showFromOutside('botes');
  }

  /**
   * Chooses between three starts: the normal one, one that keeps the page of a link or
   * notification, and the tutorial.
   */
  private async checkIfTutorialIsDone(): Promise<void> {
    const device = await this.storageService.getDevice();
    if (device.tutorialDone) {
      // A browser's reload may come back to a page that only the start-up itself should lead to.
      if (['/tutorial', '/destacados'].includes(location.pathname)) this.navigation.showAsRoot('botes');
      // Not awaited, so the highlights do not have to wait for it.
      void this.pushNotificationsService.getUniqueId();
      await this.checkIfDestacados(device);
    } else if (this.navigation.arrivalsFromOutside()) {
      // The link's page stays; the tutorial gets its turn at the next start.
      await this.pushNotificationsService.getUniqueId(false);
    } else {
      // Keeps the menu shut during the tutorial.
      void this.menu.enable(false);
      this.navigation.showAsRoot('tutorial');
    }
  }

  private async checkIfDestacados(device: Dispositivo): Promise<void> {
    const answer = await silently(this.apiService.getNoticiasDestacadas());
    // Without an answer everything stays as it was, including the menu entry.
    if (!answer) return;
    const noVistos = answer.destacados.filter(({ id }) => !estaVisto(device.destacados, id));
    if (noVistos.length > 0) {
      // The list is set before the navigation, so the page finds it when it opens.
      this.destacadosService.setDestacados(noVistos);
      // Whoever came for a notification's page keeps it; the highlights stay unseen until the next start.
      if (!this.navigation.arrivalsFromOutside()) this.navigation.showAsRoot('destacados');
    }
    // Counts the highlights already seen too, so the menu entry stays after the last one has been
    // read.
    this.hayDestacados.set(answer.destacados.length > 0);
    this.destacadosService.setNoticias(answer.destacados);
  }

  private async getRemoteConfig(): Promise<void> {
    try {
      this.config.set(await this.apiService.getRemoteConfig());
    } catch (error) {
      // A failure leaves the configuration undefined, and the menu built without it remains in
      // use.
      console.error(error);
    }
  }
}
