/*
 * Lists a draw's headline prizes as rows computed from one input, in a fixed order of keys with
 * reintegro last. Without rows the template renders neither the list nor the footnote.
 */
import { Component, computed, input } from '@angular/core';
import type { PremiosPrincipales } from '../../models/loteria';
import { entero } from '../../shared/numeros';
import { PREMIOS_PRINCIPALES } from '../../shared/premios-loteria';
import { NOTA_SERIE } from '../tabla-premios/columnas';

const CLAVES = [...PREMIOS_PRINCIPALES.map(([clave]) => clave), 'reintegro'] as const;

/** The headline prizes of a Lotería Nacional draw; nothing at all when it has none. */
@Component({
  selector: 'app-detalle-sorteo-loteria',
  template: `
    @if (filas().length) {
      <ul>
        @for (fila of filas(); track fila.clave) {
          <li [class]="fila.clave">
            <span class="nombre">{{ fila.label }}</span>
            <span class="premio"
              >{{ fila.premio }}<sup>{{ fila.clave === 'premioEspecial' ? '' : '*' }}</sup></span
            >
            <strong>{{ fila.numero }}</strong>
          </li>
        }
      </ul>
      <p class="footnote"><sup>*</sup>{{ nota }}</p>
    }
  `,
  styleUrl: './detalle-sorteo-loteria.component.css',
})
export class DetalleSorteoLoteriaComponent {
  readonly sorteo = input<PremiosPrincipales>({});

  protected readonly nota = NOTA_SERIE;
  protected readonly filas = computed(() =>
    CLAVES.flatMap((clave) => {
      const fila = this.sorteo()[clave];
      // An empty array vanishes in flatMap, so a key the draw lacks leaves no gap.
      if (!fila) return [];
      // Prizes come in two shapes; the presence of numeros, not the key, tells them apart, and the
      // template reads either under one name.
      const numero = 'numeros' in fila ? fila.numeros : fila.numero;
      return { clave, label: fila.label, premio: entero(fila.premio, '€'), numero };
    }),
  );
}
