// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { initLocalizations } from '../../l10n';
import { ChartInfoButton, chartInfoParts } from './ChartInfoButton';

beforeAll(() => { initLocalizations(); });
afterEach(cleanup);

describe('ChartInfoButton', () => {
  it.each([
    [{ isSection: true }, ['levels']],
    [{ isSection: false, infoText: 'Measured hourly', attributionText: 'Data: provider', averageLabel: 'Ø 30 days' }, ['info', 'average', 'attribution']],
    [{ isSection: true, attributionText: 'Data: provider' }, ['levels', 'attribution']],
    [{ isSection: false }, []],
  ])('%j shows the parts %j in order', (props, keys) => {
    expect(chartInfoParts(props).map((p) => p.key)).toEqual(keys);
  });

  it('with nothing to show has no button', () => {
    const { container } = render(<ChartInfoButton isSection={false} />);
    expect(container.querySelector('button')).toBeNull();
  });
});
