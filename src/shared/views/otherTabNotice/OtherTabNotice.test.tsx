// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { OtherTabNotice, otherTabNoticeText } from './OtherTabNotice';

afterEach(cleanup);

describe('OtherTabNotice', () => {
  it('covers the app while another tab holds the database and uncovers it once that tab is closed', () => {
    // A BehaviorSubject hands its current value to a new subscriber, so the notice starts from a
    // known false.
    const held = new BehaviorSubject(false);
    render(<OtherTabNotice heldByOtherTab={held} languages={['de-CH']}><p>the app</p></OtherTabNotice>);
    expect(screen.queryByRole('alert')).toBeNull();
    // act applies the state update before the next line reads the page.
    act(() => held.next(true));
    expect(screen.getByRole('alert').textContent).toContain('in einem anderen Tab');
    // The children must still be in the document under the notice, so their state survives the
    // wait.
    expect(screen.getByText('the app')).toBeDefined();
    act(() => held.next(false));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Spanish has no text, so the search goes on to French; "no" uses the Bokmål text; "CS" must
  // match in upper case; Portuguese and an empty list end in English.
  it.each([
    { languages: ['it-IT', 'en'], start: 'Ondavio è aperto' },
    { languages: ['es', 'fr-CA'], start: 'Ondavio est ouvert' },
    { languages: ['no'], start: 'Ondavio er åpen' },
    { languages: ['CS'], start: 'Ondavio je otevřené' },
    { languages: ['pt'], start: 'Ondavio is open' },
    { languages: [], start: 'Ondavio is open' },
  ])('speaks the first supported of $languages', ({ languages, start }) => {
    expect(otherTabNoticeText(languages).startsWith(start)).toBe(true);
  });
});
