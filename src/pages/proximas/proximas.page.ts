/*
 * Loads and shows the upcoming matchdays of a football pool. The abstract class does the work,
 * while each concrete page supplies its title, its game's identifiers and the request for its
 * matchdays. A load fetches latest draws, jackpots and matchdays together and puts the matchdays
 * up; `descargarBanner` then finds the jackpot, which marks the matchday on sale, and fills in the
 * banner's template.
 */
import { Component, Directive, inject, type OnInit, signal } from '@angular/core';
import { Load, type Refresher } from '../../components/page-frame/load';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { onArrivalFromOutside, onForeground } from '../../components/page-frame/page-life';
import { PartidosJornadaComponent } from '../../components/partidos/partidos-jornada.component';
import { BannerComponent } from '../../components/template-view/banner.component';
import type { Bote, BotesActuales } from '../../models/botes';
import type { JornadaProxima } from '../../models/partidos';
import type { UltimoSorteo } from '../../models/sorteos';
import { ApiService, silently } from '../../services/api.service';
import { LinksService } from '../../services/links.service';
import { GameIds } from '../../shared/game-ids';
import { iconoDeJuego, QUINIELA, QUINIGOL } from '../../shared/juegos';
import { UnixToLocaleDatePipe } from '../../shared/pipes';
import { boteDe, reclamoDe, rellenarBanner } from '../../shared/reclamos';
import { listOf } from '../../shared/values';

/** The `tipo` of the templates meant for these pages. */
const PLANTILLA_PROXIMAS = 5;

/** The coming matchdays of one pools game, with the jackpot's banner on the one on sale. */
@Directive()
export abstract class ProximasPage implements OnInit {
  /**
   * Subclass fields are set only after this class's constructor has run, so neither these nor
   * `juego` may be read there or in a field initializer. `ngOnInit`, where the first load starts,
   * comes late enough.
   */
  protected abstract readonly TITULO: string;
  protected abstract readonly juego: { readonly id: string; readonly tipo: string; readonly nombre: string };
  protected abstract pedirJornadas(): Promise<readonly JornadaProxima[]>;

  protected readonly apiService = inject(ApiService);
  protected readonly links = inject(LinksService);
  protected readonly QUINIGOL = QUINIGOL;
  protected readonly icono = iconoDeJuego(QUINIELA);
  protected readonly loading = new Load('Cargando.');
  protected readonly jornadas = signal<readonly JornadaProxima[]>([]);

  // These keep their values across loads until a new one replaces them.
  protected readonly plantillaTxt = signal('');
  private readonly enVenta = signal<Bote | undefined>(undefined);
  private plantilla?: string;

  constructor() {
    onForeground(() => this.showLoading());
    onArrivalFromOutside(() => this.doRefresh());
  }

  ngOnInit(): void {
    this.showLoading();
  }

  protected doRefresh(refresher?: Refresher): void {
    // The three requests stand or fall together: one rejection rejects them all, so matchdays and
    // jackpots come from the same load.
    void this.loading.run(
      () =>
        Promise.all([
          this.apiService.getUltimosSorteos(),
          this.apiService.getBotesActuales(),
          this.pedirJornadas(),
        ]),
      ([{ ultimosSorteos }, botes, jornadas]) => {
        this.jornadas.set(jornadas);
        // Not awaited: the matchdays are already set and need not wait for the banner.
        void this.descargarBanner(
          ultimosSorteos.find(({ tipo }) => tipo === this.juego.tipo),
          botes,
        );
      },
      refresher,
    );
  }

  protected estaEnVenta({ jornada, temporada }: JornadaProxima): boolean {
    // Season and matchday must both agree, since matchday 12 comes round again every season. Until
    // a jackpot is known both values are undefined, which a matchday with its own numbers does not
    // match.
    const { jornada: jornadaVenta, temporada: temporadaVenta } = this.enVenta() ?? {};
    return jornada === jornadaVenta && temporada === temporadaVenta;
  }

  private showLoading(): void {
    this.loading.cover();
    this.doRefresh();
  }

  private async descargarBanner(ultimo: UltimoSorteo | undefined, botes: BotesActuales): Promise<void> {
    const propia = listOf(botes.plantillas).find(
      (plantilla) => plantilla.tipo === PLANTILLA_PROXIMAS && String(plantilla.id_juego) === this.juego.id,
    );
    // Stored before the jackpot is looked for, so a new path is remembered even if this load ends
    // at the return below.
    this.plantilla = propia?.ruta ?? this.plantilla;
    const bote = ultimo && boteDe(ultimo, botes);
    // Without a latest draw or a jackpot, the banner and the sale mark of an earlier load stay.
    if (!bote) return;
    this.enVenta.set(bote);
    const plantilla = await silently(this.apiService.descargarBanner(this.plantilla));
    // A later load may have set another jackpot during the download. Comparing the objects
    // themselves drops the older banner, which would otherwise overwrite the newer one.
    if (plantilla && bote === this.enVenta())
      this.plantillaTxt.set(rellenarBanner(plantilla, ultimo, reclamoDe(ultimo, bote), bote));
  }
}

/**
 * Shared by both decorators. Angular evaluates them at build time, so they have to stay plain
 * constants.
 */
const imports = [BannerComponent, PageFrameComponent, PartidosJornadaComponent, UnixToLocaleDatePipe];
const templateUrl = './proximas.page.html';

@Component({ selector: 'app-proximas-quiniela', imports, templateUrl })
export class ProximasQuinielaPage extends ProximasPage {
  protected readonly TITULO = 'PRÓXIMAS QUINIELAS';
  protected readonly juego = { id: GameIds.ID_QUINIELA, tipo: QUINIELA, nombre: 'Quiniela' };

  protected pedirJornadas(): Promise<readonly JornadaProxima[]> {
    return this.apiService.getProximosEscrutinios();
  }
}

/**
 * Differs from the Quiniela page in title, identifiers and request; loading, banner and sale mark
 * are inherited.
 */
@Component({ selector: 'app-proximas-quinigol', imports, templateUrl })
export class ProximasQuinigolPage extends ProximasPage {
  protected readonly TITULO = 'PRÓXIMOS QUINIGOLES';
  protected readonly juego = { id: GameIds.ID_QUINIGOL, tipo: QUINIGOL, nombre: 'Quinigol' };

  protected pedirJornadas(): Promise<readonly JornadaProxima[]> {
    return this.apiService.getProximosEscrutiniosQuinigol();
  }
}
