/*
 * Runs the bet form of a number game, with its rules and field names taken from the juego input.
 * Taps and typed codes each build a new bet through the helper functions and hand it to the
 * inherited cambiar; number and star taps also pass juicio, which asks whether the larger bet is
 * acceptable. The draw behind the bet is settled in registro, which serves the winning numbers,
 * the winning code and the request alike.
 */
import { Component, computed, input } from '@angular/core';
import type { PeticionBoleto } from '../../models/boletos';
import type { DetalleEuromillones, EscrutinioSorteo } from '../../models/escrutinios';
import type { SorteoQr } from '../../models/qr';
import { MULTIPLES } from '../../shared/pronosticos';
import { FormularioDeBoleto } from '../boleto/formulario-de-boleto';
import { ASPECTO_NUMEROS, MarcoBoletoComponent } from '../boleto/marco-boleto.component';
import { CasillaComponent } from '../casilla/casilla.component';
import {
  admiteVarios,
  apuestaCompleta,
  type ApuestaDeNumeros,
  apuestaEscaneada,
  conNumero,
  conEstrella,
  conReintegro,
  datosDeApuesta,
  peticionDeNumeros,
} from './apuesta-de-numeros';
import { CodigoDirective } from './codigo.directive';
import { CombinacionComponent } from './combinacion.component';
import type { ClaveDeCodigo, JuegoDeNumeros, SorteoDeNumeros } from './juegos-de-numeros';
import { RejillaComponent } from './rejilla.component';
import {
  bolasDeCombinacion,
  codigoPremiado,
  combinacionEscaneada,
  lecturaDe,
  lineaPremiada,
} from './sorteo-de-numeros';

export type EscrutinioDeNumeros = EscrutinioSorteo | DetalleEuromillones;

/** The bet form of whichever number game `juego` describes. */
@Component({
  selector: 'app-boleto-numeros',
  imports: [CasillaComponent, CodigoDirective, CombinacionComponent, MarcoBoletoComponent, RejillaComponent],
  templateUrl: './boleto-numeros.component.html',
  styleUrl: './boleto-numeros.component.css',
  host: { class: 'stack' },
})
export class BoletoNumerosComponent extends FormularioDeBoleto<ApuestaDeNumeros> {
  readonly juego = input.required<JuegoDeNumeros>();
  /** The draw that a bet filled in by hand is checked against. */
  readonly escrutinio = input<EscrutinioDeNumeros>();

  // Unlike a pools draw, a scanned number draw shows its result even without the bet.
  protected override readonly isQr = computed(() => this.sorteo() !== undefined);
  /**
   * The game's own settings come last and so win over the shared ones.
   */
  protected readonly aspecto = computed(() => ({ ...ASPECTO_NUMEROS, ...this.juego().aspecto }));
  protected readonly lectura = computed(() => lecturaDe(this.juego()));

  /**
   * A scanned draw comes first. Otherwise the two kinds of escrutinio are told apart by the
   * sorteoAnterior key: where it exists, that inner draw is used, and where it doesn't, the object
   * is itself the draw. The empty object at the end lets readers work before anything has loaded.
   */
  private readonly registro = computed((): SorteoDeNumeros => {
    const escrutinio = this.escrutinio();
    return (
      this.sorteo() ??
      (escrutinio && 'sorteoAnterior' in escrutinio ? escrutinio.sorteoAnterior : escrutinio) ??
      {}
    );
  });
  protected readonly premiados = computed(() => this.juego().combinacion(this.registro()));
  protected readonly codigoPremiado = computed(() => codigoPremiado(this.juego(), this.registro()));

  /**
   * Shown for scanned draws alone, and not for a game whose sinEnQr says that the combination is
   * left out.
   */
  protected readonly combinacion = computed(() => {
    const [juego, sorteo] = [this.juego(), this.sorteo()];
    if (!sorteo || juego.sinEnQr === 'combinacion') return undefined;
    return {
      bolas: bolasDeCombinacion(juego, combinacionEscaneada(juego, sorteo)),
      linea: lineaPremiada(juego, sorteo),
    };
  });

  protected clickNumero(numero: number): void {
    this.cambiar((apuesta) => conNumero(apuesta, numero), this.juicio);
  }

  /**
   * A game that needs at least two values in its second field toggles them one by one; in the
   * others a new value replaces the old.
   */
  protected clickSegundoCampo(valor: number): void {
    if (admiteVarios(this.juego())) this.clickEstrellas(valor);
    else this.clickReintegro(valor);
  }

  private clickEstrellas(estrella: number): void {
    this.cambiar((apuesta) => conEstrella(apuesta, estrella), this.juicio);
  }

  /** Also a sueño or a clave. */
  private clickReintegro(valor: number): void {
    // No check is passed: this field holds one value at most, and datosDeApuesta leaves it out for
    // these games, so juicio would be asked about an unchanged bet.
    this.cambiar((apuesta) => conReintegro(apuesta, valor));
  }

  protected onInput(clave: ClaveDeCodigo, codigo: string): void {
    // An event that repeats the stored text stops here, so cambiar isn't called for a bet that is
    // the same.
    if (codigo === this.apuesta().codigos[clave]) return;
    this.cambiar((apuesta) => ({ ...apuesta, codigos: { ...apuesta.codigos, [clave]: codigo } }));
  }

  /**
   * Reads the required juego input, so it must not be called before Angular has set the inputs.
   */
  protected apuestaInicial(sorteo: SorteoQr | undefined): ApuestaDeNumeros {
    return apuestaEscaneada(this.juego(), sorteo?.body);
  }

  protected comprobarBotonDeshabilitado(apuesta: ApuestaDeNumeros): boolean {
    return !apuestaCompleta(this.juego(), apuesta);
  }

  /**
   * The date of the draw is not part of the bet and comes from registro, scanned or not.
   */
  protected peticion(apuesta: ApuestaDeNumeros): PeticionBoleto {
    return peticionDeNumeros(this.juego(), apuesta, this.registro());
  }

  /**
   * An arrow function because it is handed to cambiar by itself, and a plain method would lose its
   * this.
   */
  private readonly juicio = (apuesta: ApuestaDeNumeros) =>
    this._puedoSeguir(this.juego().id, MULTIPLES, datosDeApuesta(this.juego(), apuesta));
}
