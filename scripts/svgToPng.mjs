// Draws an SVG text as a square PNG in a chromium page, for the committed icon and flag images.
/* global Image, document -- the drawing runs in the page */

/** The PNG bytes of `svg` drawn at `size` x `size` on a canvas of the page. */
export async function drawSvgAsPng(page, svg, size) {
  const base64 = await page.evaluate(async ({ svg, size }) => {
    const image = new Image(size, size);
    image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    canvas.getContext('2d').drawImage(image, 0, 0, size, size);
    return canvas.toDataURL('image/png').split(',')[1];
  }, { svg, size });
  return Buffer.from(base64, 'base64');
}
