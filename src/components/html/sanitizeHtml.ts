import type { ChildNode, Element } from 'domhandler';
import { ElementType, parseDocument } from 'htmlparser2';

// What server HTML may draw: text and block structure, nothing that loads, runs or navigates.
const ALLOWED_TAGS = new Set([
  'p',
  'div',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'span',
]);

// Dropped with everything inside them.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'frame',
  'frameset',
  'iframe',
  'noframes',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'canvas',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'template',
  'noscript',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
]);

const VOID_TAGS = new Set(['br']);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

// CSS text with its escapes and comments resolved, so an escaped or split "url(" still reads as one.
function plainCss(value: string): string {
  return value
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_m, hex: string) => {
      const code = parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    })
    .replace(/\\(.)/g, '$1')
    .replace(/\s+/g, '')
    .toLowerCase();
}

/** A style value is kept only when nothing in it can fetch: no url(), no import, no expression(). */
function isSafeStyle(value: string): boolean {
  const flat = plainCss(value);
  return !flat.includes('url(') && !flat.includes('expression(') && !flat.includes('@import');
}

function attributesOf(element: Element): string {
  let out = '';
  const attribs = element.attribs ?? {};
  if (typeof attribs.class === 'string') out += ` class="${escapeAttribute(attribs.class)}"`;
  if (typeof attribs.style === 'string' && isSafeStyle(attribs.style)) {
    out += ` style="${escapeAttribute(attribs.style)}"`;
  }
  return out;
}

function serialise(nodes: readonly ChildNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === ElementType.Text) {
      out += escapeText(node.data);
    } else if (
      node.type === ElementType.Tag ||
      node.type === ElementType.Script ||
      node.type === ElementType.Style
    ) {
      const tag = node.name.toLowerCase();
      // Hidden goes here, whatever the tag, so that nothing rests on the HTML view honouring it.
      if (DROPPED_TAGS.has(tag) || Object.prototype.hasOwnProperty.call(node.attribs ?? {}, 'hidden'))
        continue;
      // A link keeps its text but loses its target: it is drawn as plain text.
      const outTag = tag === 'a' ? 'span' : tag;
      if (!ALLOWED_TAGS.has(outTag)) {
        out += serialise(node.children);
        continue;
      }
      if (VOID_TAGS.has(outTag)) {
        out += `<${outTag}${attributesOf(node)}>`;
        continue;
      }
      out += `<${outTag}${attributesOf(node)}>${serialise(node.children)}</${outTag}>`;
    }
    // Comments, CDATA and processing instructions are dropped.
  }
  return out;
}

/** The fragment rebuilt from an allow-list of elements and attributes (`class`, safe `style`); hidden elements dropped. */
export function sanitizeHtml(html: string): string {
  const document = parseDocument(html, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  });
  return serialise(document.children);
}
