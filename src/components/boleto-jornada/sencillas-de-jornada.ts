/*
 * Shows the simple bets of a scanned pools ticket as numbered slips, each with its own header and
 * tables. The base class picks the bets out of the draw, adds the count of hits where it reaches
 * the game's minimum, and calls the subclass's tablasDe to turn the text of a bet into tables. The
 * two subclasses differ in that conversion, in the minimum and in how the answer is read; they
 * share one template.
 */
import { Component, computed, Directive, input } from '@angular/core';
import type { Partido } from '../../models/partidos';
import { listOf } from '../../shared/values';
import { VistaDeBoleto } from '../boleto/formulario-de-boleto';
import { ASPECTO_JORNADA, MarcoBoletoComponent } from '../boleto/marco-boleto.component';
import { SlideDirective, SliderComponent } from '../slider/slider.component';
import { SliderStepperComponent } from '../slider/slider-stepper.component';
import { quinielaSencilla, tablasDeQuiniela } from './apuesta-quiniela';
import { quinigolSencillo, tablasDeQuinigol } from './apuesta-quinigol';
import { LECTURA_QUINIELA, LECTURA_QUINIGOL, tituloDeJornada } from './resultado-de-jornada';
import { type TablaDeApuesta, TablasApuestaComponent } from './tablas-apuesta.component';

/** A paper ticket has room for so many. */
const MAX_BOLETOS = 8;

/** One draw of a scanned pools ticket of simple bets: a slide for each bet. */
@Directive()
export abstract class SencillasDeJornada extends VistaDeBoleto {
  readonly partidos = input.required<readonly Partido[] | undefined>();

  protected readonly aspecto = ASPECTO_JORNADA;
  protected readonly titulo = computed(() => tituloDeJornada(this.data()));

  /** The hits of the game's lowest prize. */
  protected abstract readonly aciertosMinimos: number;
  /**
   * Runs inside the boletos computation, so the matches that an implementation reads there are
   * tracked, and a fresh list of them rebuilds the slides.
   */
  protected abstract tablasDe(apu: string): TablaDeApuesta[];

  /**
   * Evaluated on first read, not at construction, which is why it can use aciertosMinimos although
   * subclasses assign that field later.
   */
  protected readonly boletos = computed(() => {
    const { sencillas, aciertosApuestas } = this.sorteo() ?? {};
    const boletos = listOf(sencillas)
      .slice(0, MAX_BOLETOS)
      .flatMap((apu, idx) => (apu && typeof apu === 'string' ? { idx, apu } : []));
    // After gaps are dropped, idx still holds the place on the ticket while posicion counts the
    // bets kept. In ['x', '', 'y'] the last bet has idx 2 and posicion 1, so it is numbered 3 and
    // takes its hits from aciertosApuestas[1].
    return boletos.map(({ idx, apu }, posicion) => {
      // A missing entry becomes NaN, which fails the comparison below and leaves the header
      // without a count.
      const aciertos = Number(aciertosApuestas?.[posicion]);
      // With a minimum of 10, ten hits give "( 10 aciertos )" and nine give nothing.
      const cuenta = aciertos >= this.aciertosMinimos ? `( ${aciertos} aciertos )` : '';
      return {
        cabecera: `Boleto ${idx + 1} de ${boletos.length}\u00a0\u00a0${cuenta}`,
        tablas: this.tablasDe(apu),
      };
    });
  });
}

/**
 * Shared because both components use the same template, so this list must cover every component
 * and directive which that template uses.
 */
const imports = [
  MarcoBoletoComponent,
  SlideDirective,
  SliderComponent,
  SliderStepperComponent,
  TablasApuestaComponent,
];
const templateUrl = './sencillas-de-jornada.html';

@Component({ selector: 'app-boleto-quiniela-sencillas', imports, templateUrl })
export class BoletoQuinielaSencillasComponent extends SencillasDeJornada {
  protected readonly lectura = LECTURA_QUINIELA;
  protected readonly aciertosMinimos = 10;

  protected tablasDe(apu: string): TablaDeApuesta[] {
    return tablasDeQuiniela(this.partidos(), quinielaSencilla(apu));
  }
}

@Component({ selector: 'app-boleto-quinigol-sencillas', imports, templateUrl })
export class BoletoQuinigolSencillasComponent extends SencillasDeJornada {
  protected readonly lectura = LECTURA_QUINIGOL;
  protected readonly aciertosMinimos = 2;

  protected tablasDe(apu: string): TablaDeApuesta[] {
    return tablasDeQuinigol(this.partidos(), quinigolSencillo(apu));
  }
}
