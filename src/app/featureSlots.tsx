import { lazy, Suspense } from 'react';
import { InvisibleIconButton } from '../shared/views/buttons/InvisibleIconButton';
import { lazyScreen } from '../shared/views/scaffold/lazyScreen';
import type { AlarmButtonProps, FeatureSlots } from '../shared/views/slots/FeatureSlots';

const LazyAlarmButton = lazy(() => import('../features/alarms/AlarmButton').then((m) => ({ default: m.AlarmButton })));

/** The alarm button keeps its place in the app bar while its code arrives. */
function AlarmButtonSlot(props: AlarmButtonProps) {
  return (
    <Suspense fallback={<InvisibleIconButton />}>
      <LazyAlarmButton {...props} />
    </Suspense>
  );
}

/** The views features lend each other, each loaded with its own feature's code. */
export const appFeatureSlots: FeatureSlots = {
  AlarmButton: AlarmButtonSlot,
  ProviderDisclaimer: lazyScreen(() => import('../features/more/ProviderDisclaimerScreen').then((m) => m.ProviderDisclaimerScreen)),
  ReportForm: lazyScreen(() => import('../features/contributions/ReportForm').then((m) => m.ReportForm)),
  SectionForm: lazyScreen(() => import('../features/contributions/SectionForm').then((m) => m.SectionForm)),
};
