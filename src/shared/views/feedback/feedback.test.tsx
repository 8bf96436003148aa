// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalizations } from '../../l10n/localeChoice';
import { ErrorView } from './ErrorView';
import { MenuRow } from './MenuRow';
import { SectionHeader } from './SectionHeader';
import { currentMessages } from '../../l10n/currentMessages';
import { palette } from '../theme/palette';

// ErrorView takes its default texts and the retry label from the current messages, so they are set
// up first.
beforeAll(() => { initLocalizations(); });
afterEach(cleanup);

describe('feedback pieces', () => {
  it('shows a given title with the default network message, in the dark accent, and retries', () => {
    const onRetry = vi.fn();
    render(<ErrorView title="Section missing" accent="dark" onRetry={onRetry} />);
    // No message was passed, so finding this text already proves the default is used.
    const message = screen.getByText(currentMessages().networkError);
    expect(getComputedStyle(message).color).toBe(palette.textMuted);
    // A literal colour, unlike the check above, so a changed textDark in the palette fails here.
    expect(getComputedStyle(screen.getByText('Section missing')).color).toBe('#292929');
    // The click lands on the label and reaches the button's handler by bubbling.
    fireEvent.click(screen.getByText('Retry now'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('falls back to the localized error title', () => {
    render(<ErrorView accent="bright" onRetry={() => {}} />);
    expect(screen.getByText(currentMessages().error)).toBeTruthy();
  });

  it('upper-cases a section header with its accented letters, and runs a menu row tap', () => {
    render(<SectionHeader text="Übersicht é" accent="bright" />);
    // getByText compares the text in the DOM, so the letters must really be converted;
    // upper-casing by CSS would not be found.
    expect(screen.getByText('ÜBERSICHT É')).toBeTruthy();
    const onTap = vi.fn();
    // Rendered beside the header, which stays in the document until the cleanup; the differing
    // texts keep the queries unambiguous.
    render(<MenuRow text="Imprint" onTap={onTap} />);
    fireEvent.click(screen.getByText('Imprint'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
