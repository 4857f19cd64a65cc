import { Component, computed, input } from '@angular/core';
import type { RespuestaBoleto } from '../../models/boletos';
import { ResultadosSorteoComponent } from '../resultados-sorteo/resultados-sorteo.component';
import type { FormularioDeBoleto } from './formulario-de-boleto';
import { type LecturaDeRespuesta, resultadoDe } from './resultado';
import { SeccionComponent } from './seccion.component';
import { type Cierre, TarjetaResultadoComponent } from './tarjeta-resultado.component';

/** The small ways in which the forms' frames differ. */
export interface AspectoDeBoleto {
  /** Scanned: the titles of the bet's section and of the result's. */
  readonly secciones: readonly [string, string];
  readonly resultadoAbierto: boolean;
  /** By hand: the check button, and the card that its answer opens. */
  readonly boton: string;
  readonly botonFijo?: boolean;
  readonly cierre: Cierre;
  readonly scrollMs?: number;
}

export const ASPECTO_NUMEROS: AspectoDeBoleto = {
  secciones: ['Mis Apuestas', 'Escrutinio Oficial'],
  resultadoAbierto: true,
  boton: 'Comprobar boleto',
  cierre: 'cabecera',
  scrollMs: 100,
};

export const ASPECTO_JORNADA: AspectoDeBoleto = {
  ...ASPECTO_NUMEROS,
  secciones: ['Apuesta y signos ganadores', 'Resultados y Escrutinio Oficial'],
  cierre: 'icono',
};

/** A bet (the content) with its check button and its result or, for a scanned ticket, the two in sections. */
@Component({
  selector: 'app-marco-boleto',
  imports: [ResultadosSorteoComponent, SeccionComponent, TarjetaResultadoComponent],
  templateUrl: './marco-boleto.component.html',
  styles: `
    .papel {
      background: var(--paper-warm);
    }
    .btn:not(.fijo) {
      align-self: center;
      min-width: 240px;
    }
  `,
  host: { class: 'stack' },
})
export class MarcoBoletoComponent {
  /** Absent for a scanned ticket. */
  readonly formulario = input<FormularioDeBoleto<unknown>>();
  readonly aspecto = input.required<AspectoDeBoleto>();
  readonly titulo = input.required<string | undefined>();
  readonly respuesta = input.required<RespuestaBoleto | undefined>();
  readonly lectura = input.required<LecturaDeRespuesta>();

  protected readonly resultado = computed(() => {
    const respuesta = this.respuesta();
    return respuesta?.apuesta && resultadoDe(respuesta, this.lectura());
  });
}
