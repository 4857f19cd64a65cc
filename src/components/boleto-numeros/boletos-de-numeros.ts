/*
 * Gives each of five number games its own selector over the one generic form. Each component fixes
 * the game and forwards its inputs, so the behaviour of the bet lives in BoletoNumerosComponent
 * and in the game descriptions.
 */
import { Component, Directive, input } from '@angular/core';
import { VistaDeBoleto } from '../boleto/formulario-de-boleto';
import { BoletoNumerosComponent, type EscrutinioDeNumeros } from './boleto-numeros.component';
import { BONOLOTO, EURODREAMS, EUROMILLONES, GORDO, PRIMITIVA } from './juegos-de-numeros';

const imports = [BoletoNumerosComponent];
/**
 * Names a juego field that the base class below doesn't declare, so each component using this
 * template has to define one under exactly that name.
 */
const template = '<app-boleto-numeros [juego]="juego" [escrutinio]="escrutinio()" [sorteo]="sorteo()" />';

@Directive()
export abstract class BoletoDeUnJuego extends VistaDeBoleto {
  /**
   * Optional, since a scanned draw is shown from sorteo without it.
   */
  readonly escrutinio = input<EscrutinioDeNumeros>();
}

@Component({ selector: 'app-boleto-primitiva', imports, template })
export class BoletoPrimitivaComponent extends BoletoDeUnJuego {
  protected readonly juego = PRIMITIVA;
}

@Component({ selector: 'app-boleto-bonoloto', imports, template })
export class BoletoBonolotoComponent extends BoletoDeUnJuego {
  protected readonly juego = BONOLOTO;
}

@Component({ selector: 'app-boleto-eurodreams', imports, template })
export class BoletoEurodreamsComponent extends BoletoDeUnJuego {
  protected readonly juego = EURODREAMS;
}

@Component({ selector: 'app-boleto-euromillones', imports, template })
export class BoletoEuromillonesComponent extends BoletoDeUnJuego {
  protected readonly juego = EUROMILLONES;
}

@Component({ selector: 'app-boleto-gordo', imports, template })
export class BoletoGordoComponent extends BoletoDeUnJuego {
  protected readonly juego = GORDO;
}

/**
 * The const assertion keeps a readonly tuple of these exact classes instead of a widened array. A
 * new game's component has to be added here by hand.
 */
export const BOLETOS_DE_NUMEROS = [
  BoletoPrimitivaComponent,
  BoletoBonolotoComponent,
  BoletoEurodreamsComponent,
  BoletoEuromillonesComponent,
  BoletoGordoComponent,
] as const;
