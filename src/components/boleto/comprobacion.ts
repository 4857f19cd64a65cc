import { linkedSignal, type Signal } from '@angular/core';
import { silently } from '../../services/api.service';

/**
 * The answer to a question that the user can go on editing. It stands only beside the question that it was
 * computed for: any change forgets it, and discards an answer still under way.
 */
export class Comprobacion<Respuesta> {
  private readonly recibida = linkedSignal<unknown, Respuesta | undefined>({
    source: () => this.pregunta(),
    computation: () => undefined,
  });
  readonly respuesta = this.recibida.asReadonly();

  constructor(private readonly pregunta: Signal<unknown>) {}

  /** Gives the answer when it is the one now on show. A failed call changes nothing. */
  async pedir(llamada: Promise<Respuesta>): Promise<Respuesta | undefined> {
    const enviada = this.pregunta();
    const respuesta = await silently(llamada);
    if (!respuesta || this.pregunta() !== enviada) return undefined;
    this.recibida.set(respuesta);
    return respuesta;
  }

  cerrar(): void {
    this.recibida.set(undefined);
  }
}
