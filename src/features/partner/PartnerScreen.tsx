/*
 * Shows one partner's page: a fixed back arrow over a scrolling column that holds the header and,
 * below it, the view chosen by the bloc's data state. The scroll offset lives here and is passed
 * to the header, so a scroll event that changes it renders the screen again. Requests for a map
 * come out of the bloc as events and are carried out here, where the navigation and the launcher
 * are at hand.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { ScreenProps } from '../../shared/navigation/featureRoutes';
import { readSettings } from '../../platform/settings';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useEvents } from '../../shared/support/useEvents';
import { useRouteBloc } from '../../shared/support/useRouteBloc';
import { openInMapApp } from '../../shared/views/links/openInMapApp';
import { useStream } from '../../shared/support/useStream';
import { ColorAccent } from '../../shared/views/feedback/ColorAccent';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { palette } from '../../shared/views/theme/palette';
import { PartnerBloc } from './PartnerBloc';
import { PartnerContactPage } from './PartnerContactPage';
import { PartnerBackButton, PartnerHeader } from './PartnerHeader';

/**
 * The minimum height keeps room for the indicator or the error view when the header leaves little
 * of the screen.
 */
const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 300 } as const;

/** A partner's page under its collapsing header; the details are fetched at every opening. */
export function PartnerScreen({ args }: ScreenProps<'/partner'>) {
  const container = useServiceContainer();
  const bloc = useRouteBloc(args, () => new PartnerBloc(container, args.partner), [container]);
  const navigation = useNavigationRef();
  // The settings are read at each request, not once when the screen renders.
  useEvents(bloc.mapRequests, ({ lat, lng, title, directions }) => {
    openInMapApp(navigation.current, container.contactLauncher, readSettings(), lat, lng, title, directions);
  });
  const data = useStream(bloc.dataStream);
  const [scrolled, setScrolled] = useState(0);
  // Until the stream has delivered a value the state counts as empty, which shows the loading
  // indicator instead of a blank page.
  const state = data.hasValue ? data.value : { kind: 'empty' as const };
  return (
    <Box sx={{ position: 'relative', height: '100%', backgroundColor: palette.sheet }}>
      <PartnerBackButton />
      <Box
        sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop)}
      >
        <PartnerHeader name={args.partner.name} imageUrl={args.partner.headerImageUrl} scrolled={scrolled} />
        <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {state.kind === 'data' && <PartnerContactPage bloc={bloc} details={state.data} />}
          {state.kind === 'error' && (
            <Box sx={centred}><ErrorView accent={ColorAccent.bright} background={palette.pageBackground} onRetry={() => bloc.reload()} /></Box>
          )}
          {state.kind === 'empty' && <Box sx={centred}><LoadingIndicator accent={ColorAccent.dark} /></Box>}
        </Box>
      </Box>
    </Box>
  );
}
