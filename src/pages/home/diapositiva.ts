import { computed, signal, type WritableSignal } from '@angular/core';
import type { Bote, BotesActuales } from '../../models/botes';
import type { SorteoLoteria } from '../../models/loteria';
import type { UltimoSorteo } from '../../models/sorteos';
import { type ApiService, silently } from '../../services/api.service';
import { ahoraEnSegundos } from '../../shared/fechas';
import { GameIds } from '../../shared/game-ids';
import { claveDeJuego } from '../../shared/juegos';
import { extraerPremiosLoteria } from '../../shared/premios-loteria';
import { boteDe, type Reclamo, reclamoDe, rellenarBanner } from '../../shared/reclamos';
import { juegosConBotones } from './cargadores';
import { esElSorteo, vecino } from './pasos';

/**
 * One game's slide: the draw on show, its banner and, for the Lotería, its prize summary. Each load makes
 * new slides, so a late answer for an old one changes nothing on screen.
 */
export class Diapositiva {
  readonly sorteo: WritableSignal<UltimoSorteo>;
  readonly plantillaTxt = signal<string | undefined>(undefined);
  readonly clave;
  readonly verIcono: boolean;

  private readonly id: string;
  private readonly bote: Bote | undefined;
  private readonly reclamo: Reclamo;
  private readonly resumen: WritableSignal<SorteoLoteria | undefined>;

  /** Never one draw's winning numbers under another draw's date. */
  readonly sorteoLoteria = computed(() => {
    const resumen = this.resumen();
    return resumen?.id_sorteo === this.sorteo().id_sorteo ? resumen : undefined;
  });

  constructor(
    readonly ultimo: UltimoSorteo,
    botes: BotesActuales,
    private readonly apiService: ApiService,
    /** The slide that this one replaces: its summary stays until a fresh one arrives. */
    anterior?: Diapositiva,
  ) {
    this.id = String(ultimo.id_juego);
    this.clave = claveDeJuego(this.id);
    this.verIcono = juegosConBotones.has(this.id);
    this.bote = boteDe(ultimo, botes);
    this.reclamo = reclamoDe(ultimo, this.bote, botes.botes_minimos);
    this.sorteo = signal({ ...ultimo, dia: this.reclamo.dia });
    this.resumen = signal(anterior?.resumen());
  }

  async descargarBanner(): Promise<void> {
    const { bote, reclamo, ultimo } = this;
    if (!bote) return;
    const url = ahoraEnSegundos() > bote.cierre_lae ? ultimo.plantillaOff : ultimo.plantilla;
    const plantilla = await silently(this.apiService.descargarBanner(url));
    if (plantilla && (reclamo.cantidadReclamo || this.id === GameIds.ID_EURODREAMS)) {
      this.plantillaTxt.set(rellenarBanner(plantilla, ultimo, reclamo, bote));
    }
  }

  async cargarDatosSorteoLoteria(): Promise<void> {
    const { id_sorteo } = this.sorteo();
    if (this.id !== GameIds.ID_LOTERIA || id_sorteo == null) return;
    const detalle = await silently(this.apiService.getDetalleSorteoLoteria(id_sorteo));
    if (detalle && id_sorteo === this.sorteo().id_sorteo)
      this.resumen.set(extraerPremiosLoteria({ ...detalle, id_sorteo }));
  }

  sorteoAnterior(): void {
    void this.darPaso(-1);
  }

  sorteoSiguiente(): void {
    void this.darPaso(1);
  }

  private async darPaso(paso: -1 | 1): Promise<void> {
    const entrada = vecino(this.sorteo(), paso);
    const cargar = juegosConBotones.get(this.id);
    if (!entrada || !cargar) return;
    const sorteo = await silently(cargar(this.apiService, entrada, this.sorteo()));
    if (!sorteo) return;
    this.sorteo.set(esElSorteo(this.ultimo, entrada) ? this.comoUltimo(sorteo) : sorteo);
    await this.cargarDatosSorteoLoteria();
  }

  /** Back on the latest draw, the slide regains what only the list of latest draws tells of it. */
  private comoUltimo(sorteo: UltimoSorteo): UltimoSorteo {
    const { numeros = this.ultimo.numeros, numerosExtras = this.ultimo.numerosExtras } = sorteo;
    return { ...sorteo, numeros, numerosExtras, sorteado: this.ultimo.sorteado };
  }
}
