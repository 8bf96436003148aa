/*
 * Renders the reports tab from the state of a bloc that starts loading as soon as it is made.
 * Loading, error, no reports and a filled list each have their own view. Both report buttons only
 * send a request to the bloc; one handler here opens the form for either and has the list fetched
 * again once the form is closed.
 */
import Box from '@mui/material/Box';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useBloc } from '../../shared/support/useBloc';
import { useEvents } from '../../shared/support/useEvents';
import { useStream } from '../../shared/support/useStream';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { ColorAccent } from '../../shared/views/feedback/ColorAccent';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { useFeatureSlots } from '../../shared/views/slots/FeatureSlots';
import { ReportListItem } from './ReportListItem';
import { ReportsEmptyState } from './ReportsEmptyState';
import { SectionReportsBloc } from './SectionReportsBloc';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The reports tab: the section's reports in the service's order, the report button, or the empty state. */
export function SectionReportsList({ sectionId }: { readonly sectionId: string }) {
  const container = useServiceContainer();
  // Keyed by container and section id, so another section gets a new bloc and with it a new load.
  const bloc = useBloc(() => new SectionReportsBloc(container.sectionReportService, sectionId), [container, sectionId]);
  const navigation = useNavigationRef();
  const { ReportForm } = useFeatureSlots();
  const state = useStream(bloc.dataStream);

  // However the form closes, sent or not, the list is fetched again.
  useEvents(bloc.formRequests, () => {
    // The reload goes through the variant for changes, because a plain reload could bring back the
    // cached list without a report just sent.
    void showAdaptivePopup(navigation.current, currentMessages().reportTripOrDanger, <ReportForm sectionId={sectionId} />, false)
      .then(() => bloc.reloadAfterChange());
  });

  const messages = currentMessages();
  const content = () => {
    // The kind 'empty' means that nothing has loaded yet, so it shows the spinner. A section
    // without reports arrives as data with an empty array and is handled further down.
    if (!state.hasValue || state.value.kind === 'empty') return <Box sx={centred}><LoadingIndicator accent={ColorAccent.bright} /></Box>;
    if (state.value.kind === 'error') {
      // Retrying uses the plain reload: no change on the server is known, so a cached list will
      // do.
      return <Box sx={centred}><ErrorView accent={ColorAccent.bright} onRetry={() => bloc.reload()} /></Box>;
    }
    const reports = state.value.data;
    if (reports.length === 0) {
      return (
        <Box sx={{ flex: 1, overflowY: 'auto', pt: '30px', pb: '10px' }}>
          <ReportsEmptyState onReport={() => bloc.requestReportForm()} />
        </Box>
      );
    }
    // The zero minimum heights let the column and the list shrink below their content, so the list
    // scrolls and the button stays visible beneath it. Keys are message ids, so the remaining rows
    // keep their identity when a deleted report drops out.
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', pb: '10px' }}>
        <Box component="ul" sx={{
          listStyle: 'none', m: 0, p: '10px 2px 0 2px', alignSelf: 'stretch', flex: 1, minHeight: 0, overflowY: 'auto',
          display: 'flex', flexDirection: 'column', gap: '5px',
        }}>
          {reports.map((report) => <li key={report.messageId}><ReportListItem report={report} bloc={bloc} /></li>)}
        </Box>
        <PrimaryButton label={messages.report} onPressed={() => bloc.requestReportForm()} />
      </Box>
    );
  };
  return <SafeArea>{content()}</SafeArea>;
}
