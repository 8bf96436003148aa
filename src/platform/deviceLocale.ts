import { fromEvent, map, NEVER, Subject, type Observable } from 'rxjs';

/** The device's languages and locale as the platform reports them. */
export interface DeviceLocale {
  /** Preferred language tags in order ("de-DE", "en-US"), or undefined when the platform gives none. */
  preferredLanguages(): readonly string[] | undefined;
  /** The platform's locale name with an underscore, for example "en_US". */
  localeName(): string;
  /** Emits when the user changes the device languages. */
  readonly changes: Observable<void>;
}

export const fallbackLocaleName = 'en_US';

/** "en-US" becomes "en_US"; the platform locale name separates language and region by "_". */
export function toLocaleName(languageTag: string): string {
  return languageTag.replace(/-/g, '_');
}

export class BrowserDeviceLocale implements DeviceLocale {
  readonly changes: Observable<void> =
    typeof window === 'undefined' ? NEVER : fromEvent(window, 'languagechange').pipe(map(() => undefined));

  preferredLanguages(): readonly string[] | undefined {
    return typeof navigator === 'undefined' ? undefined : navigator.languages;
  }

  localeName(): string {
    const tag = typeof navigator === 'undefined' ? undefined : navigator.language;
    return tag ? toLocaleName(tag) : fallbackLocaleName;
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  languages: readonly string[] | undefined;
  name: string;
  private readonly changeSubject = new Subject<void>();
  readonly changes: Observable<void> = this.changeSubject.asObservable();

  constructor(languages: readonly string[] | undefined = ['en-US'], name = fallbackLocaleName) {
    this.languages = languages;
    this.name = name;
  }

  preferredLanguages(): readonly string[] | undefined {
    return this.languages;
  }

  localeName(): string {
    return this.name;
  }

  /** Changes the device languages as a user would in the system settings. */
  change(languages: readonly string[] | undefined, name = this.name): void {
    this.languages = languages;
    this.name = name;
    this.changeSubject.next();
  }
}
