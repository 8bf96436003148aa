/*
 * Shows one data provider's disclaimer in a scrolling popup body. The bloc loads the provider's
 * record into a stream, the screen maps the latest value to an error view, a loading indicator or
 * the text, and the text is cleaned before it is set as HTML. Retry calls reload on the same bloc,
 * which watches the provider's record anew.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { palette } from '../../shared/views/theme/palette';
import { ProviderDisclaimerBloc } from './ProviderDisclaimerBloc';
import { sanitiseDisclaimer } from './sanitiseDisclaimer';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

function DisclaimerHtml({ html }: { readonly html: string }) {
  // Cleaned again only when the text changes. React inserts the string as it is, so this result
  // and never html itself may go to dangerouslySetInnerHTML.
  const safe = useMemo(() => sanitiseDisclaimer(html), [html]);
  return (
    <Box
      data-testid="provider-disclaimer"
      sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.textDark, overflowWrap: 'anywhere', '& > :first-of-type': { mt: 0 } })}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

/** Popup content: a data provider's own disclaimer; the opening screen gives the title and the close control. */
export function ProviderDisclaimerScreen({ providerId }: { readonly providerId: string }) {
  const container = useServiceContainer();
  // The bloc starts loading in its constructor for one fixed id, so another providerId needs
  // another bloc.
  const bloc = useBloc(() => new ProviderDisclaimerBloc(container.providerInfoRepository, providerId), [container, providerId]);
  const snapshot = useStream(bloc.dataStream);
  // Before the stream's first value the state counts as empty, so the popup opens with the loading
  // indicator and not blank.
  const state = snapshot.hasValue ? snapshot.value : { kind: 'empty' as const };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', m: '10px', overflowY: 'auto' }}>
      {state.kind === 'error' && <Box sx={centred}><ErrorView accent="dark" onRetry={() => bloc.reload()} /></Box>}
      {state.kind === 'empty' && <Box sx={centred}><LoadingIndicator accent="dark" /></Box>}
      {state.kind === 'data' && <SafeArea><DisclaimerHtml html={state.data.disclaimerText} /></SafeArea>}
    </Box>
  );
}
