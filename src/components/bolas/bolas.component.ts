import { Component, computed, input } from '@angular/core';
import { type Bola, LETRAS } from './bola';

/** A combination: the main numbers, then the extra balls a little apart, each behind its letter. */
@Component({
  selector: 'app-bolas',
  template: `
    @for (grupo of grupos(); track $index) {
      <span class="grupo">
        @for (bola of grupo; track $index) {
          <span class="bola" [class]="bola.marca" [class.extra]="bola.tipo !== undefined">
            @if (letras.get(bola.tipo ?? ''); as letra) {
              <small>{{ letra }}</small>
            }
            <span>{{ bola.numero }}</span>
            @if (bola.marca) {
              <span class="visually-hidden">acertado</span>
            }
          </span>
        }
      </span>
    }
  `,
  styleUrl: './bolas.component.css',
  host: { '[class]': 'aspecto()' },
})
export class BolasComponent {
  readonly bolas = input.required<readonly Bola[]>();
  /** "jugada" is a player's own bet: plain until a number is hit. */
  readonly aspecto = input<'grande' | 'compacta' | 'jugada'>('grande');

  protected readonly letras = LETRAS;
  protected readonly grupos = computed(() =>
    [
      this.bolas().filter(({ tipo }) => tipo === undefined),
      this.bolas().filter(({ tipo }) => tipo !== undefined),
    ].filter((grupo) => grupo.length > 0),
  );
}
