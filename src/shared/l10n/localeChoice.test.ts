/*
 * Runs the path from a device's preferred languages to the announced locale, the current message
 * set and the toolkit's texts. Most tests set the fake device's languages, make English current,
 * start the localization and wait for its first locale before reading anything. The current set,
 * the application locale and the loaded texts live in module state that outlasts a test, so a test
 * that needs them untouched resets the module registry and imports afresh.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceLocale } from '../../platform/deviceLocale';
import { currentAppLocale } from './applicationLocale';
import { AppLocalization } from './AppLocalization';
import { currentMessages } from './currentMessages';
import { chooseAppLocale, initLocalizations, resolveAppLocale, supportedLocales } from './localeChoice';
import { MessagesDelegate } from './MessagesDelegate';
import { loadToolkitTexts, muiLocaleFor } from './muiLocale';
import { csCZ, deDE, enUS, esES, frFR, itIT, nbNO, ptBR, ptPT, svSE, zhTW } from '@mui/material/locale';

/**
 * The languages are set before start, which resolves them, and initLocalizations makes English
 * current first, so a set left by an earlier test cannot leak in. The caller disposes the
 * localization.
 */
async function startOn(languages: readonly string[] | undefined) {
  const device = new FakeDeviceLocale();
  device.languages = languages;
  const localization = new AppLocalization(device, initLocalizations());
  localization.start();
  const settled = async () => firstValueFrom(localization.locale);
  // For texts already there the locale is announced within start, before this subscription; the
  // wait still ends because the stream hands a late subscriber its latest value.
  await settled();
  return { device, localization, settled };
}

/** Lets the load that a device change started finish. */
async function afterChange(device: FakeDeviceLocale, languages: readonly string[] | undefined) {
  // The wait is on the application locale, not on the set, so it also ends for an unsupported
  // language. The new languages must resolve to another locale than the present one, or it passes
  // at once.
  device.change(languages);
  await vi.waitFor(() => expect(currentAppLocale()).toBe(resolveAppLocale(languages)));
}

describe('currentMessages', () => {
  it('fails when read before the localization set-up', async () => {
    // The statically imported module may already hold a set; after the reset the import yields a
    // copy whose current set is still undefined.
    vi.resetModules();
    const fresh = await import('./currentMessages');
    expect(() => fresh.currentMessages()).toThrow(/before initLocalizations/);
  });

  it('holds the English set right after initLocalizations, whatever the device', () => {
    initLocalizations();
    expect(currentMessages().today).toBe('Today');
  });
});

describe('choice of the message set', () => {
  // Only the first entry counts: es-ES before de-DE stays Spanish and shows English, not German.
  // The codes no and nn are not taken for nb, and a device without languages gets en.
  it.each([
    [['de-AT'], 'de-AT', 'Heute'],
    [['de-DE', 'en-US'], 'de-DE', 'Heute'],
    [['nb-NO'], 'nb-NO', 'I dag'],
    [['cs-CZ'], 'cs-CZ', 'Dnes'],
    [['fr-FR'], 'fr-FR', "Aujourd'hui"],
    [['it'], 'it', 'Oggi'],
    [['no'], 'no', 'Today'],
    [['nn-NO'], 'nn-NO', 'Today'],
    [['es-ES', 'de-DE'], 'es-ES', 'Today'],
    [[], 'en', 'Today'],
    [undefined, 'en', 'Today'],
  ] as const)('device %j resolves to %s and shows "%s"', async (languages, locale, today) => {
    const { localization } = await startOn(languages);
    expect(currentAppLocale()).toBe(locale);
    expect(currentMessages().today).toBe(today);
    localization.dispose();
  });

  it('follows a run-time change to a supported language and keeps the set for an unsupported one', async () => {
    const { device, localization } = await startOn(['de-DE']);
    await afterChange(device, ['fr-FR']);
    expect(currentMessages().today).toBe("Aujourd'hui");
    // Locale and message set part here: the locale moves on to es-ES while the texts stay French.
    await afterChange(device, ['es-ES']);
    expect(currentMessages().today).toBe("Aujourd'hui");
    expect(currentAppLocale()).toBe('es-ES');
    await afterChange(device, ['cs-CZ', 'de-DE']);
    expect(currentMessages().today).toBe('Dnes');
    localization.dispose();
  });

  // The set kept is the one last current, not the English start-up set.
  it('keeps German after a change from German to Spanish', async () => {
    const { device, localization } = await startOn(['de-DE']);
    await afterChange(device, ['es-ES']);
    expect(currentMessages().today).toBe('Heute');
    localization.dispose();
  });

  it('follows the device again when started after a dispose', async () => {
    const { device, localization } = await startOn(['de-DE']);
    localization.dispose();
    device.change(['fr-FR']);
    // Gives pending promise callbacks a turn, so a change still being followed after dispose could
    // show up before the check.
    await Promise.resolve();
    expect(currentMessages().today).toBe('Heute');
    localization.start();
    await vi.waitFor(() => expect(currentMessages().today).toBe("Aujourd'hui"));
    await afterChange(device, ['it-IT']);
    expect(currentMessages().today).toBe('Oggi');
    localization.dispose();
  });

  // The second change comes without waiting for the first, yet neither is skipped and Italian ends
  // up current. The leading de-DE is the value replayed on subscribing.
  it('announces each resolved locale, in the order of the changes', async () => {
    const { device, localization } = await startOn(['de-DE']);
    const seen: string[] = [];
    localization.locale.subscribe((locale) => seen.push(locale));
    device.change(['fr-FR']);
    device.change(['it-IT']);
    await vi.waitFor(() => expect(seen).toEqual(['de-DE', 'fr-FR', 'it-IT']));
    expect(currentMessages().today).toBe('Oggi');
    localization.dispose();
  });

  it('keeps the current set and still announces the locale when a set cannot be fetched', async () => {
    const failing = new MessagesDelegate();
    failing.load = () => Promise.reject(new Error('Failed to fetch a module'));
    // Answering undefined sends start to load, which rejects; otherwise a German set left by an
    // earlier test could be used.
    failing.loadIfThere = () => undefined;
    const device = new FakeDeviceLocale();
    device.languages = ['de-DE'];
    const localization = new AppLocalization(device, failing);
    initLocalizations();
    localization.start();
    expect(await firstValueFrom(localization.locale)).toBe('de-DE');
    expect(currentMessages().today).toBe('Today');
    localization.dispose();
  });

  it('announces texts that need no fetch within start, and fetched ones once they are there', async () => {
    const english = new FakeDeviceLocale();
    english.languages = ['en-GB'];
    const atOnce = new AppLocalization(english, initLocalizations());
    const seen: string[] = [];
    atOnce.locale.subscribe((locale) => seen.push(locale));
    atOnce.start();
    // Checked without an await, so the announcement has to happen inside start itself.
    expect(seen).toEqual(['en-GB']);
    expect(currentMessages().today).toBe('Today');
    english.change(['it-IT']);
    await vi.waitFor(() => expect(seen).toEqual(['en-GB', 'it-IT']));
    atOnce.dispose();

    // Earlier tests have fetched Czech, so only fresh modules make start wait for it. Both imports
    // follow the reset and so share the same new state.
    vi.resetModules();
    const fresh = await import('./AppLocalization');
    const localeChoice = await import('./localeChoice');
    const czech = new FakeDeviceLocale();
    czech.languages = ['cs-CZ'];
    const fetching = new fresh.AppLocalization(czech, localeChoice.initLocalizations());
    const announced: string[] = [];
    fetching.locale.subscribe((locale) => announced.push(locale));
    fetching.start();
    expect(announced).toEqual([]);
    await vi.waitFor(() => expect(announced).toEqual(['cs-CZ']));
    fetching.dispose();
  });

  it('prefetches the set of the device language, so the first load finds it there', async () => {
    vi.resetModules();
    const sets = await import('./messageSets');
    const { prefetchLocaleTexts } = await import('./AppLocalization');
    const device = new FakeDeviceLocale();
    device.languages = ['cs-CZ'];
    prefetchLocaleTexts(device);
    // Reading a set that is not loaded throws, and waitFor retries until the prefetch is done; no
    // localization is started.
    await vi.waitFor(() => expect(sets.messagesIn('cs').today).toBe('Dnes'));
  });
});

describe('the choice operations', () => {
  // An empty supported list still lets de-AT through. Undefined passes through too, as the
  // fallback to en belongs to resolveAppLocale.
  it('chooseAppLocale gives the device locale unchanged and never consults the supported list', () => {
    expect(chooseAppLocale('es-ES', supportedLocales)).toBe('es-ES');
    expect(chooseAppLocale('de-AT', [])).toBe('de-AT');
    expect(chooseAppLocale(undefined, supportedLocales)).toBeUndefined();
  });

  it('the delegate accepts exactly six language codes and never reloads', () => {
    const delegate = new MessagesDelegate();
    const accepted = ['de-CH', 'en', 'fr-BE', 'it', 'cs', 'nb-NO'].filter((l) => delegate.isSupported(l));
    expect(accepted).toHaveLength(6);
    expect(['no', 'nn', 'es', 'pt-BR', 'sk'].some((l) => delegate.isSupported(l))).toBe(false);
    expect(delegate.shouldReload(new MessagesDelegate())).toBe(false);
  });

  it('delegate load makes the loaded set current and completes with it', async () => {
    initLocalizations();
    const loaded = await new MessagesDelegate().load('it-IT');
    // Identity is checked, not equality: load returns the very object it made current.
    expect(currentMessages()).toBe(loaded);
    expect(loaded.today).toBe('Oggi');
  });

  // The region is ignored for these languages, so de-AT gets the deDE texts. The code no gets
  // Norwegian toolkit texts although it has no message set.
  it.each([
    ['cs-CZ', csCZ],
    ['de-AT', deDE],
    ['en-GB', enUS],
    ['fr-CH', frFR],
    ['it-IT', itIT],
    ['nb-NO', nbNO],
    ['no', nbNO],
  ])('the toolkit texts of %s, once fetched', async (locale, expected) => {
    await loadToolkitTexts(locale);
    expect(muiLocaleFor(locale)).toBe(expected);
  });

  // Here the region can matter: pt-PT and plain pt get different texts. A language without toolkit
  // texts, such as tlh, resolves to English instead of failing.
  it.each([
    ['es-ES', esES],
    ['pt-PT', ptPT],
    ['pt', ptBR],
    ['zh-Hant-TW', zhTW],
    ['tlh', enUS],
    ['', enUS],
  ])('the toolkit texts of %j, a language outside the six, once fetched', async (locale, expected) => {
    await loadToolkitTexts(locale);
    expect(muiLocaleFor(locale)).toBe(expected);
  });

  // Fetched texts stay for the rest of the file, so this needs a language no earlier test loads;
  // sv appears only here.
  it('gives the toolkit English for a language outside the six until its texts are fetched', async () => {
    expect(muiLocaleFor('sv-SE')).toBe(enUS);
    await loadToolkitTexts('sv-SE');
    expect(muiLocaleFor('sv-SE')).toBe(svSE);
  });

  // The toolkit can show Spanish while the application's own texts stay English.
  it('has the toolkit texts of an unsupported device language fetched before it announces the locale', async () => {
    const { localization } = await startOn(['es-MX']);
    expect(currentMessages().today).toBe('Today');
    expect(muiLocaleFor(currentAppLocale())).toBe(esES);
    localization.dispose();
  });
});
