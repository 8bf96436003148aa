import { useEffect, type DependencyList } from 'react';
import { useBloc, wasDisposed, type Disposable } from './useBloc';

// Blocs whose view has been rendered but not yet committed, by the object that stays the same in
// every attempt (a route's argument object, a route entry's navigator) and a name within it.
const uncommitted = new WeakMap<object, Map<string, Disposable>>();

/**
 * useBloc for a view whose bloc starts work at creation (a load, an event): one bloc per scope and
 * name. React may render a first mount more than once before it commits it (an update that arrives
 * mid-mount, a child that suspends, restart the mount and drop its refs); the scope, the same object
 * in every attempt, finds the bloc an earlier attempt made, so what the bloc starts happens once.
 * Without a scope it is useBloc.
 */
export function useScopedBloc<B extends Disposable>(scope: object | undefined, name: string, factory: () => B, deps: DependencyList): B {
  const bloc = useBloc(() => {
    if (scope === undefined) return factory();
    const named = uncommitted.get(scope) ?? new Map<string, Disposable>();
    uncommitted.set(scope, named);
    const made = named.get(name) as B | undefined;
    if (made && !wasDisposed(made)) return made;
    const created = factory();
    named.set(name, created);
    return created;
    // The scope and name lead the deps: a new scope is a new bloc.
  }, [scope, name, ...deps]);
  useEffect(() => { if (scope !== undefined) uncommitted.get(scope)?.delete(name); }, [scope, name]);
  return bloc;
}

/**
 * useBloc for a routed screen: one bloc per route entry, found again by the route's argument object,
 * the same in every render attempt of the entry's first mount.
 */
export function useRouteBloc<B extends Disposable>(args: object, factory: () => B, deps: DependencyList): B {
  return useScopedBloc(args, 'route', factory, deps);
}
