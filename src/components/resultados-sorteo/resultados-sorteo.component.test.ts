/*
 * Renders the component with chosen inputs and checks the resulting text: which tables appear, in
 * what order and with which columns, which figures are listed, and what stands there when the
 * tables don't. Each case goes through one helper that assumes a sorteado of 2.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { ResultadosSorteoComponent } from './resultados-sorteo.component';

const filas = [{ categoria: '1ª', aciertos: 1, acertantes: 1200, premio: 5 }];
const CON_ADICIONAL = {
  apuestaAdicional: filas,
  escrutinioAdicional: filas,
  premioAdicional: 5,
  captionApuestaAdicional: 'Mío',
  captionEscrutinioAdicional: 'Suyo',
};
const OFICIAL = 'Escrutinio Oficial: Categoría Acertantes Premio*';

async function mostrar(inputs: Record<string, unknown>): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(ResultadosSorteoComponent);
  // The case's inputs are spread last, so they override the default, even with an explicit
  // undefined.
  for (const [name, value] of Object.entries({ sorteado: 2, ...inputs }))
    fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Joins the trimmed texts with spaces, and gives an empty string when nothing matches.
 */
const textos = (padre: Element, selector: string) =>
  Array.from(padre.querySelectorAll(selector), ({ textContent }) => textContent.trim()).join(' ');

it.each<[string, Record<string, unknown>, string[]]>([
  ['no prize', {}, [OFICIAL]],
  [
    'a prize, captioned with the total',
    { premioNormal: 5, premio: 1005 },
    ['Mis Premios: 1.005,00 euros: Categoría Aciertos Premio*', OFICIAL],
  ],
  [
    'a Joker prize alone',
    { ...CON_ADICIONAL, id_juego_lae: 1 },
    ['Mío: Categoría Aciertos Premio*', OFICIAL, 'Suyo: Categoría Acertantes Premio*'],
  ],
  ['El Millón', { ...CON_ADICIONAL, id_juego_lae: '7' }, ['Mío: Categoría Aciertos Premio*', OFICIAL]],
  ['an add-on that was not played', { ...CON_ADICIONAL, verAdicional: false }, [OFICIAL]],
  ['the figures of a matchday', { id_juego_lae: '6', bote: 1 }, ['Datos de la Jornada: ', OFICIAL]],
])('tables for %s', async (_, inputs, esperadas) => {
  const tablas = (await mostrar(inputs)).querySelectorAll('table');
  // A table without column headings leaves nothing after the colon, as in "Datos de la Jornada: ".
  expect(Array.from(tablas, (tabla) => `${textos(tabla, 'caption')}: ${textos(tabla, 'thead th')}`)).toEqual(
    esperadas,
  );
});

// The bote and posicion_real inputs keep their default of 0 and so must not appear.
it('lists only the figures that are not 0', async () => {
  expect(textos(await mostrar({ recaudacion: 1000, cr: 1.5 }), 'tbody :is(th, td)')).toBe(
    'Recaudación 1.000,00€ Coeficiente de Rentabilidad 1,50',
  );
});

it.each([
  [0, 'El sorteo todavía no tiene Escrutinio Oficial'],
  [undefined, ''],
])('with sorteado %s shows "%s"', async (sorteado, texto) => {
  // The prize of 5 shows that sorteado holds back the bet's own table as well.
  expect((await mostrar({ sorteado, premioNormal: 5 })).textContent.trim()).toBe(texto);
});
