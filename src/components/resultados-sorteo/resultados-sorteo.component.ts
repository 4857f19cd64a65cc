/*
 * Works out what the template shows for one bet in one draw: the captions, the figures worth
 * listing and the columns of each table. The inputs are plain values, and what depends on them is
 * computed. Each add-on table hangs on one signal that gives its columns or undefined, so a single
 * value settles both whether it shows and how. The game's identifier picks captions and columns.
 */
import { Component, computed, input, signal } from '@angular/core';
import type { FilaEscrutinio } from '../../models/sorteos';
import { GameIds } from '../../shared/game-ids';
import { entero, importe } from '../../shared/numeros';
import {
  ACERTANTES,
  ACIERTOS,
  CATEGORIA,
  type Columna,
  NOTA_IMPORTE_NETO,
  PREMIO,
} from '../tabla-premios/columnas';
import { TablaPremiosComponent } from '../tabla-premios/tabla-premios.component';

const { ID_EUROMILLONES_LAE, ID_PRIMITIVA_LAE, ID_QUINIELA_LAE, ID_QUINIGOL_LAE } = GameIds;

type Filas = readonly FilaEscrutinio[] | undefined;

/**
 * The spread keeps the rest of the shared hits column and replaces only how its value is read.
 */
const DE_APUESTA: readonly Columna<FilaEscrutinio>[] = [
  CATEGORIA,
  { ...ACIERTOS, valor: (fila) => entero(fila.aciertos) },
  PREMIO,
];
const OFICIALES = [CATEGORIA, ACERTANTES, PREMIO];
const TODAS = [CATEGORIA, ACIERTOS, ACERTANTES, PREMIO];

/** What one bet won in one draw, beside the draw's official breakdown. */
@Component({
  selector: 'app-resultados-sorteo',
  imports: [TablaPremiosComponent],
  templateUrl: './resultados-sorteo.component.html',
  styles: `
    :host {
      gap: var(--space-4);
    }
    .ganado {
      --game: var(--success);
      --game-tint: transparent;
      padding: var(--space-3) var(--space-2) var(--space-2);
      border: 1px solid color-mix(in srgb, var(--success) 35%, var(--paper));
      border-radius: var(--radius-small);
      background: color-mix(in srgb, var(--success) 7%, var(--paper));
    }
  `,
  host: { class: 'stack' },
})
export class ResultadosSorteoComponent {
  readonly apuesta = input<Filas>();
  readonly escrutinio = input<Filas>();
  readonly apuestaAdicional = input<Filas>();
  readonly escrutinioAdicional = input<Filas>();
  readonly title = input('');
  /**
   * Zero shows a notice that there is no official breakdown yet, and undefined shows nothing, even
   * when a prize is set.
   */
  readonly sorteado = input<number | undefined>(0);
  /** The main and the add-on prize together. */
  readonly premio = input(0);
  readonly premioNormal = input(0);
  readonly premioAdicional = input(0);
  readonly captionApuestaAdicional = input<string | undefined>('');
  readonly captionEscrutinioAdicional = input<string | undefined>('');
  readonly verAdicional = input(true);
  readonly id_juego_lae = input<string | number>('0');
  readonly bote = input<number | undefined>(0);
  readonly recaudacion = input<number | undefined>(0);
  readonly cr = input<number | undefined>(0);
  readonly posicion_real = input<number | undefined>(0);

  protected readonly plegado = signal(false);
  /**
   * True for a count of zero as well as for a missing one.
   */
  protected readonly sinAciertos = ({ aciertos }: FilaEscrutinio) => !aciertos;
  protected readonly nota = NOTA_IMPORTE_NETO;
  protected readonly columnas = { deApuesta: DE_APUESTA, oficiales: OFICIALES };

  protected readonly captionDatos = computed(() =>
    this.esDe(ID_QUINIELA_LAE, ID_QUINIGOL_LAE) ? 'Datos de la Jornada' : 'Datos del Sorteo',
  );
  protected readonly captionMisPremios = computed(() => `Mis Premios: ${importe(this.premio())} euros`);

  /**
   * Zero becomes null before formatting, and the filter drops what comes out blank. A recaudacion
   * of 1000 and a cr of 1.5 leave two entries, "1.000,00€" and "1,50".
   */
  protected readonly datos = computed(() =>
    [
      { nombre: 'Recaudación', valor: importe(this.recaudacion() || null, '€') },
      { nombre: 'Bote', valor: importe(this.bote() || null, '€') },
      { nombre: 'Coeficiente de Rentabilidad', valor: importe(this.cr() || null) },
      { nombre: 'Orden posición real', valor: entero(this.posicion_real() || null) },
    ].filter(({ valor }) => valor),
  );

  /** None when the table doesn't show. */
  protected readonly columnasApuestaAdicional = computed(() => {
    // The bet's own add-on table needs a prize above zero besides its rows; the official one below
    // doesn't.
    if (!this.verAdicional() || !this.apuestaAdicional()?.length || !(this.premioAdicional() > 0))
      return undefined;
    // Games outside this list get all four columns, winners included.
    return this.esDe(ID_PRIMITIVA_LAE, ID_EUROMILLONES_LAE, ID_QUINIELA_LAE) ? DE_APUESTA : TODAS;
  });

  /** None when the table doesn't show, as El Millón's never does. */
  protected readonly columnasEscrutinioAdicional = computed(() => {
    // With an id of 7 and both add-on lists filled, only the bet's own table appears.
    if (!this.verAdicional() || !this.escrutinioAdicional()?.length || this.esDe(ID_EUROMILLONES_LAE))
      return undefined;
    // Euromillones is not listed here because the check above has already returned for it.
    return this.esDe(ID_PRIMITIVA_LAE, ID_QUINIELA_LAE) ? OFICIALES : TODAS;
  });

  /**
   * The identifier may arrive as 1 or "1". Converting it first matters because includes compares
   * strictly, and a number would match none of the string constants.
   */
  private esDe(...juegos: readonly string[]): boolean {
    return juegos.includes(String(this.id_juego_lae()));
  }
}
