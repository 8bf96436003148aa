// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { reportToView } from '../../shared/data/repositories/sectionReportView';
import { reportCategoryLabel } from '../../shared/views/rows/reportCategoryLabel';
import { fullReport } from '../../testing/recordFixtures';
import { navigationFixture } from '../../testing/navigationTestKit';
import { ReportListItem } from './ReportListItem';
import type { SectionReportsBloc } from './SectionReportsBloc';

// The expected labels are read from the current messages, so the localizations are set up before
// the first test.
beforeAll(() => initLocalizations());
// Unmounts the rendered item; otherwise the second test would still find the first one's buttons
// and category text.
afterEach(cleanup);

/**
 * Only the delete call is faked, and neither test triggers it.
 */
const bloc = { deleteReportAndReload: vi.fn() } as unknown as SectionReportsBloc;

/**
 * The overrides are spread last, so they win over the full fixture. The record passes through the
 * real conversion, which is how null images reach the component in the form it reads.
 */
function shown(report: Partial<typeof fullReport>) {
  const { wrap } = navigationFixture();
  render(wrap(<ReportListItem report={reportToView({ ...fullReport, ...report })} bloc={bloc} />));
}

describe('ReportListItem', () => {
  it('shows the category, the photos, the attribution and, for the author, the delete menu', () => {
    shown({});
    const messages = currentMessages();
    expect(screen.getByText(reportCategoryLabel('temporaryDanger'))).toBeDefined();
    expect(screen.getAllByRole('button', { name: messages.showPhoto })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Info' })).toBeDefined();
    expect(screen.getByRole('button', { name: messages.remove })).toBeDefined();
    // Anchored at the end only, so the relative time before the dash may vary.
    expect(screen.getByText(/ - Mara$/)).toBeDefined();
  });

  it('leaves out what the report does not have, and the menu of a foreign report', () => {
    shown({ category: null, images: null, copyrightText: null, canEdit: false });
    // One check covers the photo, the info button and the delete menu, since each of them would be
    // a button.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(document.body.textContent).not.toContain(reportCategoryLabel('temporaryDanger'));
  });
});
