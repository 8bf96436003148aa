import { useEffect, type DependencyList } from 'react';
import { useBloc, type Disposable } from './useBloc';

// Blocs whose screen has been rendered but not yet committed, by the route's argument object.
const uncommitted = new WeakMap<object, Disposable>();

/**
 * useBloc for a routed screen: one bloc per route entry. React may render a screen's first mount
 * more than once before it commits it (an update that arrives mid-mount restarts the mount and drops
 * its refs); the route's argument object, the same in every attempt, finds the bloc an earlier
 * attempt made, so what the bloc starts at creation (a load, an event) happens once.
 */
export function useRouteBloc<B extends Disposable>(args: object, factory: () => B, deps: DependencyList): B {
  const bloc = useBloc(() => {
    const made = uncommitted.get(args) as B | undefined;
    if (made) return made;
    const created = factory();
    uncommitted.set(args, created);
    return created;
    // The route's arguments lead the deps: a new route entry is a new bloc.
  }, [args, ...deps]);
  useEffect(() => { uncommitted.delete(args); }, [args]);
  return bloc;
}
