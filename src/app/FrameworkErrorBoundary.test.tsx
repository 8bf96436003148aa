// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../platform/crashReporter';
import { createErrorHooks } from './errorHooks';
import { FrameworkErrorBoundary, frameworkRootOptions } from './FrameworkErrorBoundary';

// React's act expects this global flag; without it React warns that the environment is not
// configured for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Broken({ error }: { error: Error }): never {
  throw error;
}

describe('framework error hook on the React root', () => {
  it('records a view that fails to render as non-fatal with its component stack, and keeps the page alive', async () => {
    const reporter = new FakeCrashReporter();
    const element = document.createElement('div');
    // Only the root options connect React to the hooks, so the error travels from onCaughtError
    // through the hooks to the fake reporter.
    const root = createRoot(element, frameworkRootOptions(createErrorHooks(reporter, vi.fn())));
    const error = new Error('row without a name');
    await act(async () => {
      root.render(<><p>still here</p><FrameworkErrorBoundary><Broken error={error} /></FrameworkErrorBoundary></>);
    });
    // The boundary renders null in place of Broken, which leaves just the paragraph's text.
    expect(element.textContent).toBe('still here');
    // The boundary reports nothing itself, so one failure gives one record.
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0]).toMatchObject({ error, fatal: false, context: 'while rendering a view' });
    // The trimmed component stack is the first information entry and names the failing component.
    expect(reporter.records[0].information?.[0]).toMatch(/Broken/);
    act(() => root.unmount());
  });
});
