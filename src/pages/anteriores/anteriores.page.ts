/*
 * Lists the earlier draws of the game whose id is in the route, with at most one row open. The id
 * picks a title and a loader from one table, and the loader's answer goes into a single signal
 * that feeds the rows and the link to more draws. A load starts when the page is initialised, on a
 * refresh and on arrival from outside. The page holds which row is open, so the rows keep no such
 * state of their own.
 */
import { Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { Load, type Refresher } from '../../components/page-frame/load';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { onArrivalFromOutside } from '../../components/page-frame/page-life';
import type { JornadaAnterior, JornadasAnteriores } from '../../models/sorteos';
import { ApiService } from '../../services/api.service';
import { LinksService } from '../../services/links.service';
import { GameIds } from '../../shared/game-ids';
import { claveDeJuego, esIdDeFutbol } from '../../shared/juegos';
import { extraerPremiosLoteria } from '../../shared/premios-loteria';
import { FilaAnteriorComponent } from './fila-anterior.component';

/**
 * The service is passed in because the loaders are module constants, built before there is a
 * component to inject it into.
 */
type Cargador = (api: ApiService) => Promise<JornadasAnteriores>;

const cargarQuiniela: Cargador = (api) => api.jornadasAnterioresQuiniela();
const cargarQuinigol: Cargador = (api) => api.jornadasAnterioresQuinigol();
const cargarPrimitiva: Cargador = (api) => api.jornadasAnterioresPrimitiva();
const cargarEuromillones: Cargador = (api) => api.jornadasAnterioresEuromillones();
const cargarBonoloto: Cargador = (api) => api.jornadasAnterioresBonoloto();
const cargarGordo: Cargador = (api) => api.jornadasAnterioresGordo();
const cargarEurodreams: Cargador = (api) => api.jornadasAnterioresEurodreams();
/**
 * The one loader that alters its answer: each record goes through extraerPremiosLoteria, while the
 * spread keeps the other fields, such as urlRedireccion, which the page's button needs.
 */
const cargarLoteria: Cargador = async (api) => {
  const respuesta = await api.jornadasAnterioresLoteria();
  return { ...respuesta, jornadas: respuesta.jornadas.map(extraerPremiosLoteria) };
};

/**
 * The keys are texts because the id comes from the route. An id that is not a key gets an empty
 * title and loads nothing.
 */
const JUEGOS = new Map<string, { readonly titulo: string; readonly cargar: Cargador }>([
  [GameIds.ID_QUINIELA, { titulo: 'LA QUINIELA', cargar: cargarQuiniela }],
  [GameIds.ID_QUINIGOL, { titulo: 'EL QUINIGOL', cargar: cargarQuinigol }],
  [GameIds.ID_PRIMITIVA, { titulo: 'LA PRIMITIVA', cargar: cargarPrimitiva }],
  [GameIds.ID_EUROMILLONES, { titulo: 'EUROMILLONES', cargar: cargarEuromillones }],
  [GameIds.ID_BONOLOTO, { titulo: 'BONOLOTO', cargar: cargarBonoloto }],
  [GameIds.ID_GORDO, { titulo: 'GORDO', cargar: cargarGordo }],
  [GameIds.ID_EURODREAMS, { titulo: 'EURODREAMS', cargar: cargarEurodreams }],
  [GameIds.ID_LOTERIA, { titulo: 'LOTERIA', cargar: cargarLoteria }],
]);

@Component({
  selector: 'app-anteriores',
  imports: [FilaAnteriorComponent, PageFrameComponent],
  template: `
    <app-page-frame start="back" [titulo]="titulo()" [load]="loading" (refresh)="evaluarJuego($event)">
      <h2 class="eyebrow">{{ deFutbol() ? 'JORNADAS' : 'SORTEOS' }} ANTERIORES DE {{ titulo() }}</h2>
      @if (jornadasAnteriores().length) {
        <div class="card" role="list" aria-label="Sorteos anteriores" [attr.data-juego]="clave()">
          @for (jornada of jornadasAnteriores(); track $index) {
            <app-fila-anterior
              [juego]="id()"
              [jornada]="jornada"
              [detalleCompletoActivo]="jornada === activa()"
              (pulsar)="verMasInfo(jornada)"
            />
          }
        </div>
      }
      <button pageFloating type="button" class="btn floating" (click)="irAVerMasSorteos()">
        Ver todos los sorteos
      </button>
    </app-page-frame>
  `,
})
export class AnterioresPage implements OnInit {
  /** The route's app game id. */
  readonly id = input.required<string>();

  private readonly apiService = inject(ApiService);
  private readonly links = inject(LinksService);
  /**
   * Starts as an empty list, so the template can read it before the first answer and shows no card
   * until there are rows.
   */
  private readonly respuesta = signal<JornadasAnteriores>({ jornadas: [] });

  protected readonly loading = new Load('Cargando...');
  protected readonly titulo = computed(() => JUEGOS.get(this.id())?.titulo ?? '');
  protected readonly clave = computed(() => claveDeJuego(this.id()));
  protected readonly deFutbol = computed(() => esIdDeFutbol(this.id()));
  protected readonly jornadasAnteriores = computed(() => this.respuesta().jornadas);
  /** The open row. A load brings new records, so it closes it. */
  protected readonly activa = signal<JornadaAnterior | undefined>(undefined);

  constructor() {
    onArrivalFromOutside(() => this.evaluarJuego());
  }

  /**
   * The first load waits for this hook because id is a required input: reading it in the
   * constructor, before Angular has set it, would throw.
   */
  ngOnInit(): void {
    this.loading.cover();
    this.evaluarJuego();
  }

  protected evaluarJuego(refresher?: Refresher): void {
    // For an id outside the table the first callback yields undefined, and the second then leaves
    // the list as it was.
    void this.loading.run(
      async () => JUEGOS.get(this.id())?.cargar(this.apiService),
      (respuesta) => respuesta && this.respuesta.set(respuesta),
      refresher,
      { quiet: this.id() !== GameIds.ID_PRIMITIVA },
    );
  }

  /**
   * Rows are compared by reference with the records of the current answer. A tap on the open row
   * closes it, and a tap on another moves the opening there, so two draws with equal data are
   * still told apart.
   */
  protected verMasInfo(jornada: JornadaAnterior): void {
    this.activa.update((activa) => (activa === jornada ? undefined : jornada));
  }

  /**
   * The address comes with the list, so it is undefined until an answer that carries one has been
   * stored.
   */
  protected irAVerMasSorteos(): void {
    this.links.abrirPagina(this.respuesta().urlRedireccion);
  }
}
