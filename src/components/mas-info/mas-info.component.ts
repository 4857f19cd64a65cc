/*
 * Shows a draw's prize breakdown in one of three ways: a pending notice, a single prize table for
 * Lotería Nacional, or, for other games, the takings and jackpot followed by a main table and
 * perhaps an additional one. Everything derives from the one draw passed in. Whether it is settled
 * is checked first and its kind second.
 */
import { Component, computed, input } from '@angular/core';
import type { PremioLoteria } from '../../models/loteria';
import type { FilaEscrutinio, Sorteo } from '../../models/sorteos';
import { LOTERIA_NACIONAL, QUINIELA } from '../../shared/juegos';
import { UnixToLocaleDatePipe } from '../../shared/pipes';
import {
  ACERTANTES,
  ACIERTOS,
  CATEGORIA,
  type Columna,
  NOTA_IMPORTE_NETO,
  NOTA_SERIE,
  NUMERO,
  PREMIO,
} from '../tabla-premios/columnas';
import { TablaPremiosComponent } from '../tabla-premios/tabla-premios.component';
import { SinValorPipe } from './sin-valor.pipe';

/** A Lotería prize that holds for every series, or for every fraction. */
const TODAS = '-';

/**
 * Serie and fraccion fall back with ||, so an empty string or a zero shows the dash just as a
 * missing value does.
 */
const COLUMNAS_LOTERIA: readonly Columna<PremioLoteria>[] = [
  { titulo: 'Categoría', valor: (fila) => fila.label },
  NUMERO,
  PREMIO,
  { titulo: 'Serie', valor: (fila) => fila.serie || TODAS },
  { titulo: 'Frac.', valor: (fila) => fila.fraccion || TODAS },
];

export function estaEscrutado({ sorteado }: Pick<Sorteo, 'sorteado'>): boolean {
  // Only exactly 1 counts as settled; 0, 2 or undefined keeps the pending notice on screen.
  return sorteado === 1;
}

/** The official prize breakdown of one draw. */
@Component({
  selector: 'app-mas-info',
  imports: [SinValorPipe, TablaPremiosComponent, UnixToLocaleDatePipe],
  template: `
    @let sorteo = data();
    @if (!escrutado()) {
      <p class="notice">PENDIENTE DE ESCRUTINIO</p>
    } @else if (esLoteria()) {
      <app-tabla-premios caption="Escrutinio" [columnas]="columnasLoteria" [filas]="premios()" />
      <p class="footnote"><sup>*</sup>{{ notas.serie }}</p>
    } @else {
      @if (sorteo.recaudacion || sorteo.bote) {
        <div class="cifras">
          @if (sorteo.recaudacion) {
            <p>Recaudación:&nbsp;{{ sorteo.recaudacion | sinValor }}€</p>
          }
          @if (sorteo.bote) {
            <p>Bote:&nbsp;{{ sorteo.bote | sinValor }}€</p>
          }
        </div>
      }
      <app-tabla-premios
        [caption]="'Escrutinio ' + (sorteo.fecha_sorteo | unixToLocaleDate)"
        [columnas]="columnas"
        [filas]="filas()"
      />
      @if (sorteo.escrutinioAdicional?.length) {
        <app-tabla-premios
          [caption]="sorteo.nombreEscrutinioAdicional"
          [columnas]="columnasAdicional()"
          [filas]="sorteo.escrutinioAdicional"
        />
      }
      <p class="footnote"><sup>*</sup>{{ notas.neto }}</p>
    }
  `,
  styles: `
    .cifras {
      font-size: 0.9375rem;
      font-weight: 700;
    }
  `,
  host: { class: 'stack' },
})
export class MasInfoComponent {
  readonly data = input.required<Omit<Sorteo, 'id_juego'>>();

  protected readonly notas = { serie: NOTA_SERIE, neto: NOTA_IMPORTE_NETO };
  protected readonly columnas = [CATEGORIA, ACIERTOS, ACERTANTES, PREMIO];
  protected readonly columnasLoteria = COLUMNAS_LOTERIA;
  /**
   * The middle column follows the game: winners for Quiniela, a number for the others. The
   * template reads this only when the additional breakdown has rows.
   */
  protected readonly columnasAdicional = computed(() => [
    CATEGORIA,
    this.data().tipo === QUINIELA ? ACERTANTES : NUMERO,
    PREMIO,
  ]);

  protected readonly escrutado = computed(() => estaEscrutado(this.data()));

  // The draw's kind tells which of the two shapes its rows have.
  protected readonly esLoteria = computed(() => this.data().tipo === LOTERIA_NACIONAL);
  /**
   * This cast and the next are unchecked views of the same rows, so each may be used only in its
   * own branch of esLoteria; the wrong one would hand the columns rows without the fields they
   * read.
   */
  protected readonly premios = computed(() => this.data().escrutinio as readonly PremioLoteria[] | undefined);
  protected readonly filas = computed(() => this.data().escrutinio as readonly FilaEscrutinio[] | undefined);
}
