import { Directive, ElementRef, inject, input, output } from '@angular/core';
import type { JuegoAdicional } from './juegos-de-numeros';

/**
 * A field for a Joker number or an El Millón code. It cleans the text rather than filtering keys, since a paste
 * and an on-screen keyboard send none, and has no `maxlength`, which would cut a paste before it is cleaned.
 */
@Directive({
  selector: 'input[appCodigo]',
  host: {
    autocomplete: 'off',
    autocapitalize: 'characters',
    spellcheck: 'false',
    '[inputMode]': 'appCodigo().teclado',
    '(beforeinput)': 'refuseWhenFull($event)',
    '(input)': 'clean($event.isComposing)',
    '(compositionend)': 'clean(false)',
  },
})
export class CodigoDirective {
  readonly appCodigo = input.required<JuegoAdicional>();
  readonly codigo = output<string>();

  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  protected refuseWhenFull(event: InputEvent): void {
    const { value, selectionStart, selectionEnd } = this.field;
    if (event.data && selectionStart === selectionEnd && value.length >= this.appCodigo().largo)
      event.preventDefault();
  }

  protected clean(composing: boolean): void {
    const { formatter, largo } = this.appCodigo();
    const { value, selectionStart } = this.field;
    const codigo = formatter(value).slice(0, largo);
    // A keyboard whose word is rewritten while it composes it types that word again.
    if (!composing && value !== codigo) {
      const caret = formatter(value.slice(0, selectionStart ?? value.length)).length;
      this.field.value = codigo;
      this.field.setSelectionRange(caret, caret);
    }
    this.codigo.emit(codigo);
  }
}
