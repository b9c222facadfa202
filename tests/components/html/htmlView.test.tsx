import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView, Styles, htmlDecoder } from '../../../src/components/html';

describe('htmlDecoder', () => {
  it.each([
    ['a named reference for an accented letter', 'Caf&eacute;', 'Café'],
    ['the ampersand', 'Bar &amp; Grill', 'Bar & Grill'],
    ['a decimal reference for the apostrophe', 'Guest&#39;s room', "Guest's room"],
    ['a hexadecimal reference', '&#x4E2D;&#x6587;', '中文'],
    ['the no-break space', 'A&nbsp;B', 'A\u00a0B'],
    ['markup, which stays text', '3 < 5 and <b>bold</b>', '3 < 5 and <b>bold</b>'],
  ])('decodes %s', (_name, input, expected) => {
    expect(htmlDecoder(input)).toBe(expected);
  });

  it.each([[undefined], [null], [42]])('hands %s back unchanged', (value) => {
    expect(htmlDecoder(value)).toBe(value);
  });
});

describe('HtmlView', () => {
  it('draws entities, line breaks, bold and a link as text, and hands the link to the handler', () => {
    const onLinkPress = vi.fn();
    const { container } = render(
      <HtmlView
        html={
          '<p>Rates &amp; taxes<br/>per   night:\n <b>CNY&nbsp;1,280</b> &mdash; <a href="https://www.velmorahotels.com/terms">Terms</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    expect(container.textContent).toBe('Rates & taxes\nper night: CNY\u00a01,280 — Terms');
    // The no-break space survives: only HTML white space collapses.
    expect(screen.getByText('CNY\u00a01,280', { normalizer: (t) => t }).style.fontWeight).toBe('bold');
    fireEvent.click(screen.getByRole('link', { name: 'Terms' }));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress.mock.calls[0][1]).toBe('https://www.velmorahotels.com/terms');
  });

  it('gives links no press without a handler', () => {
    render(<HtmlView html={'<a href="https://x.example">Here</a>'} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Here')).toBeTruthy();
  });

  it('numbers ordered items, bullets the others, and drops the white space between them', () => {
    const { container } = render(
      <HtmlView
        html={'<ol>\n  <li>Arrive</li>\n  <li>Check in</li>\n</ol>\n<ul>\n <li>Breakfast</li>\n</ul>'}
        htmlStyles={Styles}
      />,
    );
    expect(container.textContent).toBe('1. Arrive2. Check in• Breakfast');
  });

  it("applies the caller's tag styles over the renderer's own", () => {
    render(
      <HtmlView
        html="<p>Pool <b>open</b></p>"
        htmlStyles={{ ...Styles, b: { color: '#e0aa14' }, p: { color: '#888' } }}
      />,
    );
    expect(screen.getByText('open').style).toMatchObject({ color: 'rgb(224, 170, 20)', fontWeight: 'bold' });
    expect(screen.getByText(/Pool/).style.color).toBe('rgb(136, 136, 136)');
  });

  it('shows neither scripts nor styles, and draws an image before its line of text', () => {
    const { container } = render(
      <HtmlView
        html={
          '<p><script>alert(1)</script><style>p{}</style>Spa <img src="https://img.example/spa.png" alt="spa" width="40" height="20"/>hours</p>'
        }
      />,
    );
    expect(container.textContent).toBe('Spa hours');
    const image = screen.getByLabelText('spa');
    const text = screen.getByText('Spa hours');
    expect(image.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws an empty container for empty markup', () => {
    const { container } = render(<HtmlView html="" containerStyle={{ padding: 3 }} />);
    expect(container.textContent).toBe('');
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
