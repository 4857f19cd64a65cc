/*
 * Draws the pictures of the tutorial as SVG strings, once, when the module loads. Small helpers
 * return shapes at absolute coordinates, scenes join them, and lamina sets a scene on a blue stage
 * above its title and lines. Since SVG paints in document order, the order of joining decides what
 * covers what. Scenes have to fit the stage, which runs from 12 to 348 both ways.
 */
import { BONOLOTO, EUROMILLONES, type Juego, PRIMITIVA, QUINIELA } from '../juegos.ts';
import { range } from '../lists.ts';
import { Random } from '../random.ts';
import { AVISO, box, BRAND, disc, GOLD, INK, label, MUTED, picture } from './style.ts';

const WHITE = '#fff';
const PALE = '#e8eefa';

/** A white card across the picture's stage. */
const card = (y: number, height: number): string =>
  box(40, y + 4, 280, height, 14, '#0003') + box(40, y, 280, height, 14, WHITE);

/**
 * Draws a result card whose last doradas balls are golden. With 7 balls and 2 golden ones,
 * positions 5 and 6 reach the limit of 5. With the default 0, the limit equals the length and no
 * position reaches it.
 */
function resultado(y: number, juego: Juego, bolas: readonly (string | number)[], doradas = 0): string {
  // Splits 256px evenly among the balls. Seven get 36.6px each, just above the 33px diameter of a
  // disc; eight would get 32px and overlap.
  const paso = 256 / bolas.length;
  const dibujadas = bolas.map((bola, posicion) => {
    // The half step centres a ball in its share: six balls run from about 73.3 to 286.7, evenly
    // inside the card.
    const x = 52 + paso * (posicion + 0.5);
    const dorada = posicion >= bolas.length - doradas;
    const letra = { size: 15, fill: dorada ? INK : WHITE, anchor: 'middle' } as const;
    return disc(x, y + 54, 16.5, dorada ? GOLD : juego.color) + label(x, y + 59.5, bola, letra);
  });
  return card(y, 84) + label(55, y + 25, juego.nombre, { size: 15, fill: juego.color }) + dibujadas.join('');
}

/**
 * The coloured box ends at x 230 and the card at 320, so the countdown is centred on 275. tinta
 * colours just the countdown, which lets one row stand out as urgent.
 */
function bote(y: number, juego: Juego, cantidad: string, faltan: string, tinta = BRAND): string {
  return [
    card(y, 84),
    box(46, y + 6, 184, 72, 9, juego.color),
    label(58, y + 31, juego.nombre, { size: 14, fill: WHITE }),
    label(58, y + 61, cantidad, { size: 21, fill: WHITE, weight: 800 }),
    label(275, y + 36, 'faltan', { size: 12, fill: tinta, weight: 500, anchor: 'middle' }),
    label(275, y + 56, faltan, { size: 16, fill: tinta, anchor: 'middle' }),
  ].join('');
}

/** It only looks like a QR code. */
function codigo(x: number, y: number): string {
  // 19 modules of 6px make 114px, so a code placed at x 123 is centred on 180, the middle of the
  // picture.
  const [lado, modulo] = [19, 6];
  const azar = new Random('tutorial');
  // Takes columns, rows and sizes in modules and turns them into pixels.
  const cuadro = (columna: number, fila: number, modulos: number, fill: string) =>
    box(x + columna * modulo, y + fila * modulo, modulos * modulo, modulos * modulo, 1, fill);
  // Nests four squares of 9, 7, 5 and 3 modules, each starting one module further in. The outer
  // white one begins a module before the given corner and clears a margin around the mark.
  const marca = (columna: number, fila: number) =>
    [WHITE, INK, WHITE, INK]
      .map((fill, aro) => cuadro(columna + aro - 1, fila + aro - 1, 9 - 2 * aro, fill))
      .join('');
  // Numbers the cells row by row and keeps those that draw a 1, as 0 is falsy. Cell 40 lands in
  // column 2 of row 2, because 40 = 2 × 19 + 2.
  const puntos = range(0, lado * lado - 1)
    .filter(() => azar.integer(0, 1))
    .map((punto) => cuadro(punto % lado, Math.floor(punto / lado), 1, INK));
  // The marks come after the dots because their white squares have to hide the dots beneath.
  return puntos.join('') + marca(0, 0) + marca(lado - 7, 0) + marca(0, lado - 7);
}

/**
 * The red line lies over the code at half its height: 114 + 57 = 171, the middle of the bar from
 * 169 to 173.
 */
const escaneo = (): string =>
  [
    box(96, 36, 168, 218, 10, WHITE),
    label(180, 64, PRIMITIVA.nombre, { size: 15, fill: PRIMITIVA.color, anchor: 'middle' }),
    label(180, 84, '04 11 23 30 38 45', { size: 13, fill: MUTED, weight: 500, anchor: 'middle' }),
    codigo(123, 114),
    `<path d="M72 128v-28h28M260 100h28v28M288 214v28h-28M100 242H72v-28" fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    box(80, 169, 200, 4, 2, '#ff5a52'),
    card(268, 56),
    disc(72, 296, 16, PRIMITIVA.color),
    `<path d="m64 296 6 6 10-12" fill="none" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    label(98, 301, 'Premio total', { size: 15, weight: 500 }),
    label(304, 303, '128,50 €', { size: 21, fill: PRIMITIVA.color, weight: 800, anchor: 'end' }),
  ].join('');

/**
 * y is the top of the switch. The knob sits 13px from the right end when on (289 of 302) and 13px
 * from the left end when off (271 from 258).
 */
function interruptor(y: number, texto: string, activo: boolean): string {
  return [
    label(58, y + 18, texto, { size: 15, weight: 500 }),
    box(258, y, 44, 26, 13, activo ? BRAND : '#8590a3'),
    disc(activo ? 289 : 271, y + 13, 10, WHITE),
  ].join('');
}

/**
 * The three switches start 52px apart, with a thin line about midway between neighbours. The last
 * is off, so that both states can be seen.
 */
const avisos = (): string =>
  [
    card(44, 84),
    disc(78, 86, 23, GOLD),
    `<path d="M66 93c3-3 3-6 3-10a9 9 0 0 1 18 0c0 4 0 7 3 10zM74 96a4 4 0 0 0 8 0z" fill="${INK}"/>`,
    label(112, 81, '¡Bote de 130 millones!', { size: 16 }),
    label(112, 102, 'Euromillones cierra en 2 horas', { size: 13, fill: MUTED, weight: 400 }),
    card(148, 168),
    interruptor(167, 'Resultados', true),
    box(58, 205, 244, 1, 0, PALE),
    interruptor(219, 'Grandes botes', true),
    box(58, 258, 244, 1, 0, PALE),
    interruptor(271, 'Cierre de ventas', false),
  ].join('');

/**
 * Text lines have baselines 23px apart: three fall at 432, 455 and 478. A fourth, at 501, would
 * crowd the pill that begins at 508.
 */
function lamina(escena: string, titulo: string, lineas: readonly string[]): string {
  return picture(
    360,
    560,
    [
      `<title>${titulo}</title>`,
      `<linearGradient id="fondo" x2="1" y2="1"><stop stop-color="#2f68c9"/><stop offset="1" stop-color="#15356f"/></linearGradient>`,
      box(0, 0, 360, 560, 24, WHITE),
      box(12, 12, 336, 336, 24, 'url(#fondo)'),
      escena,
      label(180, 398, titulo, { size: 25, weight: 800, anchor: 'middle' }),
      ...lineas.map((linea, fila) =>
        label(180, 432 + fila * 23, linea, { size: 16, fill: MUTED, weight: 400, anchor: 'middle' }),
      ),
      box(116, 508, 128, 26, 13, PALE),
      label(180, 525, AVISO, { size: 12, fill: BRAND, weight: 600, anchor: 'middle' }),
    ].join(''),
  );
}

/**
 * The order is part of the address: the host serves the first entry as 1.svg, so inserting one
 * renumbers those after it.
 */
export const TUTORIAL: readonly string[] = [
  lamina(
    resultado(38, PRIMITIVA, [4, 11, 23, 30, 38, 45]) +
      resultado(136, EUROMILLONES, [7, 16, 28, 41, 49, 3, 9], 2) +
      resultado(234, QUINIELA, ['1', 'X', '2', '1', '1', 'X', '2']),
    'Todos los resultados',
    [
      'Ocho juegos con sus números y premios.',
      'Desliza para cambiar de juego y usa las',
      'flechas para ver otros sorteos.',
    ],
  ),
  lamina(
    bote(38, BONOLOTO, '1.400.000€', '01h 25m', QUINIELA.color) +
      bote(136, EUROMILLONES, '130.000.000€', '01d 06h') +
      bote(234, PRIMITIVA, '28.000.000€', '02d 07h'),
    'Los botes, al minuto',
    ['Cuánto hay en juego y cuánto falta', 'para el cierre. El más urgente', 'aparece siempre el primero.'],
  ),
  lamina(escaneo(), 'Comprueba tu boleto', [
    'Escanea el código QR del resguardo',
    'o marca tu apuesta a mano, y sabrás',
    'al momento si tiene premio.',
  ]),
  lamina(avisos(), 'Avisos a tu medida', [
    'Resultados, botes y cierres de venta.',
    'Elige en «Notificaciones» de qué',
    'juegos quieres enterarte.',
  ]),
];
