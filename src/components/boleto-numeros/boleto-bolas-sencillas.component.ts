/*
 * Shows one draw of a scanned number-game ticket whose bets are all simple. Everything the
 * template needs is derived in a single computation from the draw and its game: the answer, the
 * way to read it, the winning balls and the lines played. With no draw or no known game that
 * computation gives undefined, so the template has one condition to test.
 */
import { Component, computed, input } from '@angular/core';
import { BolasComponent } from '../bolas/bolas.component';
import { VistaDeBoleto } from '../boleto/formulario-de-boleto';
import { ASPECTO_NUMEROS, MarcoBoletoComponent } from '../boleto/marco-boleto.component';
import { CategoriasAciertosPipe } from './categorias-aciertos.pipe';
import { CombinacionComponent } from './combinacion.component';
import { JOKER, juegoDeNumeros } from './juegos-de-numeros';
import { lineaJugada, sencillasDe } from './sencillas-de-numeros';
import { bolasDeCombinacion, lecturaDe, lineaPremiada } from './sorteo-de-numeros';

/** One draw of a scanned number-game ticket of simple bets. */
@Component({
  selector: 'app-boleto-bolas-sencillas',
  imports: [BolasComponent, CategoriasAciertosPipe, CombinacionComponent, MarcoBoletoComponent],
  templateUrl: './boleto-bolas-sencillas.component.html',
  styles: `
    .winning-code {
      margin-top: var(--space-3);
    }
    td.figure {
      font-weight: 700;
      white-space: normal;
    }
  `,
  host: { class: 'stack' },
})
export class BoletoBolasSencillasComponent extends VistaDeBoleto {
  /** The ticket's game, for a draw that doesn't name its own. */
  readonly id_juego = input<string>();

  /**
   * Overrides the shared look so that the result starts closed.
   */
  protected readonly aspecto = { ...ASPECTO_NUMEROS, resultadoAbierto: false };

  protected readonly vista = computed(() => {
    const sorteo = this.sorteo();
    // The ticket's game is tried also when the draw names an id that juegoDeNumeros doesn't know.
    const juego = juegoDeNumeros(sorteo?.id_juego) ?? juegoDeNumeros(this.id_juego());
    if (!sorteo || !juego) return undefined;
    // An absent bet becomes an empty object in the answer. The add-on part is hidden in one case:
    // the game's add-on is the Joker and the scanned body carries none.
    return {
      respuesta: { ...sorteo, apuesta: sorteo.apuesta ?? {} },
      lectura: {
        ...lecturaDe(juego),
        sumarAdicional: true,
        verAdicional: juego.adicional !== JOKER || Boolean(sorteo.body?.joker),
      },
      combinacion: bolasDeCombinacion(juego, juego.combinacion(sorteo)),
      lineaPremiada: lineaPremiada(juego, sorteo),
      sencillas: sencillasDe(juego, sorteo),
      lineaJugada: lineaJugada(juego, sorteo),
    };
  });
}
