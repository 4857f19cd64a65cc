export const BRAND = '#2151a4';
export const INK = '#1b2433';
export const MUTED = '#4b5668';
export const GOLD = '#ffd968';
export const FONT = "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, system-ui, sans-serif";

/** Shown on all artwork, so that nobody takes these results for real ones. */
export const AVISO = 'Datos de ejemplo';

/**
 * An HTML fragment that brings its own look. Lengths in `cqi` follow the fragment's width.
 * The style stands inside the wrapper because HTML parsers move a leading one out of the body.
 */
export const fragment = (css: string, markup: string): string => `<div class="plantilla"><style>
.plantilla { container-type: inline-size; width: 100%; color: ${INK}; font: 400 16px/1.2 ${FONT};
  text-align: left; text-transform: none; letter-spacing: normal; white-space: normal; }
.plantilla * { box-sizing: border-box; }
:where(.plantilla *) { margin: 0; padding: 0; }
${css}
</style>${markup}</div>`;

/** A game's colour, darkening to one side, with faint balls. Nothing in it lightens the colour under the text. */
export const backdrop = (color: string): string => `
  radial-gradient(circle at calc(100% - 26px) 118%, #0002 62px, #0000 63px),
  radial-gradient(circle at calc(100% - 96px) -8px, #00000014 34px, #0000 35px),
  linear-gradient(110deg, #0000 30%, #0004), ${color}`;

export const picture = (width: number, height: number, content: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${FONT}">${content}</svg>`;

export const box = (
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: string,
): string => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const disc = (x: number, y: number, radius: number, fill: string): string =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export interface Lettering {
  readonly size: number;
  readonly fill?: string;
  readonly weight?: number;
  readonly anchor?: 'start' | 'middle' | 'end';
}

export function label(x: number, y: number, text: string | number, lettering: Lettering): string {
  const { size, fill = INK, weight = 700, anchor = 'start' } = lettering;
  return `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${text}</text>`;
}
