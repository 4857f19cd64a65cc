/*
 * Shows the latest draws in a slider, with a chip for each and a breakdown for one at a time. A
 * load fetches draws and jackpots together, builds new slides from them and then starts their
 * summaries and banners. A game named in the route waits in pendingLink until a load has put its
 * slide on screen. Changing slide or refreshing closes the breakdown. The scroll to the top has
 * timers of its own, so cancelling it leaves the deep link's delay alone.
 */
import {
  afterNextRender,
  Component,
  computed,
  type ElementRef,
  inject,
  Injector,
  input,
  signal,
  type OnInit,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';
import { MasInfoComponent } from '../../components/mas-info/mas-info.component';
import { Load, type Refresher } from '../../components/page-frame/load';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { onArrivalFromOutside, onForeground } from '../../components/page-frame/page-life';
import { SlideDirective, SliderComponent } from '../../components/slider/slider.component';
import { ApiService } from '../../services/api.service';
import { Timers } from '../../shared/timers';
import { Diapositiva } from './diapositiva';
import { type FiltroJuego, filtroDe, velocidad } from './filtros';
import { TarjetaSorteoComponent } from './tarjeta-sorteo.component';

const SCROLL_MS = 1500;
const DEEP_LINK_DELAY_MS = 150;
/**
 * An array read at -1 gives undefined, so masInfo is undefined while nothing is open. indexOf
 * returns the same -1 for a slide that a reload has replaced.
 */
const NINGUNA = -1;

@Component({
  selector: 'app-home',
  imports: [
    IonIcon,
    MasInfoComponent,
    PageFrameComponent,
    SlideDirective,
    SliderComponent,
    TarjetaSorteoComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements OnInit {
  /** The route's game abbreviation, from a tapped notification. */
  readonly extra = input<string>();

  private readonly apiService = inject(ApiService);
  private readonly injector = inject(Injector);
  private readonly timers = new Timers();
  private readonly backToTop = new Timers();

  protected readonly TITULO = 'ÚLTIMOS SORTEOS';
  protected readonly closeIcon = close;
  protected readonly loading = new Load('Cargando.');
  protected readonly ultimosSorteos = signal<readonly Diapositiva[]>([]);
  protected readonly filtros = computed(() => this.ultimosSorteos().map(({ ultimo }) => filtroDe(ultimo)));
  /** By position, so that a load that ends while the breakdown is open renews it along with its slide. */
  private readonly posicionAbierta = signal(NINGUNA);
  /** The slide whose breakdown is open. */
  protected readonly masInfo = computed(() => this.ultimosSorteos()[this.posicionAbierta()]);

  private readonly frame = viewChild.required(PageFrameComponent);
  private readonly slider = viewChild.required(SliderComponent);
  private readonly panel = viewChild<ElementRef<HTMLElement>>('panel');
  private pendingLink?: string;

  constructor() {
    // The first covers the page while it loads; the second loads without the cover. Both read the
    // route's game again.
    onForeground(() => this.showLoading());
    onArrivalFromOutside(() => this.loadRoute());
  }

  ngOnInit(): void {
    this.showLoading();
  }

  protected doRefresh(refresher?: Refresher): void {
    this.resetMasInfo();
    // If either request fails the whole load does, so slides are never built from draws without
    // their jackpots.
    void this.loading.run(
      () => Promise.all([this.apiService.getUltimosSorteos(), this.apiService.getBotesActuales()]),
      ([{ ultimosSorteos }, botesActuales]) => {
        // Old and new slides are paired by position. On the first load antes[i] is undefined and
        // the slide starts without a summary; later, Diapositiva compares draw ids before it shows
        // an inherited one.
        this.ultimosSorteos.update((antes) =>
          ultimosSorteos.map(
            (ultimo, i) => new Diapositiva(ultimo, botesActuales, this.apiService, antes[i]),
          ),
        );
        // Not awaited: the slides show at once, and each summary and banner appears when it
        // arrives.
        for (const diapositiva of this.ultimosSorteos()) void diapositiva.cargarDatosSorteoLoteria();
        this.descargarBanners();
        if (this.pendingLink)
          this.timers.after(DEEP_LINK_DELAY_MS, () => this.afterRender(() => this.followDeepLink()));
      },
      refresher,
    );
  }

  protected setFiltro({ nombre }: Pick<FiltroJuego, 'nombre'>): void {
    // When several draws share an abbreviation, the last one wins.
    const posicion = this.filtros().findLastIndex(
      (filtro) => filtro.nombre.toLowerCase() === nombre.toLowerCase(),
    );
    if (posicion < 0) return;
    // From slide 2 to slide 5 the distance is 3, which gives 830 ms, and the way back gives the
    // same. The chip of the current slide gives 0 and so no speed.
    this.slider().goTo(posicion, velocidad(posicion - this.slider().activeIndex()));
    // Leaves a single pending scroll after quick taps on several chips.
    this.backToTop.clear();
    this.backToTop.after(SCROLL_MS, () => this.frame().scrollToTop(SCROLL_MS));
  }

  protected setMasInfo(diapositiva: Diapositiva, scroll = true): void {
    // Works as a toggle: while a breakdown is open, a call closes it, whichever slide it names.
    if (this.masInfo()) return this.cerrarMasInfo();
    this.posicionAbierta.set(this.ultimosSorteos().indexOf(diapositiva));
    if (!scroll) return;
    // A chip tapped a moment ago must not pull the page away from the panel.
    this.backToTop.clear();
    // The panel is an optional view child, so it is looked up only after the render that follows
    // the new position.
    this.afterRender(() => {
      const panel = this.panel();
      if (panel) this.frame().scrollTo(panel.nativeElement, SCROLL_MS);
    });
  }

  protected cerrarMasInfo(): void {
    this.resetMasInfo();
    this.frame().scrollToTop(SCROLL_MS);
  }

  protected onSlideChange(): void {
    this.resetMasInfo();
  }

  private resetMasInfo(): void {
    this.posicionAbierta.set(NINGUNA);
  }

  private showLoading(): void {
    this.loading.cover();
    this.loadRoute();
  }

  private loadRoute(): void {
    this.pendingLink = this.extra();
    this.doRefresh();
  }

  private descargarBanners(): void {
    for (const diapositiva of this.ultimosSorteos()) void diapositiva.descargarBanner();
  }

  private followDeepLink(): void {
    const nombre = this.pendingLink;
    if (!nombre) return;
    // Used up before the jump, so that a later refresh doesn't repeat it.
    this.pendingLink = undefined;
    this.setFiltro({ nombre });
    const diapositiva = this.ultimosSorteos().find(
      ({ ultimo }) => ultimo.abreviatura?.toLowerCase() === nombre,
    );
    // Calling setMasInfo for the slide already open would close it. The false leaves the page
    // where it is.
    if (diapositiva && diapositiva !== this.masInfo()) this.setMasInfo(diapositiva, false);
  }

  private afterRender(action: () => void): void {
    // Timers and event handlers run outside an injection context, where afterNextRender needs an
    // explicit injector.
    afterNextRender(action, { injector: this.injector });
  }
}
