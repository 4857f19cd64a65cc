/*
 * Holds the texts and layout of the feature pages, the panel about the maker and a substitute web
 * page. Feature pages are data in DESTACADOS that destacado turns into a fragment, and the panel
 * is a fragment built once at load. The web page is a complete document instead, made with Hono's
 * html tag, which escapes the requested address before showing it.
 */
import { html } from 'hono/html';
import { EUROMILLONES, PRIMITIVA, QUINIELA } from '../juegos.ts';
import { AVISO, backdrop, BRAND, FONT, fragment, GOLD, INK, MUTED } from './style.ts';

/**
 * The strings enter the markup unescaped, so a character such as < would have to be written as an
 * entity.
 */
interface Noticia {
  /**
   * Becomes part of the template's file name: 1 is served as destacado-1.html. Two entries with
   * the same id would leave just the later one in the host's map.
   */
  readonly id: number;
  /**
   * Lies under white text on the cover and in the step numbers, and colours the letters on the
   * white balls, so it has to contrast with white.
   */
  readonly color: string;
  /** The texts of the balls on top; the last one is golden. */
  readonly bolas: readonly string[];
  readonly titulo: string;
  readonly entradilla: string;
  /**
   * Shown in this order. The numbers come from a CSS counter, so the texts carry none and steps
   * can be moved freely.
   */
  readonly pasos: readonly (readonly [titulo: string, texto: string])[];
}

/**
 * The host makes one template from each entry, so adding an entry here is enough to publish
 * another page.
 */
export const DESTACADOS: readonly Noticia[] = [
  {
    id: 1,
    color: PRIMITIVA.color,
    bolas: ['7', '19', '32', '€'],
    titulo: 'Comprueba tu resguardo con la cámara',
    entradilla: 'Sin teclear un solo número: el código QR lo cuenta todo.',
    pasos: [
      ['Toca el icono QR', 'Está arriba a la derecha, en casi todas las pantallas.'],
      ['Apunta al código', 'Sirve para boletos y para décimos de Lotería Nacional.'],
      ['Mira tus premios', 'Verás los aciertos de cada sorteo y el total.'],
    ],
  },
  {
    id: 2,
    color: EUROMILLONES.color,
    bolas: ['4', '28', '45', '★'],
    titulo: 'Que no se te escape ningún bote',
    entradilla: 'Tú pones la cifra y nosotros te avisamos cuando llegue.',
    pasos: [
      ['Abre tus avisos', 'En el menú de notificaciones, juego por juego.'],
      ['Fija tu bote mínimo', 'Solo te avisaremos a partir de ese importe.'],
      ['Elige la antelación', 'Desde una hora hasta un día antes del cierre.'],
    ],
  },
  {
    id: 3,
    color: QUINIELA.color,
    bolas: ['1', 'X', '2', '15'],
    titulo: 'La Quiniela, partido a partido',
    entradilla: 'Sigue la jornada desde el primer gol hasta el Pleno al 15.',
    pasos: [
      ['Consulta los signos', 'Aparecen según terminan los partidos.'],
      ['Toca un partido', 'Se abre su página en directo.'],
      ['Prepara la siguiente', 'Las próximas jornadas te esperan en el menú.'],
    ],
  },
];

/**
 * Fills the cover with the balls, title and introduction, then turns each step into a list item.
 */
export function destacado({ color, bolas, titulo, entradilla, pasos }: Noticia): string {
  // Sizes follow the fragment's width within limits: at 320px a ball's 15cqi gives 48px, between
  // the bounds of 32 and 64. The last ball turns golden because :last-child makes its selector
  // more specific than the general one. In a step, the ::before circle spans both rows of the 30px
  // column, which pushes the title and text into the second column, one above the other. The balls
  // are hidden from screen readers as mere decoration.
  return fragment(
    `.noticia { max-width: 640px; margin: 0 auto; padding: clamp(10px, 4cqi, 24px); }
.portada { padding: clamp(16px, 7cqi, 36px); border-radius: 20px; color: #fff; background: ${backdrop(color)}; }
.bolas { display: flex; gap: clamp(4px, 2.4cqi, 12px); margin-bottom: 22px; }
.bolas span { display: grid; place-items: center; width: clamp(32px, 15cqi, 64px); aspect-ratio: 1; border-radius: 50%;
  color: ${color}; background: #fff; box-shadow: inset 0 -4px #0000001a, 0 4px 10px #0004;
  font-size: clamp(15px, 6.5cqi, 28px); font-weight: 800; }
.bolas span:last-child { color: ${INK}; background: ${GOLD}; }
h2 { font-size: clamp(20px, 7.6cqi, 36px); font-weight: 800; line-height: 1.12; text-wrap: balance; }
.portada p { margin-top: 10px; line-height: 1.4; }
ol { display: grid; gap: 8px; margin-top: 14px; list-style: none; counter-reset: paso; }
li { display: grid; grid-template-columns: 30px 1fr; gap: 2px 12px; padding: 12px; border: 1px solid #dfe4ec;
  border-radius: 14px; background: #fff; overflow-wrap: anywhere; }
li::before { counter-increment: paso; content: counter(paso); grid-row: span 2; align-self: center; height: 30px;
  border-radius: 50%; color: #fff; background: ${color}; font-weight: 700; line-height: 30px; text-align: center; }
li span { color: ${MUTED}; font-size: 14px; line-height: 1.35; }
.aviso { margin-top: 12px; color: ${MUTED}; font-size: 12px; text-align: center; }`,
    `<div class="noticia">
  <div class="portada">
    <div class="bolas" aria-hidden="true">${bolas.map((bola) => `<span>${bola}</span>`).join('')}</div>
    <h2>${titulo}</h2>
    <p>${entradilla}</p>
  </div>
  <ol>${pasos.map(([paso, texto]) => `<li><strong>${paso}</strong> <span>${texto}</span></li>`).join('')}</ol>
  <p class="aviso">${AVISO}</p>
</div>`,
  );
}

/**
 * The figures are fixed text, not counted from the list of games, so a change there has to be
 * repeated here. Three boxes with a 76px basis and two 8px gaps need 244px to share a row. In a
 * fragment 280px wide, the padding leaves 246.4px and they fit; at 270px it leaves 237.6px and the
 * last one wraps below.
 */
export const QUIENES = fragment(
  `.quienes { padding: clamp(14px, 6cqi, 28px); border-radius: 12px; color: #fff; background: ${backdrop(BRAND)}; }
.titular { font-size: clamp(18px, 6.4cqi, 28px); font-weight: 800; text-wrap: balance; }
.texto { margin: 8px 0 16px; font-size: 15px; line-height: 1.45; }
.cifras { display: flex; flex-wrap: wrap; gap: 8px; }
.cifras div { flex: 1 1 76px; padding: 10px 6px; border-radius: 10px; background: #0003; font-size: 12px; text-align: center; }
.cifras b { display: block; color: ${GOLD}; font-size: 24px; }
.aviso { margin-top: 12px; font-size: 11px; text-align: right; }`,
  `<div class="quienes">
  <div class="titular">Tus juegos de siempre, en un solo sitio</div>
  <div class="texto">Resultados, botes y comprobación de boletos. Visita nuestra web para conocernos mejor.</div>
  <div class="cifras">
    <div><b>8</b> juegos</div> <div><b>7</b> días de sorteos</div> <div><b>+18</b> juega con cabeza</div>
  </div>
  <div class="aviso">${AVISO}</div>
</div>`,
);

/** Stands in for every page of the maker's web site, and tells which one was asked for. */
export const paginaWeb = (direccion: string) =>
  html`<!doctype html>
    <html lang="es">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <link rel="icon" href="data:," />
        <title>Web de ejemplo</title>
      </head>
      <body
        style="max-width: 36rem; margin: 3rem auto; padding: 0 1rem; color: ${INK}; font: 1rem/1.5 ${FONT}"
      >
        <main>
          <img src="/img/web/logo.png" alt="Varnotek. ${AVISO}" width="180" height="60" />
          <h1>Web de ejemplo</h1>
          <p>Aquí se abriría esta página de la web de Varnotek:</p>
          <p><code style="overflow-wrap: anywhere">${direccion}</code></p>
        </main>
      </body>
    </html>`;
