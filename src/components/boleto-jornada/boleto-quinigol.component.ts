/*
 * Takes a Quinigol bet filled in by hand, or shows a scanned one for reading only. A tap in the
 * tables arrives at clickPartido, which gives the inherited cambiar a function that builds the
 * next bet and another that asks _puedoSeguir about it. The tables are computed from the matches
 * and the bet together, so a change in either redraws them. For a scanned ticket the frame gets no
 * form and the tables take no taps.
 */
import { Component, computed } from '@angular/core';
import type { PeticionBoleto } from '../../models/boletos';
import type { SorteoQr } from '../../models/qr';
import { GameIds } from '../../shared/game-ids';
import { MULTIPLES } from '../../shared/pronosticos';
import { replacedAt } from '../../shared/values';
import { ASPECTO_JORNADA, MarcoBoletoComponent } from '../boleto/marco-boleto.component';
import type { ToqueDeSigno } from '../partidos/tabla-partidos.component';
import {
  type ApuestaQuinigol,
  comoPleno,
  conAmbosLados,
  conSignoDeGoles,
  quinigolEscaneado,
  tablasDeQuinigol,
} from './apuesta-quinigol';
import { FormularioDeJornada } from './formulario-de-jornada';
import { LECTURA_QUINIGOL } from './resultado-de-jornada';
import { TablasApuestaComponent } from './tablas-apuesta.component';

@Component({
  selector: 'app-boleto-quinigol',
  imports: [MarcoBoletoComponent, TablasApuestaComponent],
  template: `
    <app-marco-boleto
      [formulario]="isQr() ? undefined : this"
      [aspecto]="aspecto"
      [titulo]="titulo()"
      [respuesta]="respuesta()"
      [lectura]="lectura"
    >
      <app-tablas-apuesta
        [tablas]="tablas()"
        [data]="data()"
        [vista]="{ icono: 'siempre' }"
        [editable]="!isQr()"
        (signo)="clickPartido($event)"
      />
    </app-marco-boleto>
  `,
})
export class BoletoQuinigolComponent extends FormularioDeJornada<ApuestaQuinigol> {
  protected readonly aspecto = ASPECTO_JORNADA;
  protected readonly lectura = LECTURA_QUINIGOL;
  protected readonly tablas = computed(() => tablasDeQuinigol(this.partidos(), this.apuesta()));

  protected clickPartido({ posicion, lado, signo }: ToqueDeSigno): void {
    // A sign here marks the goals of one side of a match, so a tap without a side has nowhere to
    // go.
    if (!lado) return;
    this.cambiar(
      (apuesta) => replacedAt(apuesta, posicion, (pronostico) => conSignoDeGoles(pronostico, lado, signo)),
      (nueva) => this._puedoSeguir(GameIds.ID_QUINIGOL, MULTIPLES, { partidos: nueva.map(comoPleno) }),
    );
  }

  /**
   * Without a draw the body is undefined, and quinigolEscaneado then supplies the bet that the
   * form starts with.
   */
  protected apuestaInicial(sorteo: SorteoQr | undefined): ApuestaQuinigol {
    return quinigolEscaneado(sorteo?.body);
  }

  /**
   * One match that fails conAmbosLados is enough to keep the button disabled.
   */
  protected comprobarBotonDeshabilitado(apuesta: ApuestaQuinigol): boolean {
    return !apuesta.every(conAmbosLados);
  }

  /**
   * The predictions go out as they were marked; only the question to _puedoSeguir passes them
   * through comoPleno. Matchday and season come from data(), since the bet holds neither.
   */
  protected peticion(partidos: ApuestaQuinigol): PeticionBoleto {
    const { jornada, temporada } = this.data();
    return {
      id_juego: Number(GameIds.ID_QUINIGOL),
      partidos,
      jornada,
      temporada,
      modo: MULTIPLES,
      id_reduccion: -1,
    };
  }
}
