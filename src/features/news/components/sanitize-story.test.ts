/*
 * Runs stories through the filter and compares the resulting HTML exactly, so a leftover tag or a
 * lost character fails. Picture addresses are also put to the separate check used for news
 * pictures, since both must accept and refuse the same ones.
 */
import { safePictureAddress } from '@/features/news/components/picture-address';
import { sanitizeStory } from '@/features/news/components/sanitize-story';

describe('a news story made safe to draw', () => {
  it('keeps the text and the formatting', () => {
    const story =
      '<h2>Keputusan</h2><p>Calon <b>A</b> menang <i>tipis</i>.<br>Undi: 1 &amp; 2 &lt;sah&gt;</p>' +
      '<ul><li>satu</li></ul><table><tr><td colspan="2">x</td></tr></table>';
    // The entities must come back as they were: "&amp;" neither decoded nor escaped a second time.
    expect(sanitizeStory(story)).toBe(story);
  });

  // Each row holds a name, the story and the exact result. Tags outside the allowed list come in
  // two kinds: a form loses its tags but keeps "Isi", while an iframe, script or svg goes together
  // with its content.
  it.each([
    ['a script with its code', '<p>Teks</p><script>window.hacked = 1</script>', '<p>Teks</p>'],
    ['an upper-case script', '<SCRIPT src="https://evil/x.js"></SCRIPT>Teks', 'Teks'],
    ['an event handler', '<p onclick="steal()">Teks</p>', '<p>Teks</p>'],
    ['an image error handler', '<img src="https://a.my/x.jpg" onerror="steal()">', '<img src="https://a.my/x.jpg">'],
    ['a picture without an address', '<img alt="a"><img src="" alt="b">T', 'T'],
    ['a javascript: link', '<a href="javascript:steal()">Pautan</a>', '<a>Pautan</a>'],
    ['an entity-hidden javascript: link', '<a href="&#106;avascript:steal()">Pautan</a>', '<a>Pautan</a>'],
    ['a data: link', '<a href="data:text/html,<script>x</script>">P</a>', '<a>P</a>'],
    ['an iframe and its fallback', '<iframe src="https://evil.my"><p>fallback</p></iframe>Teks', 'Teks'],
    [
      'a style sheet and inline styles',
      '<style>p{}</style><p style="background:url(https://t.my/p)">T</p>',
      '<p>T</p>',
    ],
    ['media and plug-ins', '<video src="https://v.my/a.mp4"></video><object data="x">o</object><embed src="y">T', 'T'],
    ['a form around its text', '<form action="https://evil.my"><input name="k">Isi</form>', 'Isi'],
    ['an svg picture with a script', '<svg><script>steal()</script><circle/></svg>T', 'T'],
    ['a comment', 'A<!-- <img src=x onerror=steal()> -->B', 'AB'],
  ])('drops %s', (_case, story, safe) => {
    expect(sanitizeStory(story)).toBe(safe);
  });

  it.each([
    ['https://berita.my/a.jpg', true],
    ['http://berita.my/a.jpg', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['/relative.jpg', false],
    ['javascript:steal()', false],
    ['JaVaScRiPt:steal()', false],
    ['vbscript:msgbox(1)', false],
    ['HTTPS://berita.my/a.jpg', false],
  ])('lets a picture load from %s, in a story and as a news picture: %s', (src, kept) => {
    // A refused address first loses its src, and then the image left without one is removed, so
    // only the empty paragraph remains.
    expect(sanitizeStory(`<p><img src="${src}" alt="g"></p>`)).toBe(
      kept ? `<p><img src="${src}" alt="g"></p>` : '<p></p>',
    );
    expect(safePictureAddress(src)).toBe(kept ? src : undefined);
  });

  it('keeps web, mail and phone links', () => {
    const links =
      '<a href="https://spr.gov.my" title="SPR">SPR</a><a href="mailto:a@b.my">m</a><a href="tel:+603">t</a>';
    // Titles survive along with the three kinds of address, so the links must come back unchanged.
    expect(sanitizeStory(links)).toBe(links);
  });
});
