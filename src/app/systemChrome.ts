import { blurredBackgroundPicture, landscapeBackgroundPicture, precachePicture } from '../shared/views/backgrounds/backgroundPictures';
import { palette } from '../shared/views/theme/palette';

/**
 * The colour of the browser's bars. A page cannot make them transparent, so they take the dark
 * page colour the page reaches under them with (edge to edge).
 */
export const systemBarColour = palette.pageBackground;

function ensureMeta(document: Document, name: string, content: string): void {
  let meta = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = name;
    document.head.append(meta);
  }
  meta.content = content;
}

/** Bars in the page colour with light icons. */
export function styleSystemBars(document: Document): void {
  ensureMeta(document, 'theme-color', systemBarColour);
  ensureMeta(document, 'apple-mobile-web-app-status-bar-style', 'black-translucent');
}

/** Asks for the edge-to-edge display: the layout viewport covers the whole screen. */
export function requestEdgeToEdge(document: Document): void {
  const viewport = document.head.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  const content = viewport?.content ?? 'width=device-width, initial-scale=1.0';
  if (!/viewport-fit\s*=\s*cover/.test(content)) ensureMeta(document, 'viewport', `${content}, viewport-fit=cover`);
}

export const backgroundImages = [blurredBackgroundPicture, landscapeBackgroundPicture] as const;

/** Loads the two background pictures into the image cache; nothing waits for them. */
export function precacheBackgrounds(load: (url: string) => void = precachePicture): void {
  for (const url of backgroundImages) load(url);
}
