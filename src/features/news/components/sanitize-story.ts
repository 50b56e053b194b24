// A news story arrives from the sync service as HTML. Before it is drawn it
// is reduced to a fixed list of text and layout tags: no script, style,
// frames, forms or media players, no event handlers or inline styles, links
// only to web, mail and phone addresses, and pictures only from the web.
import { escapeHtml, FilterXSS, safeAttrValue as defaultSafeAttrValue, type IWhiteList } from 'xss';

import { PICTURE_ADDRESS } from '@/features/news/components/picture-address';

const TEXT_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'q',
  'cite',
  'code',
  'pre',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'caption',
  'figure',
  'figcaption',
];

const ALLOWED: IWhiteList = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, []])),
  ol: ['start'],
  th: ['colspan', 'rowspan'],
  td: ['colspan', 'rowspan'],
  abbr: ['title'],
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
};

/** Dropped together with everything inside them, so no code or hidden markup shows up as text. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frameset',
  'object',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
]);

/** In the filter's output every attribute is written as name="value" or a bare name. */
const IMAGE_WITHOUT_SOURCE = /<img(?![^>]*\ssrc=")[^>]*>/g;
const LINK_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;
// Only "href" and "src" pass through here; neither is a style, so no CSS filter is needed.
const NO_CSS = { process: (value: string) => value };

/** An address attribute that passes, written out; an empty text drops the attribute altogether. */
function addressAttr(name: string, value: string, allowed: RegExp): string {
  // The library's own check first: it decodes entities and drops "javascript:" and the like.
  const checked = defaultSafeAttrValue('', name, value, NO_CSS);
  return allowed.test(checked) ? `${name}="${checked}"` : '';
}

/**
 * A filter for one story. The parser hands over text and tags in order, so a
 * depth count says whether they stand inside a dropped element; an element
 * left open drops the rest of the story, as a browser would run it.
 */
function storyFilter(): FilterXSS {
  let droppedDepth = 0;
  return new FilterXSS({
    whiteList: ALLOWED,
    stripIgnoreTag: true,
    allowCommentTag: false,
    css: false,
    onTag(tag, html, options) {
      if (DROPPED_WITH_CONTENT.has(tag)) {
        if (options.isClosing) droppedDepth = Math.max(0, droppedDepth - 1);
        else if (!html.endsWith('/>')) droppedDepth += 1;
        return '';
      }
      return droppedDepth > 0 ? '' : undefined;
    },
    onTagAttr(tag, name, value) {
      if (tag === 'a' && name === 'href') return addressAttr(name, value, LINK_ADDRESS);
      if (tag === 'img' && name === 'src') return addressAttr(name, value, PICTURE_ADDRESS);
      return undefined;
    },
    escapeHtml(text) {
      return droppedDepth > 0 ? '' : escapeHtml(text);
    },
  });
}

/** The story with everything removed that could run code or load anything but a picture. */
export function sanitizeStory(html: string): string {
  // A picture whose address was dropped has nothing left to show.
  return storyFilter().process(html).replace(IMAGE_WITHOUT_SOURCE, '');
}
