/*
 * Keeps one MeasurePlot alive across renders and gives it the least work a change needs: a resize,
 * an update or a rebuild. The plot lives in a ref, outside React's rendering; its trackball comes
 * back as state, which places the tooltip over it.
 */
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import 'uplot/dist/uPlot.min.css';
import { insetFocusRingStyle } from '../../shared/views/theme/focusRing';
import { useElementSize } from '../../shared/views/useElementSize';
import type { ChartBloc } from './ChartBloc';
import type { ChartViewState } from './chartViewState';
import { MeasurePlot, type Trackball } from './MeasurePlot';
import { ValueTooltip } from './ValueTooltip';

const tooltipWidth = 150;

/** The plot of a view state, filling its box, with the tooltip of the touched point. */
export function PlotView({ state, bloc }: { readonly state: ChartViewState; readonly bloc: ChartBloc }) {
  const box = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const plot = useRef<MeasurePlot | undefined>(undefined);
  const drawn = useRef<ChartViewState | undefined>(undefined);
  const size = useElementSize(box);
  const [trackball, setTrackball] = useState<Trackball | undefined>(undefined);

  useLayoutEffect(() => {
    if (!size || !host.current) return;
    const plotSize = { width: size.width, height: size.height };
    const shown = drawn.current;
    drawn.current = state;
    // The same state object means that no new data came, so zoom and trackball can stay. The plot
    // is checked for as well, because after a cleanup there is none to resize.
    if (plot.current && shown === state) {
      plot.current.resize(plotSize);
      return;
    }
    if (plot.current?.canShow(state)) {
      plot.current.update(state, plotSize);
      return;
    }
    plot.current?.destroy();
    plot.current = new MeasurePlot(host.current, state, plotSize, {
      labelFormat: bloc.labelFormat,
      now: () => Date.now(),
      callbacks: {
        onVisibleRangeChanged: (min, max) => bloc.onVisibleRangeChanged(min, max),
        onTrackball: setTrackball,
      },
    });
  }, [state, size, bloc]);

  // Kept apart from the drawing effect, so that the plot is destroyed on unmount and not at each
  // new state.
  useEffect(() => () => {
    plot.current?.destroy();
    plot.current = undefined;
  }, []);

  // Centred on the point but kept inside the box: at 390 in a box 400 wide, 390 - 75 = 315 is held
  // to 250.
  const left = trackball && size ? Math.min(Math.max(trackball.left - tooltipWidth / 2, 0), size.width - tooltipWidth) : 0;
  return (
    <Box ref={box} sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Box ref={host} role="img" tabIndex={0} aria-label={state.title} data-testid="measure-plot"
        sx={{ position: 'absolute', inset: 0, '&:focus-visible': insetFocusRingStyle }} />
      {trackball && (
        <Box data-testid="value-tooltip" sx={{
          position: 'absolute', left, top: Math.max(trackball.top - 80, 0), width: tooltipWidth, pointerEvents: 'none',
          display: 'flex', justifyContent: 'center',
        }}>
          <ValueTooltip point={trackball.point} unitText={state.unitText} />
        </Box>
      )}
    </Box>
  );
}
