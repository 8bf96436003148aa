import { concatMap, ReplaySubject, startWith, type Observable, type Subscription } from 'rxjs';
import type { DeviceLocale } from '../../platform/deviceLocale';
import { setCurrentAppLocale } from './applicationLocale';
import { resolveAppLocale } from './localeChoice';
import type { MessagesDelegate } from './MessagesDelegate';
import { loadToolkitTexts } from './muiLocale';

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
    this.subscription = this.deviceLocale.changes
      .pipe(
        startWith(undefined),
        // Loads run one after another, so a quick second change never ends under an older one.
        concatMap(() => this.resolveAndLoad()),
      )
      .subscribe((locale) => {
        setCurrentAppLocale(locale);
        this.localeSubject.next(locale);
      });
  }

  /** Stops following the device; a later start follows it again (a view may mount twice). */
  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private async resolveAndLoad(): Promise<string> {
    const locale = resolveAppLocale(this.deviceLocale.preferredLanguages());
    if (this.delegate.isSupported(locale)) await this.delegate.load(locale);
    await loadToolkitTexts(locale);
    return locale;
  }
}
