/*
 * Draws a lottery tenth as an SVG of 400 by 200 for one draw. The variable parts come from a
 * single azar obtained for that draw: first the ink, then the number of petals, then the widths of
 * the bars. Another call placed between these can change the parts after it.
 */
import { dateOf } from '../calendar.ts';
import { LOTERIA } from '../juegos.ts';
import { range } from '../lists.ts';
import { modalidadDe, type SorteoDeLoteria } from '../loteria.ts';
import { azarDe } from '../sorteos.ts';
import { AVISO, box, disc, GOLD, INK, label, MUTED, picture } from './style.ts';

const FECHA = new Intl.DateTimeFormat('es', { timeZone: 'UTC', dateStyle: 'long' });
/**
 * Each ink needs the six-digit hex form, because the digit boxes append 1f to it as transparency.
 */
const TINTAS = [LOTERIA.color, '#0f6b63', '#8a3b12', '#6a3593', '#9b1c46'];

/**
 * Half a turn is enough, since an ellipse looks the same after 180 degrees. With 8 petals the
 * angles run 22.5, 45 and so on up to 180, which shows 16 tips.
 */
function roseton(petalos: number): string {
  const elipses = range(1, petalos).map(
    (petalo) => `<ellipse rx="54" ry="19" transform="rotate(${(petalo * 180) / petalos})"/>`,
  );
  return `<g transform="translate(76 100)" fill="none" stroke="#fff" stroke-opacity=".6">${elipses.join('')}</g>`;
}

/** A tenth with its number left open; its ink and rosette change from draw to draw. */
export function dibujoDeDecimo(sorteo: SorteoDeLoteria): string {
  const { nombre, precio } = modalidadDe(sorteo);
  const azar = azarDe(sorteo, 'dibujo');
  const tinta = azar.pick(TINTAS);
  const centro = { anchor: 'middle' } as const;
  // Later shapes cover earlier ones, so the backgrounds come first. The five digit boxes span x
  // 164 to 376, centred on 270 like the texts around them.
  return picture(
    400,
    200,
    [
      box(0, 0, 400, 200, 10, tinta),
      box(146, 6, 248, 188, 6, '#fffaf0'),
      roseton(azar.integer(7, 12)),
      disc(76, 100, 25, GOLD),
      label(76, 107, `${precio} €`, { ...centro, size: 19, weight: 800 }),
      label(76, 29, 'DÉCIMO', { ...centro, size: 14, fill: '#fff' }),
      label(76, 181, AVISO, { ...centro, size: 13, fill: '#fff', weight: 500 }),
      label(270, 38, 'LOTERÍA NACIONAL', { ...centro, size: 20, fill: tinta, weight: 800 }),
      ...range(0, 4).flatMap((cifra) => [
        box(164 + cifra * 43.5, 54, 38, 50, 6, `${tinta}1f`),
        label(183 + cifra * 43.5, 91, '?', { ...centro, size: 32, fill: tinta, weight: 800 }),
      ]),
      label(270, 131, nombre, { ...centro, size: 17 }),
      label(270, 151, FECHA.format(dateOf(sorteo.dia)), { ...centro, size: 14, fill: MUTED, weight: 500 }),
      ...range(0, 42).map((barra) => box(164 + barra * 4.95, 164, azar.integer(1, 3), 18, 0, INK)),
    ].join(''),
  );
}
