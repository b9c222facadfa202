import { describe, expect, it } from 'vitest';
import { simpleHtml } from '../../../src/components';

describe('simpleHtml', () => {
  it.each([
    [
      'keeps the simple tags',
      '<p><b>Bold</b>, <i>it</i>, <u>u</u><br><span>s</span></p>',
      '<p><b>Bold</b>, <i>it</i>, <u>u</u><br/><span>s</span></p>',
    ],
    [
      'keeps http(s), mail and telephone links',
      '<a href="https://x.test/a?b=1&amp;c=2">x</a> <a href="MAILTO:a@b.test">m</a> <a href="tel:400">t</a>',
      '<a href="https://x.test/a?b=1&amp;c=2">x</a> <a href="MAILTO:a@b.test">m</a> <a href="tel:400">t</a>',
    ],
    [
      'drops other links but keeps their text',
      '<a href="javascript:alert(1)">a</a><a href=" java\tscript:x">b</a><a href="data:text/html,x">c</a><a>d</a>',
      'abcd',
    ],
    [
      'drops attributes, other tags and the content of scripts',
      '<div onclick="x"><img src=x onerror=y><script>steal()</script><style>p{}</style>Text</div>',
      'Text',
    ],
    ['escapes text again', '&lt;img src=x onerror=y&gt; &amp; "q"', '&lt;img src=x onerror=y&gt; &amp; "q"'],
    ['closes what is left open', '<b>open', '<b>open</b>'],
  ])('%s', (_c, html, safe) => {
    expect(simpleHtml(html)).toBe(safe);
  });

  it('gives the empty text for what is not text', () => {
    expect(simpleHtml(undefined)).toBe('');
    expect(simpleHtml(42)).toBe('');
  });
});
