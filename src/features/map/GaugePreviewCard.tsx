import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { GaugeRow } from '../../shared/views/rows/GaugeRow';
import { PreviewCard } from './PreviewCard';

/** The card of a gauge picked on the map: its row with the latest values; a tap opens the gauge. */
export function GaugePreviewCard({ gaugeId }: { readonly gaugeId: string }) {
  const { gaugeRepository } = useServiceContainer();
  return (
    <PreviewCard id={gaugeId} source={gaugeRepository} placeholder="gauge"
      row={(gauge) => <GaugeRow {...gauge} gaugeId={gauge.id} showRiverName topPadding={5} bottomPadding={5} />} />
  );
}
