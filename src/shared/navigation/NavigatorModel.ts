import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';

/** A screen's request to open another: the route name and the argument object the opened screen reads. */
export interface RouteRequest<A = unknown> {
  readonly name: string;
  readonly args?: A;
}

/** What a navigator needs to know of a route it holds. */
export interface RouteBehaviour {
  /** A page covers every route below it; a popup route (dialog, sheet) is drawn over the page below. */
  readonly opaque: boolean;
  /** A popup that may not be closed: the back key leaves it open. */
  readonly blocksBack?: boolean;
}

/** One route on a navigator's stack. */
export interface RouteEntry<R> {
  readonly id: number;
  readonly route: R;
  /** The request of a named route; undefined for a popup pushed directly. */
  readonly request?: RouteRequest;
}

/** Takes the back key for a route while it is the top one (the home shell walks its tabs back this way). */
export interface BackInterceptor {
  /** Whether a back press now would be consumed. */
  canHandleBack(): boolean;
  /** Handles a back press; true when it was consumed. */
  handleBack(): boolean;
  /** Emits whenever the answer of canHandleBack may have changed. */
  readonly changes?: Observable<unknown>;
}

let nextEntryId = 1;

/**
 * A stack of routes. Each push returns the value its route is popped with (undefined when it is
 * closed without one, also when the navigator is discarded). The first route is never popped.
 */
export class NavigatorModel<R extends RouteBehaviour> {
  private readonly routeFor: (request: RouteRequest) => R;
  private readonly entriesSubject: BehaviorSubject<readonly RouteEntry<R>[]>;
  /** The stack, bottom first; a new array on every change. */
  readonly entries: Observable<readonly RouteEntry<R>[]>;
  private readonly changeSubject = new Subject<void>();
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly interceptors = new Map<number, { interceptor: BackInterceptor; subscription?: Subscription }>();

  /**
   * routeFor turns a named request into a route and throws for an unknown name. The first route is
   * routeFor(initial) unless it is given (a home page that no name opens again).
   */
  constructor(routeFor: (request: RouteRequest) => R, initial: RouteRequest, initialRoute?: R) {
    this.routeFor = routeFor;
    this.entriesSubject = new BehaviorSubject<readonly RouteEntry<R>[]>([
      { id: nextEntryId++, route: initialRoute ?? routeFor(initial), request: initial },
    ]);
    this.entries = this.entriesSubject.asObservable();
  }

  get current(): readonly RouteEntry<R>[] { return this.entriesSubject.value; }
  get top(): RouteEntry<R> { return this.current[this.current.length - 1]; }
  get canPop(): boolean { return this.current.length > 1; }

  /** Emits on every change of the stack and of what a back press would do. */
  get changes(): Observable<void> { return this.changeSubject.asObservable(); }

  /** Resolves the name first, so an unknown name fails here, at the push. */
  pushNamed<T = unknown>(request: RouteRequest): Promise<T | undefined> {
    return this.push<T>(this.routeFor(request), request);
  }

  push<T = unknown>(route: R, request?: RouteRequest): Promise<T | undefined> {
    const entry: RouteEntry<R> = { id: nextEntryId++, route, request };
    const result = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (value: unknown) => void);
    });
    this.publish([...this.current, entry]);
    return result;
  }

  /** Pops the top route with the value; false when only the first route is left. */
  pop(value?: unknown): boolean {
    return this.canPop && this.remove(this.top.id, value);
  }

  /** Removes one route wherever it stands (a popup closing itself); the first route stays. */
  remove(entryId: number, value?: unknown): boolean {
    const index = this.current.findIndex((e) => e.id === entryId);
    if (index <= 0) return false;
    this.forgetInterceptor(entryId);
    this.publish(this.current.filter((e) => e.id !== entryId));
    this.settle(entryId, value);
    return true;
  }

  setBackInterceptor(entryId: number, interceptor: BackInterceptor | undefined): void {
    this.forgetInterceptor(entryId);
    if (interceptor) {
      const subscription = interceptor.changes?.subscribe(() => this.changeSubject.next());
      this.interceptors.set(entryId, { interceptor, subscription });
    }
    this.changeSubject.next();
  }

  /** Whether a back press now would be consumed here. */
  canHandleBack(): boolean {
    const top = this.top;
    return Boolean(top.route.blocksBack) || (this.interceptors.get(top.id)?.interceptor.canHandleBack() ?? false) || this.canPop;
  }

  /**
   * The back key: a popup that may not be closed stays open (the press is consumed), the top
   * route's interceptor comes next, then the top route is popped. False when nothing took it.
   */
  handleBack(): boolean {
    const top = this.top;
    if (top.route.blocksBack) return true;
    if (this.interceptors.get(top.id)?.interceptor.handleBack()) return true;
    return this.pop();
  }

  /** The navigator leaves the view: every open push completes without a value. */
  dispose(): void {
    for (const id of [...this.resolvers.keys()]) this.settle(id, undefined);
    for (const id of [...this.interceptors.keys()]) this.forgetInterceptor(id);
    this.changeSubject.complete();
    this.entriesSubject.complete();
  }

  private publish(entries: readonly RouteEntry<R>[]): void {
    this.entriesSubject.next(entries);
    this.changeSubject.next();
  }

  private settle(entryId: number, value: unknown): void {
    const resolve = this.resolvers.get(entryId);
    this.resolvers.delete(entryId);
    resolve?.(value);
  }

  private forgetInterceptor(entryId: number): void {
    this.interceptors.get(entryId)?.subscription?.unsubscribe();
    this.interceptors.delete(entryId);
  }
}
