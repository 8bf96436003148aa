/*
 * Checks the route stack, the key that holds pushes for a navigator still to come, the browser
 * back binding and typed named pushes, all without rendering. The stack and key tests use plain
 * route objects with a name, so a stack can be compared as a list of names. The binding tests
 * place the binding between a fake history and a fake tab list: choosing a tab can make it add a
 * history entry, and going back in the history reaches the tabs through it. Tests build their own
 * navigators, histories and tabs, so they share no state that one could leave behind for another.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BrowserBackBinding, type BackTarget, type HistoryPort } from './BrowserBackBinding';
import type { AppNavigator } from './AppRoute';
import { pushNamedRoute, type NavigationContext } from './NavigationScope';
import { NavigatorKey } from './NavigatorKey';
import { NavigatorModel, type RouteBehaviour, type RouteRequest } from './NavigatorModel';

interface TestRoute extends RouteBehaviour { readonly name: string }

const known = ['/', '/a', '/b'];
/**
 * Matches names exactly, so a different case or a trailing slash is unknown. The throw is what a
 * named push passes on to its caller.
 */
function routeFor(request: RouteRequest): TestRoute {
  if (!known.includes(request.name)) throw new Error('Invalid route');
  return { name: request.name, opaque: true };
}
const newNavigator = () => new NavigatorModel<TestRoute>(routeFor, { name: '/' });
const names = (n: NavigatorModel<TestRoute>) => n.current.map((e) => e.route.name);

describe('NavigatorModel', () => {
  it('gives each push the value its route is popped or removed with', async () => {
    const nav = newNavigator();
    const first = nav.pushNamed<string>({ name: '/a', args: { id: '7' } });
    // A direct push skips routeFor, which is why a name outside the known list is accepted here.
    const second = nav.push<number>({ name: 'popup', opaque: false });
    expect(names(nav)).toEqual(['/', '/a', 'popup']);
    expect(nav.current[1].request?.args).toEqual({ id: '7' });
    // Takes a route out from under the popup. Only the promise of that entry settles; the popup's
    // stays open until the pop below, which passes no value. Ids come from a counter shared by all
    // navigators, so they are read from the stack and not assumed.
    nav.remove(nav.current[1].id, 'chosen');
    expect(names(nav)).toEqual(['/', 'popup']);
    expect(nav.pop()).toBe(true);
    await expect(first).resolves.toBe('chosen');
    await expect(second).resolves.toBeUndefined();
  });

  it('never pops its first route and fails an unknown name at the push', () => {
    const nav = newNavigator();
    expect(nav.pop()).toBe(false);
    expect(nav.remove(nav.current[0].id)).toBe(false);
    // The route is resolved before anything is stacked, so the error is thrown synchronously
    // instead of rejecting a promise, and the stack is left as it was.
    expect(() => nav.pushNamed({ name: '/A' })).toThrow('Invalid route');
    expect(() => nav.pushNamed({ name: '/a/' })).toThrow('Invalid route');
    expect(names(nav)).toEqual(['/']);
  });

  it('runs the back key in order: a popup that may not be closed, the top route interceptor, then a pop', () => {
    const nav = newNavigator();
    const taken: string[] = [];
    let tabPages = 1;
    nav.setBackInterceptor(nav.current[0].id, {
      canHandleBack: () => tabPages > 0,
      handleBack: () => { if (tabPages === 0) return false; tabPages--; taken.push('tab'); return true; },
    });
    expect(nav.canHandleBack()).toBe(true);
    expect(nav.handleBack()).toBe(true);
    expect(taken).toEqual(['tab']);
    // The interceptor has no tab left and the first route can't be popped, so the press is left to
    // whoever asked.
    expect(nav.canHandleBack()).toBe(false);
    expect(nav.handleBack()).toBe(false);

    // True with an unchanged stack means the press was swallowed, not that something closed.
    void nav.push({ name: 'consent', opaque: false, blocksBack: true });
    expect(nav.handleBack()).toBe(true);
    expect(names(nav)).toEqual(['/', 'consent']);

    void nav.pushNamed({ name: '/a' });
    // Makes the first route's interceptor willing again; otherwise an unchanged "taken" would not
    // prove that it was passed over.
    tabPages = 1;
    // The interceptor of a covered route is not asked: the top page is popped.
    expect(nav.handleBack()).toBe(true);
    expect(names(nav)).toEqual(['/', 'consent']);
    expect(taken).toEqual(['tab']);
  });

  it('completes open pushes without a value when it is discarded', async () => {
    const nav = newNavigator();
    const open = nav.pushNamed({ name: '/b' });
    nav.dispose();
    await expect(open).resolves.toBeUndefined();
  });
});

describe('NavigatorKey', () => {
  it('keeps pushes made before its navigator exists and carries them out in order', async () => {
    const key = new NavigatorKey<TestRoute>();
    const opened = key.pushNamed<string>({ name: '/a' });
    // This push waits for a navigator, so its bad name shows up as a rejected promise and not as a
    // throw at the call. The valid push queued after it must still be carried out.
    const invalid = key.pushNamed({ name: '/Section' });
    void key.pushNamed({ name: '/b' });
    const nav = newNavigator();
    key.attach(nav);
    expect(names(nav)).toEqual(['/', '/a', '/b']);
    await expect(invalid).rejects.toThrow('Invalid route');
    nav.remove(nav.current[1].id, 'done');
    await expect(opened).resolves.toBe('done');

    const later = newNavigator();
    key.attach(later);
    // Detaching a navigator that has already been replaced must not clear its successor.
    key.detach(nav);
    expect(key.current).toBe(later);
  });
});

/** A session history: the entries before the application's page count as other sites. */
class FakeHistory implements HistoryPort {
  /**
   * Index 0 is a foreign page and index 1 the application's own, so a length of 2 means no guard
   * entry was added and 3 means one was.
   */
  entries: unknown[] = ['other site', null];
  index = 1;
  activated = true;
  private activationListeners: (() => void)[] = [];
  private listeners: ((state: unknown) => void)[] = [];
  get state(): unknown { return this.entries[this.index]; }
  get leftApp(): boolean { return this.index === 0; }
  pushState(state: unknown): void {
    // Like a browser, drops the entries ahead of the current one. After going back from index 2 to
    // 1, a push replaces the old third entry and the length stays 3.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  /**
   * Listeners run before back() returns, so tests can assert right after it. On reaching index 0
   * the application's page is gone and hears nothing.
   */
  back(): void {
    this.index--;
    if (!this.leftApp) for (const l of this.listeners) l(this.state);
  }
  hasUserActivation(): boolean { return this.activated; }
  onUserActivation(listener: () => void): () => void {
    this.activationListeners.push(listener);
    return () => { this.activationListeners = this.activationListeners.filter((l) => l !== listener); };
  }
  /**
   * Sets the flag before calling the listeners, so one that asks hasUserActivation at once gets
   * true.
   */
  tap(): void {
    this.activated = true;
    this.activationListeners.forEach((l) => l());
  }
  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.push(listener);
    return () => { this.listeners = this.listeners.filter((l) => l !== listener); };
  }
}

/** Stands for the home shell: a list of chosen tabs, the last one shown. */
class TabsTarget implements BackTarget {
  visited = [0];
  readonly changes = new Subject<void>();
  /**
   * Choosing a tab again moves it to the end instead of listing it twice: from [0, 2], choosing 0
   * gives [2, 0].
   */
  select(tab: number) { this.visited = [...this.visited.filter((t) => t !== tab), tab]; this.changes.next(); }
  canHandleBack() { return this.visited.length > 1; }
  handleBack() {
    if (!this.canHandleBack()) return false;
    this.visited = this.visited.slice(0, -1);
    this.changes.next();
    return true;
  }
}

describe('BrowserBackBinding', () => {
  it('walks the back order and then lets the browser leave the application', () => {
    const history = new FakeHistory();
    const tabs = new TabsTarget();
    new BrowserBackBinding(history, tabs);
    expect(history.entries.length).toBe(2);

    tabs.select(2);
    tabs.select(1);
    // Two tabs can be walked back, yet a single guard entry stands for both.
    expect(history.entries.length).toBe(3);

    history.back();
    expect(tabs.visited).toEqual([0, 2]);
    history.back();
    expect(tabs.visited).toEqual([0]);
    expect(history.leftApp).toBe(false);
    // Only tab 0 is left, so no guard is in the way and this step goes from index 1 to 0.
    history.back();
    expect(history.leftApp).toBe(true);
  });

  it('falls back out of the application when the press finds nothing left to close', () => {
    const history = new FakeHistory();
    const tabs = new TabsTarget();
    new BrowserBackBinding(history, tabs);
    tabs.select(3);
    // The tab goes back by a control of the page, not by the back key: the guard stays.
    tabs.handleBack();
    // The leftover guard absorbs the first step, from index 2 to 1. As no tab can take the press,
    // the binding has to go back once more itself, or the user would have to press twice.
    history.back();
    expect(history.leftApp).toBe(true);
  });

  it('adds its guard only once the user has interacted with the page', () => {
    const history = new FakeHistory();
    history.activated = false;
    const tabs = new TabsTarget();
    new BrowserBackBinding(history, tabs);
    // A popup opened by the application itself at start.
    tabs.select(2);
    // There is a tab to go back to, but the guard has to wait for the tap.
    expect(history.entries.length).toBe(2);
    history.tap();
    expect(history.entries.length).toBe(3);
    history.back();
    expect(tabs.visited).toEqual([0]);
  });

  it('takes over a guard entry left by the previous run after a reload', () => {
    const history = new FakeHistory();
    history.pushState({ ondavioBackGuard: true });
    const tabs = new TabsTarget();
    new BrowserBackBinding(history, tabs);
    tabs.select(4);
    // A second guard would make this 4 and cost the user an extra press.
    expect(history.entries.length).toBe(3);
    history.back();
    expect(tabs.visited).toEqual([0]);
  });
});

describe('pushNamedRoute', () => {
  it("takes a route's arguments only in the route's own type", () => {
    const pushed: RouteRequest[] = [];
    // Records the request synchronously, before its promise settles, so the pushes need no await.
    const navigator = { pushNamed: async (request: RouteRequest) => { pushed.push(request); } } as unknown as AppNavigator;
    const context: NavigationContext = { root: navigator, nearest: navigator, entryId: 1, covered: false };
    void pushNamedRoute('/section', { sectionId: 's1', sectionName: 'Gorge', riverName: 'Salza' }, context);
    // @ts-expect-error a section is opened with its id and names, not with other fields
    void pushNamedRoute('/section', { wrong: 1 }, context);
    // @ts-expect-error a gauge's arguments do not open a section
    void pushNamedRoute('/section', { gaugeId: 'g1', gaugeName: 'Wildalpen' }, context);
    // The wrongly typed calls still run and are recorded after this one, so only the first entry
    // is compared. They are checked by the type checker: an expect-error line with no error
    // beneath it is itself an error.
    expect(pushed[0]).toEqual({ name: '/section', args: { sectionId: 's1', sectionName: 'Gorge', riverName: 'Salza' } });
  });
});
