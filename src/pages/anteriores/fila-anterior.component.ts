import { afterNextRender, Component, computed, inject, Injector, input, output } from '@angular/core';
import { bolasDe } from '../../components/bolas/bola';
import { BolasComponent } from '../../components/bolas/bolas.component';
import { DetalleSorteoLoteriaComponent } from '../../components/detalle-sorteo-loteria/detalle-sorteo-loteria.component';
import { MasInfoComponent } from '../../components/mas-info/mas-info.component';
import type { JornadaAnterior } from '../../models/sorteos';
import { NavigationService } from '../../services/navigation.service';
import { GameIds } from '../../shared/game-ids';
import { DiaSorteoPipe, UnixToLocaleDatePipe } from '../../shared/pipes';
import { listOf } from '../../shared/values';
import { DiaSorteoMedioPipe } from './dia-sorteo-medio.pipe';

/** Where each group of a pools result starts, by app game id. */
const INICIOS_DE_GRUPO = new Map<string, readonly number[]>([
  [GameIds.ID_QUINIELA, [0, 4, 8, 11, 14]],
  [GameIds.ID_QUINIGOL, [0, 2, 4, 6, 8, 10]],
]);

/** One earlier draw in a line. Its panels are built only while it is open. */
@Component({
  selector: 'app-fila-anterior',
  imports: [
    BolasComponent,
    DetalleSorteoLoteriaComponent,
    DiaSorteoMedioPipe,
    DiaSorteoPipe,
    MasInfoComponent,
    UnixToLocaleDatePipe,
  ],
  templateUrl: './fila-anterior.component.html',
  styleUrl: './fila-anterior.component.css',
  host: { role: 'listitem', '[class.activa]': 'detalleCompletoActivo()' },
})
export class FilaAnteriorComponent {
  /** The page's game, which chooses the layout. */
  readonly juego = input.required<string>();
  readonly jornada = input.required<JornadaAnterior>();
  readonly detalleCompletoActivo = input.required<boolean>();
  readonly pulsar = output();

  private readonly injector = inject(Injector);
  protected readonly navigation = inject(NavigationService);
  protected readonly esLoteria = computed(() => this.juego() === GameIds.ID_LOTERIA);
  protected readonly boton = computed(() =>
    this.juego() === GameIds.ID_QUINIELA ? 'Ver boleto 1X2' : 'Ver boleto',
  );
  protected readonly bolas = computed(() => bolasDe(this.jornada()));
  protected readonly grupos = computed(() =>
    INICIOS_DE_GRUPO.get(this.juego())?.map((inicio, grupo, inicios) =>
      listOf(this.jornada().numeros).slice(inicio, inicios[grupo + 1]),
    ),
  );

  protected tocar(fila: HTMLElement): void {
    this.pulsar.emit();
    // An open row above this one closes, and would pull it off the screen.
    afterNextRender(() => fila.scrollIntoView({ block: 'nearest' }), { injector: this.injector });
  }
}
