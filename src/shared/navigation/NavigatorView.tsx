import { createContext, memo, useContext, useMemo } from 'react';
import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { useStream } from '../views/useStream';
import type { AppNavigator, AppRoute } from './AppRoute';
import type { RouteEntry } from './NavigatorModel';
import { NavigationScopeContext, type NavigationContext } from './NavigationScope';

// The platform's page transition: the new page fades in while it rises a little.
const pageIn = keyframes`
  from { opacity: 0; transform: translateY(6%); }
  to { opacity: 1; transform: none; }
`;

/**
 * A change of this value builds every route again, keeping their state (the application's locale:
 * pages read the current message set when they build).
 */
export const RouteRebuildContext = createContext<unknown>(undefined);

const RouteBody = memo(function RouteBody({ route }: { route: AppRoute }) {
  useContext(RouteRebuildContext);
  return route.render();
});

function RouteScope(props: {
  readonly entry: RouteEntry<AppRoute>;
  readonly root: AppNavigator;
  readonly navigator: AppNavigator;
  readonly covered: boolean;
  readonly animate: boolean;
}) {
  const { entry, root, navigator, covered, animate } = props;
  const context = useMemo<NavigationContext>(
    () => ({ root, nearest: navigator, entryId: entry.id, request: entry.request, covered }),
    [root, navigator, entry, covered],
  );
  const body = <RouteBody route={entry.route} />;
  return (
    <NavigationScopeContext.Provider value={context}>
      {entry.route.opaque ? (
        <Box
          data-route={entry.request?.name}
          aria-hidden={covered || undefined}
          inert={covered}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            // A covered page stays mounted and keeps its layout, so it comes back as it was.
            visibility: covered ? 'hidden' : 'visible',
            animation: animate ? `${pageIn} 300ms cubic-bezier(0.2, 0, 0, 1)` : 'none',
          }}
        >
          {body}
        </Box>
      ) : body}
    </NavigationScopeContext.Provider>
  );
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
          animate={index > 0 && entry.route.transition === 'platform'}
        />
      ))}
    </Box>
  );
}
