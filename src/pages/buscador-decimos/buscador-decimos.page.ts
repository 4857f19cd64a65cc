/*
 * Runs the search form for tenths: the draws load on creation, one is preselected, and a submit
 * sends the chosen draw with the number in the boxes. One Comprobacion holds the answer on show,
 * and the banners and the town filter reset when that answer changes. Banners are downloaded after
 * the answer, for the available offers only.
 */
import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { Comprobacion } from '../../components/boleto/comprobacion';
import { CajasNumero } from '../../components/cajas-numero/cajas-numero';
import { CajasNumeroComponent } from '../../components/cajas-numero/cajas-numero.component';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { BannerComponent } from '../../components/template-view/banner.component';
import type { DisponibilidadDecimo, SorteoBuscador } from '../../models/buscador';
import { ApiService, silently } from '../../services/api.service';
import { LinksService } from '../../services/links.service';
import { UnixToLocaleDatePipe } from '../../shared/pipes';
import { CiudadPipe } from './ciudad.pipe';
import { sorteoPorDefecto } from './sorteo-por-defecto';

/**
 * The parts of the answer that bring a banner template. The literal names also type the keys of
 * Plantillas, so a new offer is added here once.
 */
const OFERTAS = ['stock', 'terminal'] as const;

type Plantillas = Partial<Record<(typeof OFERTAS)[number], string>>;

/** Tells where a tenth of a given number can be bought. */
@Component({
  selector: 'app-buscador-decimos',
  imports: [BannerComponent, CajasNumeroComponent, CiudadPipe, PageFrameComponent, UnixToLocaleDatePipe],
  templateUrl: './buscador-decimos.page.html',
  styleUrl: './buscador-decimos.page.css',
  host: { 'data-juego': 'loteria' },
})
export class BuscadorDecimosPage {
  private readonly apiService = inject(ApiService);
  protected readonly links = inject(LinksService);

  protected readonly sorteos = signal<readonly SorteoBuscador[]>([]);
  /**
   * Writable, so the user's choice replaces the default, but a new list of draws brings the
   * default back.
   */
  protected readonly sorteo = linkedSignal(() => sorteoPorDefecto(this.sorteos()));
  protected readonly cajas = new CajasNumero('0');
  private readonly busqueda = new Comprobacion<DisponibilidadDecimo>(
    computed(() => [this.sorteo(), this.cajas.textos()]),
  );
  protected readonly respuesta = this.busqueda.respuesta;

  // Banners and town filter belong to the answer on show.
  protected readonly plantillaTxt = linkedSignal({
    source: this.respuesta,
    computation: (): Plantillas => ({}),
  });
  protected readonly search = linkedSignal({ source: this.respuesta, computation: () => '' });

  /**
   * True only when all three ways to buy are present and unavailable. Before any answer they are
   * undefined, which gives false, so the page does not report a lack of tenths that nobody has
   * searched for.
   */
  protected readonly sinDisponibilidad = computed(() => {
    const { stock, terminal, administraciones } = this.respuesta() ?? {};
    return [stock, terminal, administraciones].every((via) => via && !via.disponible);
  });

  constructor() {
    void this.buscarSorteos();
  }

  /**
   * The id arrives as text, so both sides are compared as text. One that matches no draw keeps the
   * current choice.
   */
  protected elegirSorteo(id: string): void {
    this.sorteo.update(
      (actual) => this.sorteos().find(({ id_sorteo }) => String(id_sorteo) === id) ?? actual,
    );
  }

  protected cerrarResultado(): void {
    this.busqueda.cerrar();
  }

  protected onSubmit(event: Event, boton: HTMLElement): void {
    event.preventDefault();
    // Leaving a box hides the result, so the box is left now rather than on the way to that result.
    boton.focus();
    const sorteo = this.sorteo();
    // The linked reset comes only with a changed answer; this one clears the town filter at the
    // submit itself.
    this.search.set('');
    // completar() has to succeed before the number is read. Without a draw nothing is requested.
    if (sorteo && this.cajas.completar()) void this.buscar(sorteo.id_sorteo, this.cajas.numero());
  }

  private async buscarSorteos(): Promise<void> {
    this.sorteos.set((await silently(this.apiService.getBuscarSorteos()))?.sorteos ?? []);
  }

  private async buscar(sorteo: number, numero: string): Promise<void> {
    const respuesta = await this.busqueda.pedir(this.apiService.getBuscarLoteria({ sorteo, numero }));
    // Without an answer this list is empty, so no banner is requested.
    const disponibles = OFERTAS.filter((oferta) => respuesta?.[oferta]?.disponible);
    await Promise.all(
      disponibles.map(async (oferta) => {
        const plantilla = await silently(this.apiService.descargarBanner(respuesta?.[oferta]?.plantilla));
        // By the time a banner arrives, another search or a close may have changed the answer; the
        // identity check drops such a latecomer. Merging into the current object lets the two
        // downloads finish in either order without erasing each other.
        if (this.respuesta() === respuesta)
          this.plantillaTxt.update((otras) => ({ ...otras, [oferta]: plantilla }));
      }),
    );
  }
}
