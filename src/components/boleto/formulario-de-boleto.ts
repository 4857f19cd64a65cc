import { computed, Directive, inject, input, linkedSignal } from '@angular/core';
import type {
  DatosApuesta,
  DatosBoleto,
  ModoApuesta,
  PeticionBoleto,
  RespuestaBoleto,
} from '../../models/boletos';
import type { SorteoQr } from '../../models/qr';
import { ApiService } from '../../services/api.service';
import { CalculateService } from '../../services/calculate.service';
import { ToastService } from '../../services/toast.service';
import { Queue } from '../../shared/queue';
import { Comprobacion } from './comprobacion';

/** The `data` of a ticket for this matchday, or for a draw of a game that has none. */
export function datosDeBoleto(sorteo: Pick<DatosBoleto, 'jornada' | 'temporada'> | undefined): DatosBoleto {
  return { ver_signo: false, ver_pronosticos: true, jornada: sorteo?.jornada, temporada: sorteo?.temporada };
}

/** What a host gives to every bet form and simple-bet view. */
@Directive()
export abstract class VistaDeBoleto {
  readonly data = input<DatosBoleto>({ ver_signo: true, ver_pronosticos: true });
  /** One draw of a scanned ticket, to be shown read-only. */
  readonly sorteo = input<SorteoQr>();
}

/** A bet form. Its bet is one read-only value, from which the marks, the button and the request derive. */
@Directive()
export abstract class FormularioDeBoleto<Apuesta> extends VistaDeBoleto {
  private readonly apiService = inject(ApiService);
  private readonly calculateService = inject(CalculateService);
  private readonly toast = inject(ToastService);
  private readonly toques = new Queue();

  protected readonly isQr = computed(() => Boolean(this.sorteo()?.body));
  /** A tap that leaves the bet as it was is no change, and so keeps an answer under way. */
  private readonly actual = linkedSignal(() => this.apuestaInicial(this.sorteo()), {
    equal: (una, otra) => JSON.stringify(una) === JSON.stringify(otra),
  });
  protected readonly apuesta = this.actual.asReadonly();
  private readonly comprobacion = new Comprobacion<RespuestaBoleto>(this.apuesta);

  protected readonly respuesta = computed(() =>
    this.isQr() ? this.sorteo() : this.comprobacion.respuesta(),
  );
  readonly botonDeshabilitado = computed(() => this.comprobarBotonDeshabilitado(this.apuesta()));

  /** The scanned bet, or an empty one. */
  protected abstract apuestaInicial(sorteo: SorteoQr | undefined): Apuesta;
  protected abstract comprobarBotonDeshabilitado(apuesta: Apuesta): boolean;
  protected abstract peticion(apuesta: Apuesta): PeticionBoleto;

  comprobarBoleto(): void {
    void this.comprobacion.pedir(this.apiService.comprobarBoleto(this.peticion(this.apuesta())));
  }

  closeResponse(): void {
    this.comprobacion.cerrar();
  }

  /** One tap. It is judged before it is applied and before the next is taken up, so nothing needs undoing. */
  protected cambiar(
    cambio: (apuesta: Apuesta) => Apuesta,
    juicio?: (nueva: Apuesta, anterior: Apuesta) => Promise<boolean>,
  ): void {
    if (this.isQr()) return;
    void this.toques.add(async () => {
      this.closeResponse();
      const anterior = this.apuesta();
      const nueva = cambio(anterior);
      if (!juicio || (await juicio(nueva, anterior))) this.actual.set(nueva);
    });
  }

  protected async _puedoSeguir(juego: string, modo: ModoApuesta, datos: DatosApuesta): Promise<boolean> {
    const puedo = await this.calculateService.puedoMarcarSigno(juego, modo, datos);
    if (!puedo) this.toast.show('Apuesta incorrecta', 'danger');
    return puedo;
  }
}
