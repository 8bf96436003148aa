import { concatMap, identity, ReplaySubject, startWith, type Observable, type Subscription } from 'rxjs';
import type { DeviceLocale } from '../../platform/deviceLocale';
import { setCurrentAppLocale } from './applicationLocale';
import { resolveAppLocale } from './localeChoice';
import { loadMessagesIn, messageLanguageOf } from './messageSets';
import type { MessagesDelegate } from './MessagesDelegate';
import { loadToolkitTexts, toolkitTextsThere } from './muiLocale';

/**
 * Starts fetching the message set and the toolkit's texts of the device's locale at the very start
 * of the application, so they arrive while its services are built; the first load then finds them.
 */
export function prefetchLocaleTexts(deviceLocale: DeviceLocale): void {
  const locale = resolveAppLocale(deviceLocale.preferredLanguages());
  const language = messageLanguageOf(locale);
  // A failed fetch is tried again by the load itself.
  if (language !== undefined) loadMessagesIn(language).catch(() => undefined);
  void loadToolkitTexts(locale);
}

/**
 * Follows the device's preferred locales for the whole run: resolves the application locale at
 * start and after every change of the device languages, lets the delegate load the set of a
 * supported language (an unsupported one keeps the current set), fetches the toolkit's texts of
 * that locale when they are not bundled, and then announces the locale, so the view tree builds
 * again with the current set and the toolkit's texts of that locale.
 */
export class AppLocalization {
  private readonly localeSubject = new ReplaySubject<string>(1);
  private subscription: Subscription | undefined;
  private readonly deviceLocale: DeviceLocale;
  private readonly delegate: MessagesDelegate;

  /** The resolved application locale; its first value comes once the first load has finished. */
  readonly locale: Observable<string> = this.localeSubject.asObservable();

  constructor(deviceLocale: DeviceLocale, delegate: MessagesDelegate) {
    this.deviceLocale = deviceLocale;
    this.delegate = delegate;
  }

  start(): void {
    if (this.subscription) return;
    // Texts that need no fetch (English comes with the bundle) are announced at once, so the first
    // render builds the views instead of waiting for a later one.
    const ready = this.resolveIfThere();
    this.subscription = this.deviceLocale.changes
      .pipe(
        ready === undefined ? startWith(undefined) : identity,
        // Loads run one after another, so a quick second change never ends under an older one.
        concatMap(() => this.resolveAndLoad()),
      )
      .subscribe((locale) => this.announce(locale));
    if (ready !== undefined) this.announce(ready);
  }

  /** Stops following the device; a later start follows it again (a view may mount twice). */
  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private announce(locale: string): void {
    setCurrentAppLocale(locale);
    this.localeSubject.next(locale);
  }

  /** The resolved locale when its texts are there without a fetch, made current; else undefined. */
  private resolveIfThere(): string | undefined {
    const locale = resolveAppLocale(this.deviceLocale.preferredLanguages());
    if (!toolkitTextsThere(locale)) return undefined;
    if (this.delegate.isSupported(locale) && this.delegate.loadIfThere(locale) === undefined) return undefined;
    return locale;
  }

  private async resolveAndLoad(): Promise<string> {
    const locale = resolveAppLocale(this.deviceLocale.preferredLanguages());
    // Both fetches run at once; a set that cannot be fetched (offline on the first visit) keeps the current one.
    const messages = this.delegate.isSupported(locale) ? this.delegate.load(locale).catch(() => undefined) : undefined;
    await Promise.all([messages, loadToolkitTexts(locale)]);
    return locale;
  }
}
