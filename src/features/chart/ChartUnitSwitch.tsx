import { BubbleTabBar } from '../../shared/views/tabs/BubbleTabBar';
import { EmptyBox } from '../../shared/views/scaffold/EmptyBox';
import type { ChartUnitType } from '../../shared/data/records/enumerations';
import { useChartBloc } from './chartBlocContext';
import type { UnitOption } from './chartViewState';

/** The unit texts of the chart's measures as tabs; a choice is stored for the gauge and shown. */
export function ChartUnitSwitch({ options, unit }: { readonly options: readonly UnitOption[]; readonly unit: ChartUnitType }) {
  const bloc = useChartBloc();
  if (options.length === 0) return <EmptyBox />;
  const selected = Math.max(0, options.findIndex((option) => option.first === unit));
  return (
    <BubbleTabBar
      // A new set of measures starts a new switch at the shown one.
      key={options.map((option) => option.first).join()}
      tabs={options.map((option) => option.second)}
      initialIndex={selected}
      onChanged={(index) => bloc.chooseUnit(options[index]!.first)}
    />
  );
}
