// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { initLocalizations } from '../../l10n/localeChoice';
import { ChartInfoButton, chartInfoParts } from './ChartInfoButton';

beforeAll(() => { initLocalizations(); });
// Without unmounting, a button left by an earlier case would make getByRole fail on two matches.
afterEach(cleanup);

describe('ChartInfoButton', () => {
  // The rows fix the order info, average, levels, attribution, with absent parts simply left out.
  it.each([
    [{ isSection: true }, ['levels']],
    [{ isSection: false, infoText: 'Measured hourly', attributionText: 'Data: provider', averageLabel: 'Ø 30 days' }, ['info', 'average', 'attribution']],
    [{ isSection: true, attributionText: 'Data: provider' }, ['levels', 'attribution']],
    [{ isSection: false }, []],
  ])('%j shows the parts %j in order', (props, keys) => {
    expect(chartInfoParts(props).map((p) => p.key)).toEqual(keys);
  });

  // Each part but the last is followed by a gap, so n parts give 2n - 1 children: 3 parts make 5,
  // and 1 part makes 1.
  it.each([
    [{ isSection: true }, 1],
    [{ isSection: true, infoText: 'Measured hourly', attributionText: 'Data: provider' }, 5],
  ])('%j puts a gap of 15 between the parts and none after the last', async (props, children) => {
    render(<ChartInfoButton {...props} />);
    fireEvent.click(screen.getByRole('button'));
    // The bubble appears only after the click, so it is awaited before its content column is read.
    const column = (await screen.findByRole('tooltip')).querySelector('.MuiTooltip-tooltip > div')!;
    const kids = Array.from(column.children) as HTMLElement[];
    expect(kids).toHaveLength(children);
    // Parts sit at even positions and gaps at odd ones, here 1 and 3.
    kids.forEach((kid, i) => expect(getComputedStyle(kid).height === '15px').toBe(i % 2 === 1));
  });

  it('with nothing to show has no button', () => {
    const { container } = render(<ChartInfoButton isSection={false} />);
    expect(container.querySelector('button')).toBeNull();
  });
});
