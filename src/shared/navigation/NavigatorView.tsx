import { createContext, memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { useStream } from '../support/useStream';
import type { AppNavigator, AppRoute } from './AppRoute';
import type { RouteEntry } from './NavigatorModel';
import { NavigationScopeContext, type NavigationContext } from './NavigationScope';

// The platform's page transition: the new page fades in while it rises a little, and a closed
// page fades out while it sinks back.
const pageIn = keyframes`
  from { opacity: 0; transform: translateY(6%); }
  to { opacity: 1; transform: none; }
`;
const pageOut = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: translateY(6%); }
`;
export const pageExitMs = 200;

type PageAnimation = 'in' | 'out' | 'none';

/**
 * A change of this value builds every route again, keeping their state (the application's locale:
 * pages read the current message set when they build).
 */
export const RouteRebuildContext = createContext<unknown>(undefined);

const RouteBody = memo(function RouteBody({ route }: { route: AppRoute }) {
  useContext(RouteRebuildContext);
  return route.render();
});

/** The controls that opened the routes open now, the latest last. */
const openers: HTMLElement[] = [];

const focusable = (element: HTMLElement | undefined) => element?.isConnected === true && element.closest('[inert]') === null;

/**
 * The control that had the focus when a route opened gets it back when the route closes, unless the
 * focus has gone somewhere else meanwhile (a route opened in its place took it). A route opened from
 * a route that closes at the same moment (a sheet's choice opening a popup) returns it to the
 * control that opened the closing one.
 */
function useFocusReturn(enabled: boolean): void {
  const [{ opener, fallback }] = useState(() => {
    const active = document.activeElement;
    return { opener: active instanceof HTMLElement && active !== document.body ? active : undefined, fallback: openers.at(-1) };
  });
  useEffect(() => {
    if (!enabled || !opener) return undefined;
    openers.push(opener);
    return () => {
      openers.splice(openers.lastIndexOf(opener), 1);
      // After the commit that removed the route, when the page below is no longer inert.
      setTimeout(() => {
        const target = [opener, fallback].find(focusable);
        // Lost, or taken by the frame around the control (a popup below taking the focus back).
        const active = document.activeElement;
        const lost = active === null || active === document.body || (target !== undefined && active !== target && active.contains(target));
        if (lost) target?.focus({ preventScroll: true });
      }, 0);
    };
  }, [enabled, opener, fallback]);
}

function RouteScope(props: {
  readonly entry: RouteEntry<AppRoute>;
  readonly root: AppNavigator;
  readonly navigator: AppNavigator;
  readonly covered: boolean;
  readonly beneathOthers: boolean;
  readonly animation: PageAnimation;
}) {
  const { entry, root, navigator, covered, beneathOthers, animation } = props;
  const context = useMemo<NavigationContext>(
    () => ({ root, nearest: navigator, entryId: entry.id, request: entry.request, covered, beneathOthers }),
    [root, navigator, entry, covered, beneathOthers],
  );
  useFocusReturn(animation !== 'out');
  const body = <RouteBody route={entry.route} />;
  return (
    <NavigationScopeContext.Provider value={context}>
      {entry.route.opaque ? (
        <Box
          data-route={entry.request?.name}
          aria-hidden={covered || animation === 'out' || undefined}
          inert={covered || animation === 'out'}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            // A covered page stays mounted and keeps its layout, so it comes back as it was.
            visibility: covered ? 'hidden' : 'visible',
            animation: {
              in: `${pageIn} 300ms cubic-bezier(0.2, 0, 0, 1)`,
              out: `${pageOut} ${pageExitMs}ms cubic-bezier(0.4, 0, 1, 1) forwards`,
              none: 'none',
            }[animation],
          }}
        >
          {body}
        </Box>
      ) : body}
    </NavigationScopeContext.Provider>
  );
}

/** Pages with the platform transition that just left the stack, kept on top while they fade out. */
function useLeavingPages(entries: readonly RouteEntry<AppRoute>[]): readonly RouteEntry<AppRoute>[] {
  const [leaving, setLeaving] = useState<readonly RouteEntry<AppRoute>[]>([]);
  const previous = useRef(entries);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const gone = previous.current.filter((e) => !entries.includes(e) && e.route.opaque && e.route.transition === 'platform');
    previous.current = entries;
    if (gone.length === 0) return;
    setLeaving((current) => [...current, ...gone]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((current) => current.filter((e) => !gone.includes(e)));
    }, pageExitMs);
    timers.current.add(timer);
  }, [entries]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return leaving;
}

/**
 * Draws a navigator's stack: every route stays mounted, pages covered by a later page are hidden,
 * popups draw themselves over the page below. The first navigator drawn is the root one.
 */
export function NavigatorView({ navigator }: { readonly navigator: AppNavigator }) {
  const parent = useContext(NavigationScopeContext);
  const root = parent?.root ?? navigator;
  const snapshot = useStream(navigator.entries);
  const entries = snapshot.hasValue ? snapshot.value : navigator.current;
  const leaving = useLeavingPages(entries);
  let lastPage = -1;
  entries.forEach((entry, index) => { if (entry.route.opaque) lastPage = index; });
  return (
    <Box sx={{ position: 'relative', flex: 1, width: '100%', height: '100%', overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <RouteScope
          key={entry.id}
          entry={entry}
          root={root}
          navigator={navigator}
          covered={index < lastPage || Boolean(parent?.covered)}
          beneathOthers={index < entries.length - 1 || Boolean(parent?.beneathOthers)}
          animation={index > 0 && entry.route.transition === 'platform' ? 'in' : 'none'}
        />
      ))}
      {leaving.map((entry) => (
        <RouteScope key={entry.id} entry={entry} root={root} navigator={navigator} covered={false} beneathOthers={false} animation="out" />
      ))}
    </Box>
  );
}
