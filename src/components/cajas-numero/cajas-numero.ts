import { computed, signal } from '@angular/core';
import { range, replacedAt } from '../../shared/values';

export const CIFRAS = 5;

export function erroresDeNumero(numero: string): string[] {
  return [
    numero.length > CIFRAS && 'El número no puede tener más de 5 cifras.',
    /\D/.test(numero) && 'Solo se permiten números válidos.',
  ].filter((error) => error !== false);
}

/** A lottery number entered in five one-digit boxes. */
export class CajasNumero {
  readonly textos;
  /** The form's number: empty until a box has been left. */
  readonly numero = signal('');
  readonly valido = computed(() => this.numero() !== '' && erroresDeNumero(this.numero()).length === 0);

  constructor(textoInicial: '' | '0') {
    this.textos = signal<readonly string[]>(
      range(CIFRAS).map(() => textoInicial),
      { equal: (a, b) => a.join() === b.join() },
    );
  }

  escribir(caja: number, texto: string): void {
    this.textos.update((textos) => replacedAt(textos, caja, () => texto));
  }

  /**
   * Spreads pasted digits over the boxes, from the first when they make a whole number, and gives the box
   * after them. Digits that don't fit stay in the last box, so that a longer number is refused, not cut short.
   */
  pegar(caja: number, cifras: string): number {
    const primera = cifras.length >= CIFRAS ? 0 : caja;
    for (const destino of range(Math.min(cifras.length, CIFRAS - primera), primera)) {
      const desde = destino - primera;
      this.escribir(destino, destino === CIFRAS - 1 ? cifras.slice(desde) : cifras.charAt(desde));
    }
    this.updateNumber();
    return Math.min(primera + cifras.length, CIFRAS - 1);
  }

  updateNumber(): void {
    this.numero.set(this.conCeros().join(''));
  }

  /** Before sending: the boxes and the number are made to agree. Tells whether the number may be sent. */
  completar(): boolean {
    this.textos.set(this.conCeros());
    this.updateNumber();
    return this.valido();
  }

  private conCeros(): string[] {
    return this.textos().map((texto) => texto || '0');
  }
}
