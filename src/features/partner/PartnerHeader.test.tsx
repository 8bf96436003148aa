// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { PartnerHeader } from './PartnerHeader';

afterEach(cleanup);

describe('PartnerHeader', () => {
  it('shows a header picture whose address carries CSS syntax as a picture, never as page styles', () => {
    // Were this address pasted into a `url("…")` value, its quote, bracket and brace would close
    // that value and start a rule of their own.
    const address = 'https://img.example/h.png"); } body { display: none } .x { background: url("';
    const { container } = render(<PartnerHeader name="Camp" imageUrl={address} scrolled={0} />);
    // The whole document is searched because generated styles are put in the head, outside
    // `container`.
    const styles = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    expect(styles).not.toContain('display: none');
    expect(styles).not.toContain('display:none');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(address);
  });
});
