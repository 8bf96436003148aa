import { palette } from '../../shared/views/theme/palette';

/** The drawing of a marker: a disc with a glyph, or the gauge pin. */
export type MarkerIcon =
  | { readonly kind: 'level'; readonly color: string; readonly selected: boolean }
  | { readonly kind: 'takeOut'; readonly color: string }
  | { readonly kind: 'danger' | 'parking' | 'rapid' | 'otherFeature' | 'gauge' };

// Path data of the Material icons (24 x 24), as @mui/icons-material draws them.
export const glyphPaths = {
  arrowDownward: 'm20 12-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8z',
  arrowUpward: 'm4 12 1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8z',
  warningAmber: 'M12 5.99 19.53 19H4.47zM12 2 1 21h22zM13 16h-2v2h2zm0-6h-2v5h2z',
  localParking: 'M13 3H6v18h4v-6h3c3.31 0 6-2.69 6-6s-2.69-6-6-6m.2 8H10V7h3.2c1.1 0 2 .9 2 2s-.9 2-2 2',
  waves: 'M17 16.99c-1.35 0-2.2.42-2.95.8-.65.33-1.18.6-2.05.6-.9 0-1.4-.25-2.05-.6-.75-.38-1.57-.8-2.95-.8s-2.2.42-2.95.8c-.65.33-1.17.6-2.05.6v1.95c1.35 0 2.2-.42 2.95-.8.65-.33 1.17-.6 2.05-.6s1.4.25 2.05.6c.75.38 1.57.8 2.95.8s2.2-.42 2.95-.8c.65-.33 1.18-.6 2.05-.6.9 0 1.4.25 2.05.6.75.38 1.58.8 2.95.8v-1.95c-.9 0-1.4-.25-2.05-.6-.75-.38-1.6-.8-2.95-.8m0-4.45c-1.35 0-2.2.43-2.95.8-.65.32-1.18.6-2.05.6-.9 0-1.4-.25-2.05-.6-.75-.38-1.57-.8-2.95-.8s-2.2.43-2.95.8c-.65.32-1.17.6-2.05.6v1.95c1.35 0 2.2-.43 2.95-.8.65-.35 1.15-.6 2.05-.6s1.4.25 2.05.6c.75.38 1.57.8 2.95.8s2.2-.43 2.95-.8c.65-.35 1.15-.6 2.05-.6s1.4.25 2.05.6c.75.38 1.58.8 2.95.8v-1.95c-.9 0-1.4-.25-2.05-.6-.75-.38-1.6-.8-2.95-.8m2.95-8.08c-.75-.38-1.58-.8-2.95-.8s-2.2.42-2.95.8c-.65.32-1.18.6-2.05.6-.9 0-1.4-.25-2.05-.6-.75-.37-1.57-.8-2.95-.8s-2.2.42-2.95.8c-.65.33-1.17.6-2.05.6v1.93c1.35 0 2.2-.43 2.95-.8.65-.33 1.17-.6 2.05-.6s1.4.25 2.05.6c.75.38 1.57.8 2.95.8s2.2-.43 2.95-.8c.65-.32 1.18-.6 2.05-.6.9 0 1.4.25 2.05.6.75.38 1.58.8 2.95.8V5.04c-.9 0-1.4-.25-2.05-.58M17 8.09c-1.35 0-2.2.43-2.95.8-.65.35-1.15.6-2.05.6s-1.4-.25-2.05-.6c-.75-.38-1.57-.8-2.95-.8s-2.2.43-2.95.8c-.65.35-1.15.6-2.05.6v1.95c1.35 0 2.2-.43 2.95-.8.65-.32 1.18-.6 2.05-.6s1.4.25 2.05.6c.75.38 1.57.8 2.95.8s2.2-.43 2.95-.8c.65-.32 1.18-.6 2.05-.6.9 0 1.4.25 2.05.6.75.38 1.58.8 2.95.8V9.49c-.9 0-1.4-.25-2.05-.6-.75-.38-1.6-.8-2.95-.8',
  infoOutlined: 'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
  /** The outline of the location pin, without its hole: the gauge glyph sits there. */
  locationPin: 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z',
  speed: 'm20.38 8.57-1.23 1.85a8 8 0 0 1-.22 7.58H5.07A8 8 0 0 1 15.58 6.85l1.85-1.23A10 10 0 0 0 3.35 19a2 2 0 0 0 1.72 1h13.85a2 2 0 0 0 1.74-1 10 10 0 0 0-.27-10.44zm-9.79 6.84a2 2 0 0 0 2.83 0l5.66-8.49-8.49 5.66a2 2 0 0 0 0 2.83',
} as const;

const featureBlue = palette.measureBlue;

interface DiscSpec {
  readonly glyph: keyof typeof glyphPaths;
  readonly glyphSize: number;
  readonly color: string;
  /** Width of the white ring around the disc; none for the take-out. */
  readonly ring?: number;
  readonly spaceBelowGlyph?: number;
}

function discSpec(icon: MarkerIcon): DiscSpec {
  switch (icon.kind) {
    case 'level': return { glyph: 'arrowDownward', glyphSize: 16, color: icon.color, ring: icon.selected ? 2 : 1 };
    case 'takeOut': return { glyph: 'arrowUpward', glyphSize: 16, color: icon.color };
    case 'danger': return { glyph: 'warningAmber', glyphSize: 14, color: palette.danger, ring: 1, spaceBelowGlyph: 2 };
    case 'parking': return { glyph: 'localParking', glyphSize: 16, color: featureBlue, ring: 1 };
    case 'rapid': return { glyph: 'waves', glyphSize: 13, color: featureBlue, ring: 1 };
    default: return { glyph: 'infoOutlined', glyphSize: 16, color: featureBlue, ring: 1 };
  }
}

const svg = (path: string, size: number, color: string, style = '') =>
  `<svg viewBox="0 0 24 24" width="${size}" height="${size}" fill="${color}" style="display:block;${style}" aria-hidden="true"><path d="${path}"/></svg>`;

/** A white disc with a coloured border and glyph, 5 px inside the marker's box (round inside a 30 px marker). */
function discHtml(look: DiscSpec): string {
  const disc = `<div style="box-sizing:border-box;width:100%;height:100%;background:${palette.white};border-radius:14px;`
    + `border:2px solid ${look.color};display:flex;align-items:center;justify-content:center">`
    + `${svg(glyphPaths[look.glyph], look.glyphSize, look.color, look.spaceBelowGlyph ? `margin-bottom:${look.spaceBelowGlyph}px` : '')}</div>`;
  const ringed = look.ring === undefined
    ? disc
    : `<div style="box-sizing:border-box;width:100%;height:100%;border:${look.ring}px solid ${palette.white};border-radius:14px">${disc}</div>`;
  return `<div style="box-sizing:border-box;width:100%;height:100%;padding:5px">${ringed}</div>`;
}

/** The blue pin with the white gauge glyph near its top, both scaled to the marker's box. */
function gaugePinHtml(): string {
  return '<div style="position:relative;width:100%;height:100%">'
    + `<svg viewBox="2 2 20 20" width="100%" height="100%" fill="${palette.accent}" style="display:block" aria-hidden="true"><path d="${glyphPaths.locationPin}"/></svg>`
    + '<div style="position:absolute;top:16.7%;left:0;right:0;display:flex;justify-content:center">'
    + `${svg(glyphPaths.speed, 13, palette.white, 'width:43%;height:auto')}</div></div>`;
}

/** Tells apart the drawings that differ; one per kind, colour and selection. */
export function markerIconKey(icon: MarkerIcon): string {
  switch (icon.kind) {
    case 'level': return `level:${icon.color}:${icon.selected ? 'selected' : 'plain'}`;
    case 'takeOut': return `takeOut:${icon.color}`;
    default: return icon.kind;
  }
}

const drawn = new Map<string, string>();

/** The marker's HTML, drawn once per key and then shared by every marker that looks alike. */
export function markerIconHtml(icon: MarkerIcon): string {
  const key = markerIconKey(icon);
  let html = drawn.get(key);
  if (html === undefined) {
    html = icon.kind === 'gauge' ? gaugePinHtml() : discHtml(discSpec(icon));
    drawn.set(key, html);
  }
  return html;
}

/** The icon of a section feature by its type; a type this version does not know gets the plain info disc. */
export function featureMarkerIcon(type: string): MarkerIcon {
  switch (type) {
    case 'permanentDanger':
    case 'temporaryDanger':
      return { kind: 'danger' };
    case 'parking':
      return { kind: 'parking' };
    case 'rapid':
      return { kind: 'rapid' };
    case 'alternateTakeout':
      return { kind: 'takeOut', color: featureBlue };
    case 'alternatePutin':
      return { kind: 'level', color: featureBlue, selected: false };
    default:
      return { kind: 'otherFeature' };
  }
}
