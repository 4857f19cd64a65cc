import { Component, computed, type ElementRef, input, output, viewChildren } from '@angular/core';
import { type CajasNumero, erroresDeNumero } from './cajas-numero';

const soloCifras = (texto: string | null | undefined) => texto?.replace(/\D/g, '') ?? '';

/** The boxes follow what is put into them, not the keys: an on-screen keyboard sends no character codes. */
@Component({
  selector: 'app-cajas-numero',
  template: `
    @if (escaneado() === undefined) {
      <fieldset>
        <legend>{{ caption() }}</legend>
        @for (texto of cajas().textos(); track $index) {
          <input
            #caja
            class="field"
            type="text"
            inputmode="numeric"
            maxlength="1"
            autocomplete="off"
            [name]="'filT_' + ($index + 1)"
            [attr.aria-label]="'Cifra ' + ($index + 1)"
            [value]="texto"
            (beforeinput)="permitirSoloNumeros($event, $index)"
            (paste)="pegar($event, $index, $event.clipboardData?.getData('text'))"
            (input)="onKey(caja, $index)"
            (keydown.enter)="enviar($event, caja)"
            (focus)="selectContent(caja)"
            (click)="selectContent(caja)"
            (blur)="cajas().updateNumber(); salir.emit()"
          />
        }
      </fieldset>
    } @else {
      <input class="field entero" aria-label="Número" disabled [value]="escaneado()" />
    }
    @for (error of errores(); track error) {
      <p class="error" role="alert">{{ error }}</p>
    }
  `,
  styleUrl: './cajas-numero.component.css',
  host: { class: 'stack' },
})
export class CajasNumeroComponent {
  readonly cajas = input.required<CajasNumero>();
  readonly caption = input.required<string>();
  /** The number of a scanned tenth, shown read-only in place of the boxes. */
  readonly escaneado = input<string>();
  /** A box has lost the focus. */
  readonly salir = output();

  private readonly campos = viewChildren<ElementRef<HTMLInputElement>>('caja');
  protected readonly errores = computed(() => erroresDeNumero(this.escaneado() ?? this.cajas().numero()));

  protected permitirSoloNumeros(event: InputEvent, caja: number): void {
    // A keyboard's clipboard suggestion arrives as typed text.
    if (event.cancelable && event.data && !/^\d$/.test(event.data)) this.pegar(event, caja, event.data);
  }

  protected pegar(event: Event, caja: number, texto: string | undefined): void {
    event.preventDefault();
    const cifras = soloCifras(texto);
    if (cifras) this.irA(this.cajas().pegar(caja, cifras));
  }

  protected onKey(campo: HTMLInputElement, caja: number): void {
    // Composed text can't be refused beforehand.
    campo.value = soloCifras(campo.value);
    this.cajas().escribir(caja, campo.value);
    if (campo.value) this.irA(caja + 1);
  }

  /** The browser won't send the form while its button is disabled, which it may be from a number since corrected. */
  protected enviar(event: Event, campo: HTMLInputElement): void {
    event.preventDefault();
    campo.blur();
    campo.form?.requestSubmit();
  }

  protected selectContent(campo: HTMLInputElement): void {
    campo.select();
  }

  private irA(caja: number): void {
    this.campos()[caja]?.nativeElement.focus();
  }
}
