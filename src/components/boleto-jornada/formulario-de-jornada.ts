/*
 * Holds what the pools forms have in common: the matches, the title and, for bets of the Quiniela
 * kind, the handling of taps. A tap enters through clickSigno, which tells the Pleno al 15 from
 * the other matches by whether a side is given. Either way the next bet goes to the inherited
 * cambiar together with the subclass's juicioDeSigno, if it has one.
 */
import { computed, Directive, input } from '@angular/core';
import type { Lado, Partido } from '../../models/partidos';
import { FormularioDeBoleto } from '../boleto/formulario-de-boleto';
import type { ToqueDeSigno } from '../partidos/tabla-partidos.component';
import {
  type ApuestaQuiniela,
  conSigno,
  conSignoDelPleno,
  quinielaCompleta,
  tablasDeQuiniela,
} from './apuesta-quiniela';
import { tituloDeJornada } from './resultado-de-jornada';

/** A pools form. The bet is kept apart from the matches, so it outlives a fresh list of them. */
@Directive()
export abstract class FormularioDeJornada<Apuesta> extends FormularioDeBoleto<Apuesta> {
  /**
   * Required but possibly undefined: a parent must bind it even while it has no list to give.
   */
  readonly partidos = input.required<readonly Partido[] | undefined>();

  protected readonly titulo = computed(() => tituloDeJornada(this.data()));
}

/** What the Quiniela and the Elige8 forms share. */
@Directive()
export abstract class FormularioDeQuiniela extends FormularioDeJornada<ApuestaQuiniela> {
  protected readonly tablas = computed(() => tablasDeQuiniela(this.partidos(), this.apuesta()));
  protected readonly notaElige8 =
    'Se deben seleccionar haciendo click en la última columna 8 partidos entre los 14 del boleto (sin el Pleno al 15) como partidos que se juegan para el Elige 8.';

  /** Absent in a form that knows no limit. */
  protected readonly juicioDeSigno?: (nueva: ApuestaQuiniela, anterior: ApuestaQuiniela) => Promise<boolean>;

  /**
   * A side means the Pleno, where posicion is dropped because there is just one such match;
   * without a side, posicion picks the match.
   */
  protected clickSigno({ posicion, lado, signo }: ToqueDeSigno): void {
    if (lado) this.clickPleno15(lado, signo);
    else this.clickPartido(posicion, signo);
  }

  protected comprobarBotonDeshabilitado(apuesta: ApuestaQuiniela): boolean {
    return !quinielaCompleta(apuesta);
  }

  private clickPartido(posicion: number, signo: string): void {
    // The check is read at the moment of the tap, so one that a subclass assigns after this
    // class's own fields is still found.
    this.cambiar((apuesta) => conSigno(apuesta, posicion, signo), this.juicioDeSigno);
  }

  private clickPleno15(lado: Lado, signo: string): void {
    this.cambiar((apuesta) => conSignoDelPleno(apuesta, lado, signo), this.juicioDeSigno);
  }
}
