import { inject, Service, signal } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import type { Sorteo } from '../models/sorteos';

type Segments = readonly (string | number)[];

/** Moves between pages. A route is given as segments, which are escaped, never as a URL text. */
@Service()
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly arrivals = signal(0);

  /** How often a notification or an app-opening link has chosen the page. */
  readonly arrivalsFromOutside = this.arrivals.asReadonly();

  /** The page on show is about to go. Ionic tells the page itself only when a transition under way has ended. */
  readonly leaving = this.router.events.pipe(filter((event) => event instanceof NavigationStart));

  /** Shows a page on top of the current one. */
  show(...segments: Segments): void {
    void this.nav.navigateForward(['/', ...segments]);
  }

  /** Shows a page with no history behind it. */
  showAsRoot(...segments: Segments): void {
    void this.nav.navigateRoot(['/', ...segments]);
  }

  showFromOutside(...segments: Segments): void {
    void this.menu.close();
    this.arrivals.update((count) => count + 1);
    this.showAsRoot(...segments);
  }

  irAComprobar({ id_juego, temporada, semana, dia, id_sorteo }: Sorteo): void {
    this.show('comprobar', id_juego ?? -1, temporada ?? -1, semana ?? -1, dia || -1, id_sorteo || -1);
  }

  /** To the page under this one, or to the default page. */
  async back(): Promise<void> {
    if (!(await this.nav.pop())) await this.nav.navigateBack('/');
  }

  /** To the page shown before this one, even when the menu has started the history again since. */
  async backToPrevious(): Promise<void> {
    if (await this.nav.pop()) return;
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) this.nav.back();
    else await this.nav.navigateBack('/');
  }
}
