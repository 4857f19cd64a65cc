/*
 * Builds the HTML banners that show a game's jackpot, its claim or an offer for tenths. Text in
 * braces without a dollar sign, such as {titulo}, stays in the result as a placeholder, while the
 * game's name, colour and route are written in when the string is built. bannerDeBote has a layout
 * of its own; the claim banners and the two offers pass their texts to tarjeta, which lays out the
 * shared card. Both layouts end in fragment, which wraps style and markup together.
 */
import { EURODREAMS, type Juego, LOTERIA } from '../juegos.ts';
import { AVISO, backdrop, BRAND, fragment, GOLD, INK } from './style.ts';

/**
 * Takes the place of the game's colour behind the text once sales are closed: through a CSS rule
 * in bannerDeBote, and when the string is built in tarjeta.
 */
const CLOSED = '#596273';

/**
 * A box with only its top and right borders, turned 45 degrees so that the corner points right.
 * Users append their own width and height after it, which win over the 7px because later
 * declarations override earlier ones.
 */
const CHEVRON = `content: ''; display: inline-block; width: 7px; height: 7px; border: solid currentColor;
  border-width: 2px 2px 0 0; transform: translateX(-1px) rotate(45deg);`;

/** EuroDreams follows its amount with a phrase, whose end goes on a smaller second line. */
const RENTA = `.cantidad { max-width: 180px; font-size: 12px; font-weight: 600; }
.cantidad::first-line { font-size: 20px; font-weight: 800; }`;

/**
 * A row of the jackpots page, which reserves 84 px for it.
 * After the close of sales the app appends "--off" to the arrow's class.
 */
export function bannerDeBote(juego: Juego): string {
  // One markup serves both states. When the arrow's class ends in "--off", the chevron goes,
  // "Cerrado" appears and :has() turns the row grey, leaving the game's colour as a 5px stripe.
  // The $= selectors compare the end of the whole attribute, so the arrow's class has to stay the
  // last one there. RENTA follows the general .cantidad rule because equal selectors are settled
  // by order.
  return fragment(
    `.bote { display: flex; flex-direction: column; justify-content: space-between; height: 84px; overflow: hidden;
  padding: 8px clamp(10px, 4cqi, 16px); color: #fff; background: ${backdrop(juego.color)}; }
.fila { display: flex; align-items: center; justify-content: space-between; gap: 6px; white-space: nowrap; }
.titulo { overflow: hidden; text-overflow: ellipsis; font-size: clamp(11px, 5cqi, 13px); font-weight: 700; letter-spacing: .04em; text-transform: uppercase; }
.cantidad { font-size: clamp(22px, 11cqi, 30px); font-weight: 800; line-height: 1; letter-spacing: -.01em; }
${juego === EURODREAMS ? RENTA : ''}
.fecha { font-size: clamp(10px, 4.5cqi, 12px); font-weight: 600; }
.aviso { font-size: 10px; }
[class*='__arrow-'] { display: grid; flex: none; place-items: center; min-width: 18px; height: 18px; border-radius: 9px;
  color: ${juego.color}; background: #fff; }
[class*='__arrow-']::after { ${CHEVRON} width: 4px; height: 4px; }
.cerrado { display: none; padding: 0 7px; color: ${INK}; font-size: 11px; font-weight: 700; }
[class$='--off']::after { display: none; }
[class$='--off'] .cerrado { display: block; }
.bote:has([class$='--off']) { background: ${backdrop(CLOSED)}; box-shadow: inset 5px 0 ${juego.color}; }`,
    `<div class="bote">
  <div class="fila">
    <span class="titulo">{titulo}</span>
    <span class="plantilla-botes-wrapper__td-boton__arrow-${juego.ruta}"><span class="cerrado">Cerrado</span></span>
  </div>
  <div class="cantidad">{textoReclamo}{cantidadReclamo}</div>
  <div class="fila"><span class="fecha">{fecha}</span> <span class="aviso">${AVISO}</span></div>
</div>`,
  );
}

/**
 * The texts go into the markup as they are, so they may hold placeholders but must already be
 * valid HTML.
 */
interface Tarjeta {
  readonly color: string;
  readonly antetitulo: string;
  readonly titular: string;
  readonly detalle: string;
  /**
   * Drawn as a span that looks like a button; the card contains no link.
   */
  readonly accion: string;
  /** The headline is a whole sentence. */
  readonly largo?: boolean;
  /**
   * Left out, it counts as open, as in the two offers.
   */
  readonly cerrada?: boolean;
}

/**
 * Space is shared out between three rows, and min-height lets the card grow when a long headline
 * wraps.
 */
function tarjeta({ color, antetitulo, titular, detalle, accion, largo, cerrada }: Tarjeta): string {
  // Placed last in the style, so that it completes the shared .accion rule. A closed card gets
  // just an outline, with neither golden fill nor chevron.
  const boton = cerrada
    ? '.accion { border: 1px solid #fff; }'
    : `.accion { color: ${INK}; background: ${GOLD}; } .accion::after { ${CHEVRON} width: 5px; height: 5px; margin: 0 0 1px 6px; }`;
  return fragment(
    `.tarjeta { display: flex; flex-direction: column; justify-content: space-between; gap: 4px; min-height: 124px;
  padding: 12px clamp(10px, 4.5cqi, 20px); border-radius: 12px; color: #fff;
  background: ${backdrop(cerrada ? CLOSED : color)}; }
.fila { display: flex; align-items: center; justify-content: space-between; gap: 6px; }
.antetitulo { font-size: clamp(10px, 4cqi, 13px); font-weight: 700; letter-spacing: .04em; text-transform: uppercase; }
.aviso { font-size: 10px; white-space: nowrap; }
.titular { font-size: ${largo ? 'clamp(12px, 4.4cqi, 20px)' : 'clamp(18px, 6.6cqi, 34px)'}; font-weight: 800;
  line-height: 1.12; letter-spacing: -.01em; text-wrap: balance; }
.detalle { font-size: clamp(11px, 4cqi, 14px); font-weight: 500; }
.accion { padding: 6px clamp(8px, 3.5cqi, 14px); border-radius: 16px; font-size: clamp(11px, 4cqi, 14px);
  font-weight: 700; white-space: nowrap; }
${boton}`,
    `<div class="tarjeta">
  <div class="fila"><span class="antetitulo">${antetitulo}</span> <span class="aviso">${AVISO}</span></div>
  <div class="titular">${titular}</div>
  <div class="fila"><span class="detalle">${detalle}</span> <span class="accion">${accion}</span></div>
</div>`,
  );
}

/** Under a home slide or a coming matchday. EuroDreams has its whole claim in the title and no amount. */
export function bannerDeReclamo(juego: Juego, cerrada: boolean): string {
  // Without largo the headline takes the larger sizes. In a fragment 300px wide, EuroDreams gets
  // 4.4cqi, or 13.2px, and the other games 6.6cqi, or 19.8px.
  const textos =
    juego === EURODREAMS
      ? { antetitulo: juego.nombre, titular: '{textoReclamo}{cantidadReclamo}', largo: true }
      : { antetitulo: '{textoReclamo}', titular: '{cantidadReclamo}' };
  const accion = cerrada ? 'Venta cerrada' : 'Jugar';
  return tarjeta({ ...textos, color: juego.color, detalle: '{textoActual}', accion, cerrada });
}

/**
 * Holds no placeholders, so the text is final as soon as the module loads.
 */
export const OFERTA_STOCK = tarjeta({
  color: LOTERIA.color,
  antetitulo: 'En stock',
  titular: '¡Tenemos tu número!',
  detalle: 'Cómpralo online al momento',
  accion: 'Comprar',
});

export const OFERTA_TERMINAL = tarjeta({
  color: BRAND,
  antetitulo: 'Por terminal',
  titular: 'Te lo emitimos al instante',
  detalle: 'Con los mismos premios',
  accion: 'Pedir',
});
