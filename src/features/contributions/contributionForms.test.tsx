// @vitest-environment happy-dom
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ServiceContainer } from '../../shared/container/ServiceContainer';
import { ServiceContainerProvider } from '../../shared/container/ServiceContainerContext';
import { loadingResult, successResult } from '../../shared/data/LoadResult';
import type { SectionFormData } from '../../shared/data/repositories/SectionEditService';
import { currentMessages, setCurrentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { loadMessagesIn, messagesIn } from '../../shared/l10n/messageSets';
import { pageRoute, type AppRoute } from '../../shared/navigation/AppRoute';
import { useNavigation } from '../../shared/navigation/NavigationScope';
import { NavigatorModel } from '../../shared/navigation/NavigatorModel';
import { NavigatorView } from '../../shared/navigation/NavigatorView';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { createTestContainer } from '../../testing/renderWithContainer';
import { ReportForm } from './ReportForm';
import { SectionForm } from './SectionForm';

/**
 * One container serves both suites, so a spy put on one of its services outlives its test unless
 * it is restored.
 */
let container: ServiceContainer;
// The German messages are loaded once up front, because the tests later fetch them with
// messagesIn, which returns without awaiting.
beforeAll(async () => {
  initLocalizations();
  await loadMessagesIn('de');
  container = await createTestContainer();
});
// Unmounting comes first, so no form is still on screen when its service spy is removed. The last
// call repeats the set-up step because the section tests switch the current messages to German.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  initLocalizations();
});

const spotModel: SectionFormData = {
  gaugeId: null, name: null, difficulty: null, type: null, lw: null, mw: null, hw: null, unit: null,
  latPutIn: null, latTakeOut: null, lngPutIn: null, lngTakeOut: null, gauges: [],
};

/** Opens a form in its popup, as its opener does. */
function openInPopup(form: ReactNode) {
  // The navigation comes from a hook, so it can only be read inside a component rendered below the
  // NavigatorView. That is why the popup is opened from a button and not directly by the test.
  function Opener() {
    const navigation = useNavigation();
    return <button onClick={() => void showAdaptivePopup(navigation, 'form', form, false)}>open</button>;
  }
  const navigator = new NavigatorModel<AppRoute>(() => pageRoute(() => <Opener />), { name: '/' });
  render(<ServiceContainerProvider container={container}><NavigatorView navigator={navigator} /></ServiceContainerProvider>);
  // The click returns before the caller can rely on the popup's content, so callers wait with a
  // findBy query.
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
}

async function openSectionForm() {
  // The spy has to be in place before the form opens, since the form asks for its data when shown.
  // The observable emits the loading state and then the empty model synchronously, so no server is
  // needed.
  vi.spyOn(container.sectionEditService, 'watchSectionFormData').mockReturnValue(of(loadingResult, successResult(spotModel)));
  openInPopup(<SectionForm riverId="salza" sectionType="freestyle" />);
  await screen.findByRole('textbox', { name: currentMessages().email });
}

describe('the section form view', () => {
  it('labels its send button with its own text, which reads "save" in some languages', async () => {
    setCurrentMessages(messagesIn('de'));
    await openSectionForm();
    expect(screen.getByRole('button', { name: currentMessages().sendSection })).toBeTruthy();
    // A string name must match the whole accessible name, so a longer label that merely contains
    // the general send text would not count. queryByRole returns null where getByRole would throw.
    expect(screen.queryByRole('button', { name: currentMessages().send })).toBeNull();
  });

  it('shows the bare error key under a malformed e-mail once the field was left', async () => {
    setCurrentMessages(messagesIn('de'));
    await openSectionForm();
    const email = screen.getByRole('textbox', { name: currentMessages().email });
    // The text is not empty, so the required check passes and only the missing @ makes the value
    // invalid.
    fireEvent.change(email, { target: { value: 'paddler.example.org' } });
    fireEvent.blur(email);
    // The match is on the full text and is case-sensitive, so it finds the raw key and not a
    // sentence containing it.
    expect(await screen.findByText('email')).toBeTruthy();
  });
});

describe('the report form view', () => {
  it('closes the keyboard when the form is dragged', async () => {
    openInPopup(<ReportForm sectionId="salza-wildalpen-palfau" />);
    const name = await screen.findByRole('textbox', { name: currentMessages().yourName });
    // The element's own focus method is used because a fired focus event would not change
    // document.activeElement.
    name.focus();
    expect(document.activeElement).toBe(name);
    // The move starts on a different field from the focused one, so the test also shows that the
    // drag need not begin where the keyboard is in use.
    fireEvent.touchMove(screen.getByRole('textbox', { name: currentMessages().description }));
    expect(document.activeElement).not.toBe(name);
  });
});
