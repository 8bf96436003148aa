/*
 * Draws the alarms tab from a single view state that AlarmsBloc derives from the list, the edit
 * mode and the permission answer. The screen creates the bloc, reads its stream and hands both
 * down to a content component that picks one view per kind. Taps go the other way, as calls on the
 * bloc: a delete or a switch writes to the alarm service and shows up once the change event has
 * reloaded the list.
 */
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { AnimatedSizeAndFade } from '../../shared/views/backgrounds/AnimatedSizeAndFade';
import { BlurredBackground } from '../../shared/views/backgrounds/Backgrounds';
import { DeletableRow } from '../../shared/views/buttons/DeletableRow';
import { EditModeToggle } from '../../shared/views/buttons/EditModeToggle';
import { ColorAccent } from '../../shared/views/feedback/ColorAccent';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { ListDivider } from '../../shared/views/feedback/separators';
import { NavBarTitleMode } from '../../shared/views/scaffold/NavBarTitleMode';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { ScreenVisibilityWatcher } from '../../shared/views/visibility/ScreenVisibilityWatcher';
import { AlarmsBloc, type AlarmsViewState } from './AlarmsBloc';
import { AlarmsEmptyState } from './AlarmsEmptyState';
import { AlarmTile } from './AlarmTile';
import { NotificationsDeniedBanner } from './NotificationsDeniedBanner';

function AlarmsContent({ state, bloc }: { state: AlarmsViewState; bloc: AlarmsBloc }) {
  // 'nothing' covers the time before the first list. Drawing no content, rather than the empty
  // state, keeps a user who has alarms from briefly being told there are none.
  if (state.kind === 'nothing') return null;
  if (state.kind === 'error') {
    return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><ErrorView accent={ColorAccent.bright} onRetry={() => bloc.loadAlarms()} /></Box>;
  }
  if (state.kind === 'empty') return <AlarmsEmptyState />;
  // The `!` on alarm.id relies on listed alarms being stored ones, since an alarm the form builds
  // for a new entry has an undefined id. The transparent divider comes before each row but the
  // first, so three alarms get two gaps.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AnimatedSizeAndFade
        child={state.deniedBanner ? <NotificationsDeniedBanner key="denied" /> : null}
        fadeDurationMs={400}
        sizeDurationMs={500}
      />
      <Box role="list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.alarms.map((alarm, index) => (
          <Box role="listitem" key={alarm.id}>
            {index > 0 && <ListDivider thickness={2} colour="transparent" />}
            <DeletableRow editMode={state.editMode} onDelete={() => bloc.removeAlarm(alarm.id!)}>
              <AlarmTile alarm={alarm} onEnabledChanged={(enabled) => bloc.setAlarmEnabled(alarm.id!, enabled)} />
            </DeletableRow>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The stored level alarms: switch each on or off, edit it, or delete it in edit mode. */
export function AlarmsScreen() {
  const container = useServiceContainer();
  const bloc = useBloc(() => new AlarmsBloc(container.alarmSyncService, container.pushNotificationService), [container]);
  const view = useStream(bloc.viewState);
  // Until the stream has delivered a value the screen behaves as for 'nothing': the title and
  // background are drawn, without content or edit toggle.
  const state: AlarmsViewState = view.hasValue ? view.value : { kind: 'nothing' };
  // The edit toggle is offered for a 'list' only. When the last alarm is deleted the reloaded list
  // is 'empty', so the toggle goes together with the last row.
  return (
    <PageScaffold
      title={currentMessages().waterLevelAlarms}
      titleMode={NavBarTitleMode.alwaysVisibleIfDefined}
      actions={state.kind === 'list' ? [<EditModeToggle key="edit" sink={bloc.setEditMode} state={bloc.editMode} />] : []}
      body={(
        <>
          <BlurredBackground />
          <SafeArea>
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {/* Back from the browser's settings with notifications allowed, the warning goes. */}
              <ScreenVisibilityWatcher onVisible={() => void bloc.checkNotificationPermission()}>
                <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                  <AlarmsContent state={state} bloc={bloc} />
                </Box>
              </ScreenVisibilityWatcher>
            </Box>
          </SafeArea>
        </>
      )}
    />
  );
}
