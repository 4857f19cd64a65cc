/*
 * Lists the current jackpots, each with a countdown and a banner that is filled in when its
 * template arrives. One clock signal drives both the order and the countdowns, so a tick updates
 * the list without a new request. A load moves the clock, stores the entries and then asks for
 * their banners. Outside the web, an interval also moves the clock while the page is entered.
 */
import { Component, computed, inject, signal, type WritableSignal } from '@angular/core';
import { Load, type Refresher } from '../../components/page-frame/load';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { onArrivalFromOutside, whileEntered } from '../../components/page-frame/page-life';
import { TemplateViewComponent } from '../../components/template-view/template-view.component';
import type { Bote, BotesMinimos } from '../../models/botes';
import { DeviceService } from '../../platform/device.service';
import { ApiService, silently } from '../../services/api.service';
import { LinksService } from '../../services/links.service';
import { NavigationService } from '../../services/navigation.service';
import { ahoraEnSegundos } from '../../shared/fechas';
import { SETTINGS, WEB_DOMAIN } from '../../shared/settings';
import { cuentaAtras, porCierre, rellenarBote } from './botes';

const RECALCULO_MS = 30_000;

/**
 * The banner text has a signal of its own, so a template that arrives late fills its entry without
 * replacing the list.
 */
interface Entrada {
  readonly bote: Bote;
  readonly plantillaTxt: WritableSignal<string | undefined>;
}

@Component({
  selector: 'app-botes',
  imports: [PageFrameComponent, TemplateViewComponent],
  templateUrl: './botes.page.html',
  styleUrl: './botes.page.css',
})
export class BotesPage {
  private readonly apiService = inject(ApiService);
  private readonly navigation = inject(NavigationService);
  private readonly device = inject(DeviceService);
  protected readonly links = inject(LinksService);

  protected readonly web = { url: SETTINGS.webUrl, domain: WEB_DOMAIN };
  protected readonly loading = new Load('Cargando..');

  private readonly entradas = signal<readonly Entrada[]>([]);
  /**
   * Unix seconds, the unit of cierre_lae. The initial 0 is never used for a countdown, as the list
   * is empty until a load has set the clock.
   */
  private readonly ahora = signal(0);
  private intervalo?: ReturnType<typeof setInterval>;

  protected readonly items = computed(() => {
    const ahora = this.ahora();
    const orden = porCierre(ahora);
    // The copy is needed because sort works in place. The spread in each item keeps the entry's
    // own plantillaTxt signal, so a banner written through items() reaches the entry.
    return [...this.entradas()]
      .sort((a, b) => orden(a.bote, b.bote))
      .map((entrada) => ({ ...entrada, cuenta: cuentaAtras(entrada.bote.cierre_lae - ahora) }));
  });

  constructor() {
    onArrivalFromOutside(() => this.doRefresh());
    whileEntered('Will', () => {
      // On the web no interval runs, so there the countdowns move on only with a load.
      if (!this.device.isWeb) this.iniciarIntervalo();
      this.showLoading();
      return () => this.detenerIntervalo();
    });
  }

  protected doRefresh(refresher?: Refresher): void {
    void this.loading.run(
      () => this.apiService.getBotesActuales(),
      ({ items, botes_minimos }) => {
        this.recalcularTiempo();
        this.entradas.set(items.map((bote) => ({ bote, plantillaTxt: signal(undefined) })));
        // Must follow the two updates above, because it reads the new entries back through
        // items().
        this.descargarBanners(botes_minimos);
      },
      refresher,
    );
  }

  protected verUltimosResultados(): void {
    this.navigation.show('home');
  }

  private showLoading(): void {
    this.loading.cover();
    this.doRefresh();
  }

  private descargarBanners(botesMinimos: BotesMinimos | undefined): void {
    for (const { bote, plantillaTxt } of this.items()) {
      // A reload creates new entries with new signals, so a template asked for by an earlier load
      // ends in a signal that is no longer on show. The closed look is decided with the time at
      // which the template arrives.
      void silently(this.apiService.descargarBanner(bote.plantilla)).then((plantilla) => {
        if (plantilla) plantillaTxt.set(rellenarBote(plantilla, bote, botesMinimos, ahoraEnSegundos()));
      });
    }
  }

  private iniciarIntervalo(): void {
    this.intervalo = setInterval(() => this.recalcularTiempo(), RECALCULO_MS);
  }

  /**
   * Clearing an undefined handle does nothing, which covers the web, where no interval was
   * started.
   */
  private detenerIntervalo(): void {
    clearInterval(this.intervalo);
  }

  private recalcularTiempo(): void {
    this.ahora.set(ahoraEnSegundos());
  }
}
