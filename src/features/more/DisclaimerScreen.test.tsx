// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { messagesIn } from '../../shared/l10n/messageSets';
import { pageRoute, type AppRoute } from '../../shared/navigation/AppRoute';
import { NavigatorModel } from '../../shared/navigation/NavigatorModel';
import { NavigatorView } from '../../shared/navigation/NavigatorView';
import { DisclaimerClosedPage } from './DisclaimerClosedPage';
import { DisclaimerScreen } from './DisclaimerScreen';

// Runs the disclaimer popup inside a real navigator, and the page shown after a refusal on its
// own. The consent store and the application exit are mocks, so the tests can tell the two
// outcomes apart: accepting stores the consent and removes the popup's route, while refusing only
// calls the exit. Expected labels come from the English message set, so the components have to
// render in English too.
beforeAll(() => { initLocalizations(); });
afterEach(cleanup);

const texts = messagesIn('en');

/**
 * Pushes the disclaimer over a home page, so the root navigator holds two routes while the popup
 * is open and one after it closes. The returned promise is the one from the push, which settles
 * when the popup's route closes.
 */
function openDisclaimer(askForConsent: boolean) {
  const consent = { isDisclaimerAccepted: vi.fn(async () => false), acceptDisclaimer: vi.fn(async () => {}) };
  const exit = { exit: vi.fn() };
  const root = new NavigatorModel<AppRoute>(() => pageRoute(() => null), { name: '/' }, pageRoute(() => <p>home</p>));
  render(<NavigatorView navigator={root} />);
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = root.push(pageRoute(() => <DisclaimerScreen askForConsent={askForConsent} userIdentity={consent} exit={exit} />, 'none'));
  });
  // The callback given to act has already run here, so the promise is set, although the type
  // checker cannot see that.
  return { consent, exit, root, closed: closed! };
}

describe('DisclaimerScreen', () => {
  it('shows the text only when it does not ask for consent', () => {
    openDisclaimer(false);
    // The query matches text with its whitespace collapsed, so the raw textContent is read to keep
    // the blank lines between paragraphs.
    const text = screen.getByText(/^Welcome and thank you for using Ondavio\./).textContent!;
    expect(text.split('\n\n')).toEqual([
      'Welcome and thank you for using Ondavio.',
      'The data are automatically imported and the validity and quality are not checked. ',
      'Ondavio, Ondavio users and data source providers are not liable for any errors or omissions in the Information and shall not be liable for any loss, injury or damage of any kind caused by its use.',
      'You always need to check the river state and the navigability by yourself. Recommended \u201crunnable\u201d water levels do not constitute a determination of conditions under which a stream is "safe".',
    ]);
    expect(screen.queryByText(texts.accept)).toBeNull();
    expect(screen.queryByText(texts.refuse)).toBeNull();
  });

  it('stores the consent and closes its popup on Accept', async () => {
    const { consent, exit, root, closed } = openDisclaimer(true);
    fireEvent.click(screen.getByText(texts.accept));
    // The model asks for closing without waiting for the write, and the route then closes without
    // a result.
    await expect(closed).resolves.toBeUndefined();
    expect(root.current.length).toBe(1);
    expect(consent.acceptDisclaimer).toHaveBeenCalledOnce();
    expect(exit.exit).not.toHaveBeenCalled();
  });

  it('ends the application on Refuse, storing nothing and leaving the popup in place', () => {
    const { consent, exit, root } = openDisclaimer(true);
    fireEvent.click(screen.getByText(texts.refuse));
    expect(exit.exit).toHaveBeenCalledOnce();
    expect(consent.acceptDisclaimer).not.toHaveBeenCalled();
    // Home and popup are both still there: refusing sends no close request, and ending the
    // application is left to the exit.
    expect(root.current.length).toBe(2);
  });
});

describe('DisclaimerClosedPage', () => {
  it('says why the application has been closed and offers one control, which starts it again', () => {
    const startAgain = vi.fn();
    render(<DisclaimerClosedPage onStartAgain={startAgain} />);
    expect(screen.getByRole('heading').textContent).toBe(texts.disclaimer);
    expect(screen.getByText(texts.closedAfterRefusal)).toBeTruthy();
    // The rest pattern makes a second button fail the test, while a missing one already fails in
    // getAllByRole.
    const [control, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    expect(control.textContent).toBe(texts.startAgain);
    fireEvent.click(control);
    expect(startAgain).toHaveBeenCalledOnce();
  });
});
