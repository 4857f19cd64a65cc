import { Service, signal } from '@angular/core';
import type { Destacado } from '../models/contenidos';

/** Carries the highlights that the start-up found to the highlights page. */
@Service()
export class DestacadosService {
  /** The whole last answer. */
  noticias: readonly Destacado[] = [];
  /** Those not seen yet. */
  private readonly destacados = signal<readonly Destacado[]>([]);

  setDestacados(destacados: readonly Destacado[]): void {
    this.destacados.set(destacados);
  }

  getDestacados(): readonly Destacado[] {
    return this.destacados();
  }

  setNoticias(noticias: readonly Destacado[]): void {
    this.noticias = noticias;
  }
}
