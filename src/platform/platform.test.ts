// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { checkEventName, checkUserPropertyName } from './analyticsClient';
import { BrowserCrashReporter } from './crashReporter';
import { BrowserDeviceLocale, toLocaleName } from './deviceLocale';
import { LocalStoragePreferenceStore } from './preferenceStore';
import { DevelopmentPushMessagingClient } from './pushMessagingClient';

describe('LocalStoragePreferenceStore', () => {
  // Zero must not be taken for a missing value, and the text "42" must not come back as a number.
  // The last read goes through the first store after the second one removed the key, so a store
  // that kept its own copy of the values would fail here.
  it('keeps each value with its type across store instances and removes keys', async () => {
    localStorage.clear();
    const first = new LocalStoragePreferenceStore();
    await first.set('acceptedDisclaimer', true);
    await first.set('favoriteScreenPreferredTab', 0);
    await first.set('userName', '42');
    const second = new LocalStoragePreferenceStore();
    expect(await second.get('acceptedDisclaimer')).toBe(true);
    expect(await second.get('favoriteScreenPreferredTab')).toBe(0);
    expect(await second.get('userName')).toBe('42');
    await second.remove('userName');
    expect(await first.get('userName')).toBeUndefined();
  });

  // The two entries are bad in different ways: the first is not JSON at all, the second is valid
  // JSON but an object, which is no preference value. For the second the error must also name the
  // key.
  it('fails the read of an entry that is not a stored value', async () => {
    localStorage.clear();
    localStorage.setItem('ondavio.pref.userId', '{broken');
    localStorage.setItem('ondavio.pref.preferredCameraPosition', '{"lat":1}');
    const store = new LocalStoragePreferenceStore();
    await expect(store.get('userId')).rejects.toThrow();
    await expect(store.get('preferredCameraPosition')).rejects.toThrow(/preferredCameraPosition/);
  });
});

describe('BrowserCrashReporter', () => {
  function reporter(endpoint: string) {
    const post = vi.fn(async () => new Response(null, { status: 204 }));
    const print = vi.fn();
    // The clock moves on by one with each reading, so a report's time tells its place in the order
    // as long as the reporter reads the clock once per report.
    let time = 1000;
    const maskSecrets = (text: string) => text.replaceAll('ana@example.org', '***');
    const crash = new BrowserCrashReporter({ endpoint, maskSecrets, keep: 2, post: post as unknown as typeof fetch, print, now: () => time++ });
    return { crash, post, print };
  }

  it('prints every report and keeps only the last ones, oldest first', async () => {
    const { crash, print } = reporter('');
    for (const text of ['one', 'two', 'three']) await crash.recordError({ error: new Error(text), fatal: text === 'three' });
    // Three reports get the times 1000, 1001 and 1002; with keep at 2 the one from 1000 falls out.
    expect(crash.recentReports().map((r) => [r.message, r.fatal, r.time])).toEqual([['Error: two', false, 1001], ['Error: three', true, 1002]]);
    expect(print).toHaveBeenLastCalledWith('Crash report (fatal): Error: three');
  });

  it('posts reports as JSON only while collection is on and an endpoint is set', async () => {
    const withEndpoint = reporter('https://crash.example/reports');
    // This report must not be held back and sent later: after collection is turned on, exactly one
    // post is expected, the one for the second report.
    await withEndpoint.crash.recordError({ error: new Error('before collection'), fatal: false });
    expect(withEndpoint.post).not.toHaveBeenCalled();
    await withEndpoint.crash.setCollectionEnabled(true);
    await withEndpoint.crash.recordError({ error: 'text thrown', fatal: true, context: 'ctx', information: ['line'] });
    expect(withEndpoint.post).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its recorded calls have no typed arguments and
    // need the cast.
    const [url, init] = withEndpoint.post.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://crash.example/reports');
    // A thrown text becomes the message as it is, while an Error is reported with its "Error: "
    // prefix.
    expect(JSON.parse(init.body as string)).toMatchObject({ message: 'text thrown', fatal: true, context: 'ctx', information: ['line'] });

    const withoutEndpoint = reporter('');
    await withoutEndpoint.crash.setCollectionEnabled(true);
    await withoutEndpoint.crash.recordError({ error: new Error('kept here'), fatal: false });
    expect(withoutEndpoint.post).not.toHaveBeenCalled();
  });

  it('masks secrets in what it prints, keeps and posts', async () => {
    const { crash, post, print } = reporter('https://crash.example/reports');
    await crash.setCollectionEnabled(true);
    // The secret goes in by three ways, the error's message, the context and the information
    // lines; the error's stack repeats the message and so carries it as well.
    const error = new Error('No account for ana@example.org');
    await crash.recordError({ error, fatal: false, context: 'while saving ana@example.org', information: ['author ana@example.org'] });
    const [, init] = post.mock.calls[0] as unknown as [string, RequestInit];
    // Printed lines, kept reports and the posted body are joined into one text, so a single search
    // finds a leak in whichever output it happens.
    const texts = JSON.stringify([print.mock.calls, crash.recentReports(), init.body]);
    expect(texts).not.toContain('ana@example.org');
    expect(crash.recentReports()[0]).toMatchObject({ message: 'Error: No account for ***', information: ['author ***'] });
    // The stack is matched from its start because its first line repeats the message, which must
    // be masked there too.
    expect(crash.recentReports()[0].stack).toMatch(/^Error: No account for \*\*\*/);
  });
});

describe('analytics name rules', () => {
  // The last name is 56 characters long and contains spaces, so neither this length nor a space
  // may lead to a refusal.
  it.each(['showGlobalMap', 'openSectionExternLink_Some_Provider', 'a', 'openSectionExternLink_Hydrographischer Dienst Steiermark'])(
    'accepts the event name %s',
    (name) => {
      expect(() => checkEventName(name)).not.toThrow();
    },
  );
  it.each(['firebase_open', 'screen_view', 'session_start'])('refuses the event name %j', (name) => {
    expect(() => checkEventName(name)).toThrow();
  });
  // The last name has only 11 characters, so it is its "google_" beginning and not its length that
  // must get it refused.
  it('limits user property names to 24 characters', () => {
    expect(() => checkUserPropertyName('favoriteStationsSize')).not.toThrow();
    expect(() => checkUserPropertyName('x'.repeat(25))).toThrow();
    expect(() => checkUserPropertyName('google_size')).toThrow();
  });
});

describe('device locale', () => {
  it('writes the locale name with an underscore', () => {
    expect(toLocaleName('de-DE')).toBe('de_DE');
    expect(toLocaleName('nb')).toBe('nb');
  });

  it('reports the browser languages and announces a change', () => {
    const locale = new BrowserDeviceLocale();
    const changed = vi.fn();
    const subscription = locale.changes.subscribe(changed);
    window.dispatchEvent(new Event('languagechange'));
    // Dispatching an event runs its listeners before it returns, so the callback has already been
    // called when the subscription ends.
    subscription.unsubscribe();
    expect(changed).toHaveBeenCalledOnce();
    expect(locale.preferredLanguages()).toEqual(navigator.languages);
    expect(locale.localeName()).toBe(navigator.language.replace('-', '_'));
  });
});

describe('DevelopmentPushMessagingClient', () => {
  // Records the addresses instead of connecting. Tests deliver messages by calling onmessage, so
  // the client must assign that property; a listener added in another way would not be reached.
  class FakeEventSource {
    static opened: FakeEventSource[] = [];
    onmessage: ((event: { data: string }) => void) | null = null;
    readonly url: string;
    constructor(url: string) {
      this.url = url;
      FakeEventSource.opened.push(this);
    }
  }

  // An empty channel address opens nothing, yet the token is still issued. The second address ends
  // in a slash, which must not be doubled before "events".
  it.each([
    ['opens no channel in a build that names none', '', []],
    ['listens once on the channel a sample server build names', '/__push/', ['/__push/events?token=']],
  ])('%s', async (_name, channelUrl, opened) => {
    localStorage.clear();
    // The list is static and outlives a single test, so it is emptied before each use.
    FakeEventSource.opened = [];
    vi.stubGlobal('EventSource', FakeEventSource);
    const client = new DevelopmentPushMessagingClient(channelUrl);
    const token = await client.fetchPushToken();
    expect(token).toMatch(/^development-/);
    // A second fetch must return the same token and open no further channel; the comparison of the
    // opened addresses below would show a second entry.
    expect(await client.fetchPushToken()).toBe(token);
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual(opened.map((url) => `${url}${encodeURIComponent(token!)}`));
    vi.unstubAllGlobals();
  });

  it('hands on the messages of the channel and ignores text that is no message', async () => {
    localStorage.clear();
    FakeEventSource.opened = [];
    vi.stubGlobal('EventSource', FakeEventSource);
    const client = new DevelopmentPushMessagingClient('/__push');
    const received: unknown[] = [];
    client.foregroundMessages.subscribe((message) => received.push(message));
    // The channel opens with the token fetch, so without this call there would be no source to
    // feed.
    await client.fetchPushToken();
    const [channel] = FakeEventSource.opened;
    for (const data of ['{"data":{"gaugeId":"42"}}', '{broken', 'null', '{}']) channel!.onmessage!({ data });
    // Of the four texts two arrive. "{broken" is not JSON and "null" is JSON but no object, so
    // both are dropped; "{}" is accepted and gets an empty data object.
    expect(received).toEqual([{ data: { gaugeId: '42' } }, { data: {} }]);
    vi.unstubAllGlobals();
  });
});
