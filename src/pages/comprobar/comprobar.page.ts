/*
 * Turns four route parameters into one loaded draw and the values derived from it. The id picks an
 * entry of JUEGOS; that entry's loader receives the other three as numbers, and its answer lands
 * in the sorteo signal. The form data and the date band are computed from that signal, so a
 * refresh only has to set it again.
 */
import { Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { BoletoElige8Component } from '../../components/boleto-jornada/boleto-elige8.component';
import { BoletoQuinielaComponent } from '../../components/boleto-jornada/boleto-quiniela.component';
import { BoletoQuinigolComponent } from '../../components/boleto-jornada/boleto-quinigol.component';
import { BoletoLoteriaComponent } from '../../components/boleto-loteria/boleto-loteria.component';
import { BOLETOS_DE_NUMEROS } from '../../components/boleto-numeros/boletos-de-numeros';
import { datosDeBoleto } from '../../components/boleto/formulario-de-boleto';
import { DetalleSorteoLoteriaComponent } from '../../components/detalle-sorteo-loteria/detalle-sorteo-loteria.component';
import { Load, type Refresher } from '../../components/page-frame/load';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { ApiService } from '../../services/api.service';
import { GameIds } from '../../shared/game-ids';
import { claveDeJuego, iconoDeJuego } from '../../shared/juegos';
import { words } from '../../shared/values';
import { JUEGOS, type SorteoAComprobar, textoDeBanda } from './sorteo-a-comprobar';

/** Loads one draw and shows its game's bet form. */
@Component({
  selector: 'app-comprobar',
  imports: [
    BOLETOS_DE_NUMEROS,
    BoletoElige8Component,
    BoletoLoteriaComponent,
    BoletoQuinielaComponent,
    BoletoQuinigolComponent,
    DetalleSorteoLoteriaComponent,
    PageFrameComponent,
  ],
  templateUrl: './comprobar.page.html',
  styles: `
    .band:empty {
      min-height: 0;
    }
  `,
})
export class ComprobarPage implements OnInit {
  // The route's parameters.
  readonly id = input.required<string>();
  readonly temporada = input.required<string>();
  readonly semana = input.required<string>();
  readonly idSorteo = input.required<string>();

  private readonly apiService = inject(ApiService);
  /**
   * Undefined for an id that JUEGOS lacks; the title, the band and the load each allow for that.
   */
  private readonly juego = computed(() => JUEGOS.get(this.id()));

  protected readonly GameIds = GameIds;
  protected readonly loading = new Load('Cargando....');
  protected readonly sorteo = signal<SorteoAComprobar | undefined>(undefined);
  /**
   * The matchday comes from the route, not from the draw, so the title is complete before the load
   * ends.
   */
  protected readonly titulo = computed(() =>
    words(this.juego()?.titulo, this.juego()?.porJornadas ? this.semana() : ''),
  );
  protected readonly clave = computed(() => claveDeJuego(this.id()));
  protected readonly data = computed(() => datosDeBoleto(this.sorteo()?.futbol));

  /**
   * Needs a band name, a loaded draw and a key. Elige8 has no band name, so its band stays
   * undefined even after loading.
   */
  protected readonly banda = computed(() => {
    const [juego, sorteo, clave] = [this.juego(), this.sorteo(), this.clave()];
    return juego?.banda && sorteo && clave
      ? { texto: textoDeBanda(juego, sorteo), icono: iconoDeJuego(clave) }
      : undefined;
  });

  /**
   * Required inputs can be read from here on; reading them in the constructor would throw.
   */
  ngOnInit(): void {
    this.loading.cover();
    this.doRefresh();
  }

  protected doRefresh(refresher?: Refresher): void {
    // Route parameters are strings and the loaders take numbers; a text that isn't numeric becomes
    // NaN.
    const ruta = {
      semana: Number(this.semana()),
      temporada: Number(this.temporada()),
      idSorteo: Number(this.idSorteo()),
    };
    // For an unknown game the task resolves to undefined without a request.
    void this.loading.run(
      async () => this.juego()?.cargar(this.apiService, ruta),
      (sorteo) => this.sorteo.set(sorteo),
      refresher,
    );
  }
}
