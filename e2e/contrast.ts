import type { Page } from 'playwright-core';

/** One visible text and the contrast its pixels reach against what is drawn behind it. */
export interface MeasuredText {
  readonly text: string;
  /** The ratio against the least favourable twentieth of the background pixels under the text. */
  readonly ratio: number;
  /** 4.5, or 3 for large text (24 px, or 18.66 px bold). */
  readonly needed: number;
}

interface TextBox {
  readonly text: string;
  readonly rgba: readonly [number, number, number, number];
  readonly needed: number;
  readonly boxes: readonly { x: number; y: number; width: number; height: number }[];
}

const marker = 'data-contrast-check';

/**
 * Every visible text of the page (inside `within`, outside `exclude`), with its contrast measured from the
 * screen's pixels: the page is drawn once with its texts made transparent, and the text's own colour is
 * laid over each pixel of that background. This reaches texts over pictures and translucent layers,
 * which axe-core leaves undecided. Disabled controls are left out, as the contrast rules do.
 */
export async function measureTextContrast(page: Page, options: { within?: string; exclude?: string } = {}): Promise<MeasuredText[]> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), undefined, { timeout: 3000 })
    .catch(() => undefined);
  const texts = await page.evaluate(collectTexts, { within: options.within ?? 'body', exclude: options.exclude ?? '' });
  await page.evaluate((attribute) => {
    const style = document.createElement('style');
    style.setAttribute(attribute, '');
    style.textContent = `*, *::placeholder, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important;
      text-shadow: none !important; caret-color: transparent !important; transition: none !important; text-decoration-color: transparent !important; }`;
    document.head.append(style);
  }, marker);
  const background = (await page.screenshot({ type: 'png', animations: 'disabled', caret: 'hide' })).toString('base64');
  await page.evaluate((attribute) => document.querySelectorAll(`[${attribute}]`).forEach((element) => element.remove()), marker);
  const { ratios } = await page.evaluate(readScreenshot, { background, texts, points: [] });
  return texts.map((text, index) => ({ text: text.text, ratio: ratios[index], needed: text.needed }));
}

/** The texts whose measured contrast falls short of their ratio, as "text: ratio < needed". */
export async function contrastShortfalls(page: Page, options: { within?: string; exclude?: string } = {}): Promise<string[]> {
  return (await measureTextContrast(page, options))
    .filter((text) => text.ratio < text.needed)
    .map((text) => `${text.text}: ${text.ratio.toFixed(2)} < ${text.needed}`);
}

/** The focus ring's contrast at the middle of a focused control's lower edge, measured from pixels. */
export interface FocusRingContrast {
  /** The band next to the control against the control's own colour. */
  readonly againstControl: number;
  /** The band outside against the background beside the ring. */
  readonly againstBackground: number;
}

/**
 * Reads the ring around the focused element from the screen: the control 3 px inside its lower edge,
 * the ring's inner band 1 px and its outer band 3 px below it, and the background 8 px below it.
 */
export async function focusRingContrast(page: Page): Promise<FocusRingContrast> {
  const box = await page.evaluate(() => {
    const rect = document.activeElement!.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, bottom: rect.bottom };
  });
  const screenshot = (await page.screenshot({ type: 'png', animations: 'disabled', caret: 'hide' })).toString('base64');
  const points = [-3, 1, 3, 8].map((dy) => ({ x: box.x, y: box.bottom + dy }));
  const { pixels } = await page.evaluate(readScreenshot, { background: screenshot, texts: [], points });
  const [control, inner, outer, beside] = pixels;
  return { againstControl: contrastOf(inner, control), againstBackground: contrastOf(outer, beside) };
}

function contrastOf(a: readonly number[], b: readonly number[]): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]: readonly number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Runs in the page: the visible texts, their effective colour and the boxes of their lines. */
function collectTexts({ within, exclude }: { within: string; exclude: string }): TextBox[] {
  const viewport = { width: innerWidth, height: innerHeight };
  const result: TextBox[] = [];
  const excluded = (element: Element) => (exclude !== '' && element.closest(exclude) !== null)
    || element.closest('[disabled], [aria-disabled="true"], .Mui-disabled') !== null;
  const effectiveColour = (element: Element, colour: string): [number, number, number, number] => {
    const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    let alpha = a;
    for (let node: Element | null = element; node; node = node.parentElement) alpha *= Number(getComputedStyle(node).opacity);
    return [r, g, b, alpha];
  };
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && element.checkVisibility({ opacityProperty: true });
  };
  const visibleBoxes = (rects: Iterable<DOMRect>) => [...rects]
    .map((rect) => ({
      x: Math.max(0, rect.left), y: Math.max(0, rect.top),
      width: Math.min(viewport.width, rect.right) - Math.max(0, rect.left),
      height: Math.min(viewport.height, rect.bottom) - Math.max(0, rect.top),
    }))
    .filter((box) => box.width >= 2 && box.height >= 2);
  const add = (element: Element, text: string, colour: string, rects: Iterable<DOMRect>) => {
    if (excluded(element) || !shown(element)) return;
    // A text that something else is drawn over (a floating button, a sheet) is not what is seen.
    const boxes = visibleBoxes(rects).filter((box) => {
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && (element.contains(top) || top.contains(element));
    });
    if (boxes.length === 0) return;
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    result.push({ text: text.trim().slice(0, 60), rgba: effectiveColour(element, colour), needed: large ? 3 : 4.5, boxes });
  };
  const root = document.querySelector(within) ?? document.body;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || node.textContent?.trim() === '' || element.closest('script, style, svg, title')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    add(element, node.textContent ?? '', getComputedStyle(element).color, range.getClientRects());
  }
  // Typed values and placeholders of text fields are drawn by the field itself.
  for (const input of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type=checkbox]):not([type=radio]):not([type=hidden]), textarea')) {
    const value = input.value !== '' ? input.value : input.placeholder;
    if (value.trim() === '') continue;
    const colour = input.value !== '' ? getComputedStyle(input).color : getComputedStyle(input, '::placeholder').color;
    const rect = input.getBoundingClientRect();
    const style = getComputedStyle(input);
    const padding = { left: parseFloat(style.paddingLeft), top: parseFloat(style.paddingTop), right: parseFloat(style.paddingRight), bottom: parseFloat(style.paddingBottom) };
    add(input, value, colour, [new DOMRect(rect.left + padding.left, rect.top + padding.top,
      rect.width - padding.left - padding.right, rect.height - padding.top - padding.bottom)]);
  }
  return result;
}

/** Runs in the page: each text's ratio over the screenshot of its background, and the colours at the points (CSS pixels). */
async function readScreenshot({ background, texts, points }: { background: string; texts: TextBox[]; points: { x: number; y: number }[] }):
  Promise<{ ratios: number[]; pixels: number[][] }> {
  const bytes = Uint8Array.from(atob(background), (character) => character.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const scale = bitmap.width / innerWidth;
  const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratios = texts.map(({ rgba: [r, g, b, a], boxes }) => {
    const ratios: number[] = [];
    for (const box of boxes) {
      for (let y = Math.floor(box.y * scale); y < Math.floor((box.y + box.height) * scale); y++) {
        for (let x = Math.floor(box.x * scale); x < Math.floor((box.x + box.width) * scale); x++) {
          const at = (y * bitmap.width + x) * 4;
          const [br, bg, bb] = [pixels[at], pixels[at + 1], pixels[at + 2]];
          const back = luminance(br, bg, bb);
          const front = luminance(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a));
          ratios.push((Math.max(back, front) + 0.05) / (Math.min(back, front) + 0.05));
        }
      }
    }
    ratios.sort((left, right) => left - right);
    return ratios.length === 0 ? Infinity : ratios[Math.floor(ratios.length / 20)];
  });
  const colourAt = ({ x, y }: { x: number; y: number }) => {
    const at = (Math.floor(y * scale) * bitmap.width + Math.floor(x * scale)) * 4;
    return [pixels[at], pixels[at + 1], pixels[at + 2]];
  };
  return { ratios, pixels: points.map(colourAt) };
}
