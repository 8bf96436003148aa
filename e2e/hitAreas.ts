import type { Page } from 'playwright-core';

/**
 * The visible controls of the page whose hit area is smaller than 44 x 44, as "name: width x height".
 * A switch or checkbox is measured by its input, which takes the taps.
 */
export async function undersizedControls(page: Page, exclude = ''): Promise<string[]> {
  return page.evaluate((excluded) => {
    const selector = 'button, a[href], input:not([type=hidden]), [role=button], [role=link], [role=tab], [role=switch], [role=checkbox]';
    const controls = [...document.querySelectorAll<HTMLElement>(selector)].filter((element) =>
      (excluded === '' || element.closest(excluded) === null) && element.closest('[inert], [aria-hidden="true"]') === null
      && element.checkVisibility({ visibilityProperty: true }));
    return controls.flatMap((element) => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > innerHeight) return [];
      if (rect.width >= 44 && rect.height >= 44) return [];
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? element.tagName;
      return [`${name}: ${Math.round(rect.width)} x ${Math.round(rect.height)}`];
    });
  }, exclude);
}
