// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { partnerDescription } from './partnerDescription';

describe('partnerDescription', () => {
  // All rows use a limit of 5. In the nested row `ab` counts 2, which leaves 3 for `cdef`: it
  // becomes `cde ...`, and `gh` and the list go as later siblings of the tags around it. In the
  // emoji row the fifth code unit is the first half of the emoji, so the cut moves back to 4.
  it.each([
    { name: 'a text at the limit is shown whole', html: '<p>abcde</p>', preview: undefined },
    { name: 'one character more is cut', html: '<p>abcdef</p>', preview: '<p>abcde ...</p>' },
    {
      name: 'the cut counts text only and closes the open tags; what follows goes',
      html: '<p>ab<b>cdef</b>gh</p><ul><li>x</li></ul>',
      preview: '<p>ab<b>cde ...</b></p>',
    },
    { name: 'an entity counts as one character', html: '<p>a&amp;bcdef</p>', preview: '<p>a&amp;bcd ...</p>' },
    { name: 'an emoji at the cut is left out whole, not halved', html: '<p>abcd\u{1F6A3}ef</p>', preview: '<p>abcd ...</p>' },
  ])('$name', ({ html, preview }) => {
    expect(partnerDescription(html, 5).preview).toBe(preview);
  });

  it('drops scripts, handlers, styles and links that the application would not open; the others open in a tab', () => {
    const { full } = partnerDescription(
      '<p style="color:red" onclick="alert(1)">Hi<script>alert(2)</script></p>'
      + '<a href="javascript:alert(3)">x</a><a href="https://example.org/">y</a><style>p{}</style>',
    );
    // A link that loses its address keeps its text, and gets no `target` because only links with
    // an `href` are given one.
    expect(full).toBe('<p>Hi</p><a>x</a><a href="https://example.org/" target="_blank" rel="noopener noreferrer">y</a>');
  });

  it('keeps links whose scheme is written in capitals, and drops an SVG link to a script', () => {
    const { full } = partnerDescription(
      '<a href="HTTPS://EXAMPLE.ORG/">a</a><a href="MailTo:team@example.org">b</a>'
      + '<svg><a xlink:href="javascript:alert(1)"><text>c</text></a></svg>',
    );
    // The scheme is matched without regard to case, but the address itself stays as written.
    expect(full).toBe('<a href="HTTPS://EXAMPLE.ORG/" target="_blank" rel="noopener noreferrer">a</a>'
      + '<a href="MailTo:team@example.org" target="_blank" rel="noopener noreferrer">b</a><svg><a><text>c</text></a></svg>');
  });

  it('keeps the text of a form but not the form, so no submit can take the application away', () => {
    // The button survives, but with no form around it there is nothing to submit.
    expect(partnerDescription('<form action="https://elsewhere.example/"><button>Book</button></form>').full).toBe('<button>Book</button>');
  });
});
