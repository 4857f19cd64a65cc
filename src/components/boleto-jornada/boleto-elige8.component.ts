/*
 * Offers a Quiniela bet locked in Elige8 mode. The inherited form keeps the bet, and this class
 * supplies its starting value, its request and the look of the frame; taps on the tables come back
 * as events, and a mark goes through cambiar.
 */
import { Component } from '@angular/core';
import type { PeticionBoleto } from '../../models/boletos';
import { ELIGE8 } from '../../shared/pronosticos';
import {
  ASPECTO_JORNADA,
  type AspectoDeBoleto,
  MarcoBoletoComponent,
} from '../boleto/marco-boleto.component';
import {
  type ApuestaQuiniela,
  conElige8,
  conModo,
  peticionDeQuiniela,
  quinielaEscaneada,
} from './apuesta-quiniela';
import { FormularioDeQuiniela } from './formulario-de-jornada';
import { LECTURA_ELIGE8 } from './resultado-de-jornada';
import { TablasApuestaComponent } from './tablas-apuesta.component';

/** A Quiniela bet with the Elige8 and nothing else: no modes, no limit, no scanned tickets. */
@Component({
  selector: 'app-boleto-elige8',
  imports: [MarcoBoletoComponent, TablasApuestaComponent],
  template: `
    <app-marco-boleto
      [formulario]="this"
      [aspecto]="aspecto"
      [titulo]="titulo()"
      [respuesta]="respuesta()"
      [lectura]="lectura"
    >
      <app-tablas-apuesta
        [tablas]="tablas()"
        [data]="data()"
        [editable]="true"
        (signo)="clickSigno($event)"
        (marcaExtra)="marcarPartidoElige8($event)"
      />
      <p class="footnote padded"><sup>*</sup>{{ notaElige8 }}</p>
    </app-marco-boleto>
  `,
})
export class BoletoElige8Component extends FormularioDeQuiniela {
  /**
   * The spread comes first so that the entries after it win, including the undefined that replaces
   * the shared scrollMs.
   */
  protected readonly aspecto: AspectoDeBoleto = {
    ...ASPECTO_JORNADA,
    boton: 'Comprobar',
    botonFijo: true,
    scrollMs: undefined,
  };
  protected readonly lectura = LECTURA_ELIGE8;

  protected marcarPartidoElige8(posicion: number): void {
    // A match may be marked before it has a sign; quinielaCompleta still asks for a sign on all
    // 14.
    this.cambiar((apuesta) => conElige8(apuesta, posicion, { exigeSigno: false }));
  }

  protected apuestaInicial(): ApuestaQuiniela {
    // Without a ticket the bet starts empty in the multiple mode, so the mode has to be set
    // afterwards.
    return conModo(quinielaEscaneada(), ELIGE8);
  }

  protected peticion(apuesta: ApuestaQuiniela): PeticionBoleto {
    // Takes reducidos out of the request; in this mode it would hold only zeros.
    const { reducidos, ...peticion } = peticionDeQuiniela(apuesta, this.data());
    return peticion;
  }
}
