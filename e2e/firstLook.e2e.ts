/*
 * Checks what a new user meets on a phone: the disclaimer, the home shell, the page after a
 * refusal and the notice in a second tab, then the installable manifest and the body of one
 * request. `openPhone` starts the app with a replaceable device language, and `switchLanguage`
 * changes it in the running page, so one page can be taken through the widths and languages. Small
 * helpers read colours, overflow and label sizes from the rendered page, and the tests compare
 * these with fixed limits. The page left in `opened` is closed after each test.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserTestMembers } from '../src/app/browserTestHook';
import { browsingTexts } from '../src/shared/l10n/table/browsing';
import { moreTexts } from '../src/shared/l10n/table/more';
import { root } from '../scripts/build.mjs';
import { seriousAxeFindings } from './axe';
import { contrastShortfalls } from './contrast';
import { loggedRequests, openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

/**
 * The pictures are only written here for people to look at; no test compares them.
 */
const screenshots = path.join(root, '.tmp', 'screenshots', 'firstLook');
const widths = [320, 390, 430] as const;
/**
 * These codes also serve as keys into the text tables, so a language added here needs its entry in
 * each table used below.
 */
const languages = ['en', 'cs', 'de', 'fr', 'it', 'nb'] as const;
let opened: OpenedPage | undefined;

declare global {
  interface Window {
    ondavioTest?: BrowserTestMembers;
    deviceLanguagesForTest?: readonly string[];
  }
}

beforeAll(() => mkdir(screenshots, { recursive: true }));

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** A phone-sized page whose device languages the test may change while it runs. */
async function openPhone(width: number): Promise<Page> {
  opened = await openPage({ locale: 'en-US' });
  const { page } = opened;
  await page.setViewportSize({ width, height: 844 });
  // Runs anew in each document of this page, before the app's scripts. The stored languages are
  // read once per document, while the window variable is looked up at each access and wins, so a
  // switch takes effect at once and still holds after a reload. With neither set the language is
  // en-US.
  await page.addInitScript(() => {
    const stored = sessionStorage.getItem('deviceLanguagesForTest');
    const current = () => window.deviceLanguagesForTest ?? (stored === null ? ['en-US'] : (JSON.parse(stored) as string[]));
    // Defined on the prototype as getters, so the app's reads of `navigator.languages` and
    // `navigator.language` get the current choice and the two always agree.
    Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: current });
    Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => current()[0] });
  });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.ondavioTest !== undefined);
  return page;
}

/**
 * Changes the device language as the user would (kept for a reload of the tab), and waits until
 * the texts and the document follow.
 */
async function switchLanguage(page: Page, language: string): Promise<void> {
  // The variable serves the running document and the session storage the next one. Both are set
  // before the event is sent, as its listeners run at once and would otherwise read the old
  // language.
  await page.evaluate((code) => {
    window.deviceLanguagesForTest = [code];
    sessionStorage.setItem('deviceLanguagesForTest', JSON.stringify([code]));
    window.dispatchEvent(new Event('languagechange'));
  }, language);
  // The document's `lang` is the sign that the app has followed. Checks made earlier could still
  // see the former language.
  await page.waitForFunction((code) => document.documentElement.lang === code, language);
}

type Rgb = readonly [number, number, number];

/**
 * Takes the first three numbers and drops any alpha: `rgba(30, 38, 41, 0.5)` gives [30, 38, 41].
 * The contrast is therefore that of the plain colour, as if it were opaque.
 */
function parseColour(css: string): Rgb {
  const [r, g, b] = css.match(/[\d.]+/g)!.map(Number);
  return [r, g, b];
}

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    // For whole channel values this limit sorts just like the 0.04045 used in the contrast module:
    // 10/255 is about 0.0392 and lies below both, 11/255 is about 0.0431 and lies above both.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: string, b: string): number {
  // Sorted so that the lighter colour is divided by the darker, whichever was passed first. Black
  // and white give 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(parseColour(a)), luminance(parseColour(b))].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The element's text colour, the opaque colour drawn under its middle, and the one just left of it. */
function coloursOf(locator: Locator): Promise<{ text: string; background: string; behind: string }> {
  return locator.evaluate((element) => {
    const drawnAt = (x: number, y: number): string => {
      // The elements come topmost first, so the first one with a background that isn't fully
      // transparent is what shows at the point. Text and pictures are not considered, only
      // background colours.
      for (const at of document.elementsFromPoint(x, y)) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) return colour;
      }
      // With no background set anywhere, the browser's white canvas is assumed.
      return 'rgb(255, 255, 255)';
    };
    const box = element.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    // The point 3 px outside the left edge tells the control's surface from what surrounds it.
    return { text: getComputedStyle(element).color, background: drawnAt(box.left + box.width / 2, middle), behind: drawnAt(box.left - 3, middle) };
  });
}

/** What a narrow screen can get wrong: anything wider than the screen, or scrolled sideways. */
function horizontalFit(page: Page) {
  // Takes the widest of the three elements and adds up their scroll offsets, as any of them may be
  // the one that overflows or was moved. A sum of 0 is expected by the caller.
  return page.evaluate(() => {
    const rootElement = document.getElementById('root')!;
    return {
      viewport: window.innerWidth,
      pageWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth, rootElement.scrollWidth),
      scrolledBy: document.documentElement.scrollLeft + document.body.scrollLeft + rootElement.scrollLeft + window.scrollX,
    };
  });
}

/** Each tab: its label's text, the size it is drawn at, whether it runs onto a second line or is cut, and where the tab stands. */
function tabLabels(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('nav [role="tab"]')].map((tab) => {
      const label = tab.querySelector<HTMLElement>('.MuiBottomNavigationAction-label span')!;
      // The size as drawn, after the app's own fitting. It also sets the limit for one line: at 11
      // px a label lower than 22 px counts as a single line, and one of two lines is normally
      // higher than that.
      const fontSize = parseFloat(getComputedStyle(label).fontSize);
      return {
        text: label.textContent,
        fontSize,
        oneLine: label.getBoundingClientRect().height < 2 * fontSize,
        cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight + 1,
        left: tab.getBoundingClientRect().left,
        right: tab.getBoundingClientRect().right,
      };
    }),
  );
}

/** The visible headings whose text does not fit their box (cut short or ending in an ellipsis). */
function cutHeadings(page: Page) {
  // Headings that are hidden or lie in an inert part are skipped, as the user can't see or reach
  // them. The spare pixel allows for rounding, since the browser reports these sizes as whole
  // numbers.
  return page.evaluate(() => [...document.querySelectorAll<HTMLElement>('h1, h2')]
    .filter((heading) => heading.checkVisibility() && heading.closest('[inert]') === null)
    .filter((heading) => heading.scrollWidth > heading.clientWidth + 1 || heading.scrollHeight > heading.clientHeight + 1)
    .map((heading) => heading.textContent));
}

describe('first look on a phone', () => {
  it('asks for the disclaimer in a modal dialog that holds the focus, with full-size readable controls', async () => {
    const page = await openPhone(390);
    const dialog = page.getByRole('dialog', { name: 'Disclaimer' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // Looks before each press: the first round proves that the dialog has the focus on opening,
    // the later ones that Tab has not led out of it.
    for (let press = 0; press < 4; press++) {
      expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
      await page.keyboard.press('Tab');
    }
    expect(await seriousAxeFindings(page)).toEqual([]);

    const refuse = page.getByRole('button', { name: 'Refuse' });
    const box = (await refuse.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    const colours = await coloursOf(refuse);
    expect(colours.text).toBe('rgb(248, 101, 85)');
    // 4.5 is the limit for the label on its button, 3 the one for the button's surface against the
    // dialog around it.
    expect(contrast(colours.text, colours.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colours.background, colours.behind)).toBeGreaterThanOrEqual(3);

    // Both controls stay on the screen in the longest language, down to the narrowest width.
    await switchLanguage(page, 'cs');
    // The stored language outlives the reload, so the app starts in Czech. As nothing was accepted
    // yet, the dialog comes up again, now found by its Czech title.
    await page.reload();
    await page.getByRole('dialog', { name: moreTexts.disclaimer.cs }).waitFor();
    for (const width of widths) {
      await page.setViewportSize({ width, height: 844 });
      for (const name of [moreTexts.refuse.cs, moreTexts.accept.cs]) {
        // Measured again after each resize, because the layout moves the buttons. Left edge and
        // right edge together show that a control lies wholly within the width.
        const control = (await page.getByRole('button', { name }).boundingBox())!;
        expect(control.x).toBeGreaterThanOrEqual(0);
        expect(control.x + control.width).toBeLessThanOrEqual(width);
      }
      await page.screenshot({ path: path.join(screenshots, `disclaimer-${width}-cs.png`) });
    }
    // A title too long for one line takes a second one.
    await switchLanguage(page, 'fr');
    await page.reload();
    await page.getByRole('dialog', { name: moreTexts.disclaimer.fr }).waitFor();
    // The narrowest width comes after the dialog is up, so the title has to wrap on a resize too.
    await page.setViewportSize({ width: 320, height: 844 });
    expect(await cutHeadings(page)).toEqual([]);
    expect(opened!.errors).toEqual([]);
  });

  it('shows the home shell at every width in every language without sideways scroll or cut tab labels', async () => {
    const page = await openPhone(390);
    await page.getByRole('button', { name: 'Accept' }).click();
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    expect(await seriousAxeFindings(page)).toEqual([]);
    // One tab list and one current page: the shell must not mark a second set of tabs or begin
    // anywhere but on the first.
    expect(await page.getByRole('tablist').count()).toBe(1);
    expect(await page.locator('[aria-current="page"]').getAttribute('data-tab')).toBe('0');

    // The keyboard walks the tabs: from the first, left goes round to More, which the user met shifted sideways.
    await tabs.first().focus();
    await page.keyboard.press('ArrowLeft');
    // Polled, since the current tab changes only after the app has handled the key. The focus is
    // checked apart from it, as selection and focus could part ways.
    await expect.poll(() => page.locator('[aria-current="page"]').getAttribute('data-tab')).toBe('4');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-tab'))).toBe('4');

    // Faults are gathered over all widths and languages and checked after the loops, so a single
    // run names each bad combination instead of stopping at the first.
    const cut: string[] = [];
    const faint: string[] = [];
    for (const width of widths) {
      await page.setViewportSize({ width, height: 844 });
      for (const language of languages) {
        // No reload here: the running page has to change its texts, and each round starts from the
        // layout the last one left.
        await switchLanguage(page, language);
        // The last tab's name must be that of the current language before the widths are judged,
        // or the measurements would belong to other texts.
        expect(await tabs.nth(4).getAttribute('aria-label')).toBe(browsingTexts.moreInfo[language]);
        const fit = await horizontalFit(page);
        // The message names the width and language, as the loop's line alone would not tell which
        // round failed.
        expect(fit.pageWidth, `${width} ${language}`).toBeLessThanOrEqual(fit.viewport);
        expect(fit.scrolledBy, `${width} ${language}`).toBe(0);
        for (const label of await tabLabels(page)) {
          // A label too long for one line at 11 px takes a second one.
          if (!label.oneLine) expect(label.fontSize, `${width} ${language} ${label.text}`).toBe(11);
          expect(label.fontSize).toBeGreaterThanOrEqual(11);
          expect(label.left, `${width} ${language} ${label.text}`).toBeGreaterThanOrEqual(0);
          expect(label.right, `${width} ${language} ${label.text}`).toBeLessThanOrEqual(width);
          if (label.cut) cut.push(`${width} ${language} ${label.text}`);
        }
        // Every text of the home page, the tab bar's labels too, measured from the screen.
        faint.push(...(await contrastShortfalls(page)).map((text) => `${width} ${language} ${text}`));
        await page.screenshot({ path: path.join(screenshots, `home-${width}-${language}.png`) });
      }
    }
    expect(cut).toEqual([]);
    expect(faint).toEqual([]);
    // Walks through all five tabs at the narrowest width, as the loops above looked at the first
    // tab page's headings not at all.
    await switchLanguage(page, 'cs');
    await page.setViewportSize({ width: 320, height: 844 });
    for (const tab of [0, 1, 2, 3, 4]) {
      await page.locator(`nav [data-tab="${tab}"]`).click();
      // Gives the chosen tab's page time to settle before its headings are measured.
      await page.waitForTimeout(300);
      expect(await cutHeadings(page), `tab ${tab}`).toEqual([]);
    }
    expect(opened!.errors).toEqual([]);
  });

  it('after a refusal shows a closing page with its message and one control, which starts again and asks again', async () => {
    const page = await openPhone(320);
    await page.getByRole('button', { name: 'Refuse' }).click();
    const closedPage = page.locator('[data-app-closed]');
    await closedPage.waitFor();
    // The shell has to be gone altogether; a navigation bar left behind would be a way past the
    // refusal.
    expect(await page.locator('nav').count()).toBe(0);
    expect(await seriousAxeFindings(page)).toEqual([]);

    for (const width of widths) {
      await page.setViewportSize({ width, height: 844 });
      for (const language of languages) {
        await switchLanguage(page, language);
        expect(await closedPage.getByRole('heading').textContent()).toBe(moreTexts.disclaimer[language]);
        expect(await closedPage.textContent()).toContain(moreTexts.closedAfterRefusal[language]);
        const controls = closedPage.getByRole('button');
        // The count comes first, since reading the text of a locator that matches several elements
        // would fail with a less telling error.
        expect(await controls.count()).toBe(1);
        expect(await controls.textContent()).toBe(moreTexts.startAgain[language]);
        expect((await horizontalFit(page)).pageWidth).toBeLessThanOrEqual(width);
        await page.screenshot({ path: path.join(screenshots, `closed-${width}-${language}.png`) });
      }
    }

    // Back to English, because the next lines find the button and the dialog by their English
    // names.
    await switchLanguage(page, 'en');
    await page.getByRole('button', { name: 'Start again' }).click();
    await page.getByRole('dialog', { name: 'Disclaimer' }).waitFor();
    expect(await page.getByRole('button', { name: 'Accept' }).isVisible()).toBe(true);
  });

  it('tells a second tab, readably, that the application is open in another one', async () => {
    // The first page keeps running while the second opens in the same context, so both share one
    // origin storage. The language script was added to the first page only, so the second follows
    // the context's en-US; the notice is found by test id.
    await openPhone(390);
    const second = await opened!.context.newPage();
    await second.goto(`${baseUrl}/`);
    const notice = second.getByTestId('other-tab-notice');
    await notice.waitFor();
    for (const width of widths) {
      await second.setViewportSize({ width, height: 844 });
      const text = notice.locator('p');
      const colours = await coloursOf(text);
      // Compares the text with the first background colour drawn beneath it, so the ratio also
      // holds when the colour comes from a parent of the notice.
      expect(contrast(colours.text, colours.background)).toBeGreaterThanOrEqual(4.5);
      const box = (await text.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      await second.screenshot({ path: path.join(screenshots, `other-tab-${width}.png`) });
    }
  });
});

describe('installable application', () => {
  it('has a valid manifest in the dark colours with loadable PNG icons of 192 and 512 px, and Chromium finds it installable', async () => {
    const page = await openPhone(390);
    // Chromium's debugging protocol gives the browser's own verdict on the manifest, which reading
    // the file could not. It ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const { url, errors } = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
    expect(errors).toEqual([]);
    const manifest = (await (await fetch(url)).json()) as {
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    expect([manifest.theme_color, manifest.background_color]).toEqual(['#1E2629', '#1E2629']);
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#1E2629');

    const pngs = manifest.icons.filter((icon) => icon.type === 'image/png');
    // An icon without a purpose counts as `any`, the default of the manifest standard. Sorting
    // frees the check from the order in the file.
    expect(pngs.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    const appleTouch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    // The expected side is read from the declared size, so `192x192` gives 192; the Apple icon
    // declares none here and is held to 180.
    for (const [src, side] of [...pngs.map((icon) => [icon.src, Number(icon.sizes.split('x')[0])] as const), [appleTouch!, 180] as const]) {
      const drawn = await page.evaluate(async (address) => {
        const image = new Image();
        image.src = new URL(address, document.baseURI).href;
        // `decode` rejects when the picture can't be loaded or read, so a missing file fails the
        // test. The natural size is that of the picture itself, not of any layout.
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      }, src);
      expect(drawn, src).toEqual([side, side]);
    }

    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
    expect(installabilityErrors.map((error) => error.errorId)).toEqual([]);
  });
});

describe('what the server receives', () => {
  it('an edited section goes out with its levels and coordinates as JSON reals', async () => {
    const page = await openPhone(390);
    // Calls the app's REST client directly, so the disclaimer need not be accepted first. The
    // values mix whole numbers, fractions, zeros and a null to cover each way a number may be
    // written.
    await page.evaluate(() =>
      window.ondavioTest!.restClient.putEditedSection({
        riverId: 'salza', gaugeId: 'at-211987', name: 'Wildalpen – Palfau', editedSectionId: 'salza-wildalpen-palfau',
        difficulty: 'IV', type: 'whitewater', lw: 80, mw: 120, hw: null, unit: 'cm',
        latPutIn: 47.6552, latTakeOut: 0, lngPutIn: 14.9825, lngTakeOut: 0, authorEmail: 'paddler@example.org', userComment: null,
      }),
    );
    // The log may hold earlier requests of other tests, so the last PUT is taken.
    const put = (await loggedRequests(baseUrl)).filter((request) => request.method === 'PUT').at(-1)!;
    expect(put.url).toBe('/api/edit_section/put_edited_section');
    // Compared as raw text, because parsing would turn both 80 and 80.0 into the same number.
    // Whole levels get `.0`, 14.9825 stays as it is, and null remains null rather than becoming
    // 0.0.
    expect(put.body).toContain('"lw":80.0,"mw":120.0,"hw":null');
    expect(put.body).toContain('"latTakeOut":0.0,"lngPutIn":14.9825,"lngTakeOut":0.0');
  });
});
