/** The two full-screen background pictures, loaded ahead of their first use. */
export const blurredBackgroundPicture = '/assets/landscape_blured.jpg';
export const landscapeBackgroundPicture = '/assets/illustrations/river_landscape.jpg';

const requested = new Set<string>();

/** Asks the browser's image cache to load a picture before it is drawn; once per picture. */
export function precachePicture(url: string): void {
  if (requested.has(url) || typeof Image === 'undefined') return;
  requested.add(url);
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
}
