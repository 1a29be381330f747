import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addresses } from '../config/addresses';
import { S } from '../generated/l10n';
import { MarkupText, type MarkupTextProps } from './markup-text';

const s = new S();

afterEach(cleanup);

/** Renders and returns the paragraph's HTML, for checking exactly which elements came out. */
function html(props: MarkupTextProps): string {
  // The first child of the container is the component's own element, so the result leaves that
  // wrapper out.
  const { container } = render(<MarkupText {...props} />);
  return container.firstElementChild!.innerHTML;
}

describe('MarkupText with catalogue texts', () => {
  it('underlines exactly the argument of the verification-code note', () => {
    expect(
      html({ template: (email) => s.please_enter_verification_code(email), args: ['ann@example.com'] }),
    ).toBe("We've sent the verification code to <u>ann@example.com</u>.");
  });

  // The blank and the mark after it share a span with `white-space: pre`, so no line can break
  // between them. In the last row only " :" goes into the span; " read it" stays outside and can
  // wrap.
  it.each([
    [
      'an underlined address',
      '<u>ann@example.com</u> 。',
      '<u>ann@example.com</u><span style="white-space: pre;"> 。</span>',
    ],
    [
      'a link',
      '<a href="https://vanu.example/">privacy policy</a> .',
      '<span style="white-space: pre;"> .</span>',
    ],
    [
      'a bold word before more text',
      '<b>Note</b> : read it',
      '<b>Note</b><span style="white-space: pre;"> :</span> read it',
    ],
  ])('keeps the punctuation after a blank on the line of %s', (_case, text, shown) => {
    // A substring check, because the link row states only the span and not the attributes of the
    // link before it.
    expect(html({ text })).toContain(shown);
  });

  it('leaves a slash after a marked price as it is, since it starts what follows', () => {
    expect(html({ text: '<b>$4</b> / week.' })).toBe('<b>$4</b> / week.');
  });

  it('links the terms and privacy pages of the sign-in note', () => {
    render(<MarkupText text={s.agree_tac} />);
    expect(screen.getByRole('link', { name: 'terms and conditions' })).toHaveAttribute(
      'href',
      addresses.termsPageUrl,
    );
    expect(screen.getByRole('link', { name: 'privacy policy' })).toHaveAttribute(
      'href',
      addresses.privacyPageUrl,
    );
  });

  it('hands a tapped link to the screen when it opens links itself', async () => {
    const onLinkTap = vi.fn();
    render(<MarkupText text={s.recover_account} onLinkTap={onLinkTap} />);
    await userEvent.click(screen.getByRole('link', { name: 'More Info' }));
    // The callback gets the whole address, fragment included.
    expect(onLinkTap).toHaveBeenCalledWith(`${addresses.faqPageUrl}#1566930488024-fe651bee-9b98`);
  });

  // Bars count as markup only when the parser is told that the text is tappable; the pair then
  // becomes one node and the bars themselves are dropped.
  it('makes the barred span a button that runs the screen callback, without the bars', async () => {
    const onTap = vi.fn();
    const { container } = render(<MarkupText text={s.enter_new_phone} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Why Vanu needs this?' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.textContent).not.toContain('|');
  });

  it('keeps line breaks and shows bold spans', () => {
    const { container } = render(<MarkupText text={s.a_secure_more_info} />);
    expect(container.querySelectorAll('b')).toHaveLength(3);
    expect(container.textContent).toContain('never transferred to us.\n\nInstead');
    // Without `pre-wrap` the line breaks would still be in the text content but would collapse to
    // a space on screen.
    expect(getComputedStyle(container.firstElementChild!).whiteSpace).toBe('pre-wrap');
  });

  // Slots carry the argument's number, not its position: `b` stands for slot 1 and `a` for slot 0,
  // so the parsed order is bold slot 1, " then ", slot 0.
  it('puts each argument in its own place when a translation reorders them', () => {
    expect(html({ template: (a, b) => `<b>${b}</b> then ${a}`, args: ['first', 'second'] })).toBe(
      '<b>second</b> then first',
    );
  });

  // An element could not survive being joined into a string; the template sees only a marker, and
  // the element takes the marker's place after parsing.
  it('puts elements given as arguments into their slots, as a price card does for its prices', () => {
    expect(
      html({
        template: (intro, period, price) => s.price_option_intro_subtitle(intro, period, price),
        args: [<strong key="intro">$0.99</strong>, 'mo', <s key="price">$9</s>],
      }),
    ).toBe('<strong>$0.99</strong> for 1st mo, then <s>$9</s>');
  });
});

describe('MarkupText with hostile arguments', () => {
  it.each([
    ['a tag', '<b>bold</b><script>alert(1)</script>'],
    ['a link', '<a href="https://evil.example">prize</a>'],
    ['a tappable span', '|tap me|'],
    ['an entity', '&lt;b&gt;'],
  ])('shows an argument holding %s as plain text', (_, hostile) => {
    // Given so that bars in the template would count as markup; the row with bars in its argument
    // would prove little without it.
    const onTap = vi.fn();
    const { container } = render(
      <MarkupText
        template={(email) => s.please_enter_verification_code(email)}
        args={[hostile]}
        onTap={onTap}
      />,
    );
    // The ampersand is replaced first, or those of the later `&lt;` and `&gt;` would be escaped
    // again. The entity row thus expects `&amp;lt;b&amp;gt;`.
    expect(container.querySelector('u')!.innerHTML).toBe(
      hostile.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;'),
    );
    expect(container.querySelectorAll('a, button, b, script')).toHaveLength(0);
  });

  // The first three parse as URLs but with a scheme outside the allowed set; parsing also trims
  // the leading blank and lowercases the scheme. The last two have no scheme, so `new URL` throws
  // without a base.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,x', '/relative', 'not a url'])(
    'refuses %j as the address of a link, showing the markup as it is',
    (address) => {
      const { container } = render(
        <MarkupText
          template={(terms, privacy) => `<a href="${terms}">terms</a> <a href="${privacy}">privacy</a>`}
          args={[address, 'https://ok.example/']}
        />,
      );
      expect(container.querySelectorAll('a')).toHaveLength(1);
      // The refused opening tag opens no link, so its `</a>` matches nothing and stays as text
      // too, while the second link still works.
      expect(container.textContent).toBe(`<a href="${address}">terms</a> privacy`);
    },
  );

  it.each(['https://vanu.example/x', 'http://vanu.example/', 'mailto:help@vanu.example'])(
    'links to %s',
    (address) => {
      render(<MarkupText template={(a) => `<a href="${a}">here</a>`} args={[address]} />);
      // The rendered address is the parsed URL's `href`, so the expected value goes through the
      // same normalization.
      expect(screen.getByRole('link', { name: 'here' })).toHaveAttribute('href', new URL(address).href);
    },
  );

  it('shows an absent argument as null, as the catalogue text would', () => {
    expect(html({ template: (p) => s.phone_already_exists_verify_phone_option(p), args: [undefined] })).toBe(
      'Verify phone number <b>null</b>',
    );
  });
});

describe('MarkupText with text it does not know', () => {
  // Closing tags must match the innermost open element. In `<b>x<u>y</b>z</u>` the `</b>` arrives
  // while `<u>` is open and becomes text, `</u>` then closes the underline, and the `<b>` left
  // open at the end is put back as characters before its children.
  it.each([
    [
      'an unknown tag',
      'a <i>b</i> <script>c</script>',
      'a &lt;i&gt;b&lt;/i&gt; &lt;script&gt;c&lt;/script&gt;',
    ],
    ['an unclosed tag', 'a <b>b', 'a &lt;b&gt;b'],
    ['a stray closing tag', 'a </u>b', 'a &lt;/u&gt;b'],
    ['a tag closed inside another', '<b>x<u>y</b>z</u>', '&lt;b&gt;x<u>y&lt;/b&gt;z</u>'],
    [
      'a link with other attributes',
      '<a href="https://x.example" onclick="x">y</a>',
      '&lt;a href="https://x.example" onclick="x"&gt;y&lt;/a&gt;',
    ],
    ['bars without a tap callback', 'a |b| c', 'a |b| c'],
  ])('shows %s literally', (_, text, expected) => {
    expect(html({ text })).toBe(expected);
  });
});
