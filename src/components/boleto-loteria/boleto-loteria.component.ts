/*
 * Checks a Lotería Nacional tenth against a draw, or shows the prizes that a scanned draw already
 * carries. Typed digits live in cajas, and the series and fraction in escritos; both feed the
 * validity test and the question that comprobacion holds an answer for. Submitting sends the
 * request, and respuesta then takes either that answer or the scanned draw, so the prizes are
 * worked out the same way for both. The names of the prizes come from a separate request made at
 * construction, and may arrive after the amounts.
 */
import { Component, computed, type ElementRef, inject, input, signal, viewChildren } from '@angular/core';
import type { RespuestaDecimo, TipoPremio } from '../../models/loteria';
import type { SorteoQrLoteria } from '../../models/qr';
import { ApiService, silently } from '../../services/api.service';
import { entero } from '../../shared/numeros';
import { ImportePipe } from '../../shared/pipes';
import { Comprobacion } from '../boleto/comprobacion';
import { TarjetaResultadoComponent } from '../boleto/tarjeta-resultado.component';
import { CajasNumero, CIFRAS } from '../cajas-numero/cajas-numero';
import { CajasNumeroComponent } from '../cajas-numero/cajas-numero.component';
import { estaEscrutado, MasInfoComponent } from '../mas-info/mas-info.component';
import { type Columna, NOTA_IMPORTE_BRUTO } from '../tabla-premios/columnas';
import { TablaPremiosComponent } from '../tabla-premios/tabla-premios.component';
import {
  type CampoDecimo,
  FRACCION,
  fueraDeRango,
  type PremioNombrado,
  premiosDelDecimo,
  SERIE,
} from './decimo';

/**
 * Null stands for an empty field, which is allowed; NaN stands for text that is no number, which
 * is not.
 */
type Valores = Readonly<Record<CampoDecimo['clave'], number | null>>;

const SIN_VALORES: Valores = { serie: null, fraccion: null };

/** Checks one Lotería Nacional tenth or, given a scanned draw, shows what its tenth won. */
@Component({
  selector: 'app-boleto-loteria',
  imports: [
    CajasNumeroComponent,
    ImportePipe,
    MasInfoComponent,
    TablaPremiosComponent,
    TarjetaResultadoComponent,
  ],
  templateUrl: './boleto-loteria.component.html',
  styleUrl: './boleto-loteria.component.css',
  host: { class: 'stack' },
})
export class BoletoLoteriaComponent {
  readonly sorteo = input.required<SorteoQrLoteria>();

  private readonly apiService = inject(ApiService);

  protected readonly campos = [SERIE, FRACCION];
  protected readonly notaImporteBruto = NOTA_IMPORTE_BRUTO;
  protected readonly columnas: readonly Columna<PremioNombrado>[] = [
    { titulo: 'Categoría', valor: (fila) => fila.tipoTxt },
    { titulo: 'Premio', valor: (fila) => entero(fila.premio, '€') },
  ];

  protected readonly cajas = new CajasNumero('');
  /** Read from the fields and never written back, which would turn a "05" on its way to "105" into "5". */
  private readonly escritos = signal(SIN_VALORES);
  private readonly entradas = viewChildren<ElementRef<HTMLInputElement>>('valor');
  /** The fields that have been left, and so may show their error. */
  private readonly visitados = signal<readonly CampoDecimo[]>([]);
  /**
   * Empty until the general data arrive; the prizes computed from it then gain their names.
   */
  private readonly tipos_premio = signal<readonly TipoPremio[]>([]);
  /** Part of the question: the empty answer for a pending draw says nothing once that draw has been scrutinised. */
  protected readonly escrutado = computed(() => estaEscrutado(this.sorteo()));
  private readonly comprobacion = new Comprobacion<RespuestaDecimo>(
    computed(() => [this.cajas.textos(), this.escritos(), this.escrutado()]),
  );

  protected readonly isQr = computed(() => Boolean(this.sorteo().isQr));
  /**
   * A number that came as numeric has lost its leading zeros, so they are put back up to CIFRAS
   * digits; a text is kept as it is. Undefined means that the draw was not scanned, while an empty
   * text means a scan without a number.
   */
  protected readonly numeroEscaneado = computed(() => {
    if (!this.isQr()) return undefined;
    const { numero } = this.sorteo();
    return typeof numero === 'number' ? String(numero).padStart(CIFRAS, '0') : (numero ?? '');
  });

  private readonly incorrectos = computed(() =>
    [FRACCION, SERIE].filter((campo) => fueraDeRango(campo, this.escritos()[campo.clave])),
  );
  /**
   * Limited to visited fields so that no message appears while a value is still being typed for
   * the first time. The validity test below looks at all wrong values, so one can block the submit
   * before its message shows.
   */
  protected readonly errores = computed(() =>
    this.incorrectos().filter((campo) => this.visitados().includes(campo)),
  );
  protected readonly valido = computed(() => this.cajas.valido() && this.incorrectos().length === 0);

  protected readonly respuesta = computed(() =>
    this.isQr() ? this.sorteo() : this.comprobacion.respuesta(),
  );
  /**
   * The price per tenth comes from the draw, in a manual check as well as in a scanned one.
   */
  protected readonly premios = computed(() =>
    premiosDelDecimo(this.respuesta()?.premios, this.tipos_premio(), this.sorteo().precio),
  );
  /** Blank, never too low, when an amount is unknown. */
  protected readonly premio = computed(() => this.premios().reduce((total, { premio }) => total + premio, 0));

  constructor() {
    // Nothing waits for this request. If it yields no data the list stays empty, and prizes show
    // their amounts without a name.
    void silently(this.apiService.obtenerDatosGeneralesLoteria()).then((datos) =>
      this.tipos_premio.set(datos?.tipo_premios ?? []),
    );
  }

  /**
   * An input of type number reports an empty value both when blank and when its text can't be
   * parsed; badInput tells the two apart. Blank gives null, "07" gives 7, and a text such as "1e"
   * gives NaN, which fueraDeRango rejects.
   */
  protected escribir({ clave }: CampoDecimo, { value, valueAsNumber, validity }: HTMLInputElement): void {
    // A text that is no number has no value either.
    const vacio = value === '' && !validity.badInput;
    this.escritos.update((valores) => ({ ...valores, [clave]: vacio ? null : valueAsNumber }));
  }

  protected visitar(campo: CampoDecimo): void {
    // The set keeps a field left twice from being listed twice. It compares by identity, which
    // works because the fields are the shared SERIE and FRACCION objects.
    this.visitados.update((visitados) => [...new Set([...visitados, campo])]);
  }

  protected onSubmit(event: Event): void {
    // Keeps the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    // completar() has to run first, so that valido() judges the boxes as it leaves them.
    if (!this.cajas.completar() || !this.valido()) return;
    const { id_sorteo, precio, ver_serie_fraccion } = this.sorteo();
    // When the draw does not ask for series and fraction, 1 and 1 are sent whatever the fields
    // hold. When it does, a field left empty is sent as null.
    const { serie, fraccion } = ver_serie_fraccion ? this.escritos() : { serie: 1, fraccion: 1 };
    void this.comprobacion.pedir(
      this.apiService.comprobarLoteria(id_sorteo, this.cajas.numero(), serie, fraccion, precio),
    );
  }

  /** The boxes keep their digits, ready to be edited into the next number. */
  protected closeResponse(): void {
    this.comprobacion.cerrar();
    this.cajas.numero.set('');
    // The inputs are not bound to escritos, so resetting that signal alone would leave the old
    // text on screen.
    for (const { nativeElement } of this.entradas()) nativeElement.value = '';
    this.escritos.set(SIN_VALORES);
    this.visitados.set([]);
  }
}
