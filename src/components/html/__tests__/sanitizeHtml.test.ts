/*
 * Feeds fragments to sanitizeHtml and compares the returned string character for character, so the
 * rows pin the exact form of the output as well as what is left out. The first table covers
 * allowed, dropped and unwrapped elements, styles and escaping; a second pass over one result
 * follows, and then the `hidden` attribute. The cases share no state.
 */
import { sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds a name, an input and the expected output. In the escaped style the hex pair 52
  // becomes "R", and removing blanks and lowering the case leaves "url(x)", so the whole style
  // goes while the span stays. Quotes in text come back plain because only attribute values have
  // them escaped again.
  it.each([
    [
      'keeps text and block elements',
      '<p>One <b>two</b> <i>three</i></p><div><u>x</u><br>y</div>',
      '<p>One <b>two</b> <i>three</i></p><div><u>x</u><br>y</div>',
    ],
    [
      'keeps lists and tables',
      '<ul><li>a</li></ul><ol><li>b</li></ol><table><tr><td>c</td><th>d</th></tr></table>',
      '<ul><li>a</li></ul><ol><li>b</li></ol><table><tr><td>c</td><th>d</th></tr></table>',
    ],
    [
      'keeps a span with colour',
      '<span style="color:#C02121">red</span>',
      '<span style="color:#C02121">red</span>',
    ],
    ['drops scripts with their text', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    [
      'drops style elements and frames',
      '<style>p{color:red}</style><iframe src="https://x.test"></iframe><frameset><frame src="x"></frameset>ok',
      'ok',
    ],
    ['drops images', '<p>a<img src="https://x.test/t.png">b</p>', '<p>ab</p>'],
    [
      'drops event attributes and unknown attributes',
      '<p onclick="steal()" id="i" title="t" data-x="1">a</p>',
      '<p>a</p>',
    ],
    [
      'makes links inert text',
      '<a href="https://x.test" style="color:blue">go</a>',
      '<span style="color:blue">go</span>',
    ],
    ['drops javascript links the same way', '<a href="javascript:alert(1)">x</a>', '<span>x</span>'],
    [
      'drops a style that fetches',
      '<span style="background:url(https://x.test/a.png)">a</span>',
      '<span>a</span>',
    ],
    [
      'drops a style that hides url( behind escapes and case',
      '<span style="background: U\\52L( x )">a</span><span style="background:u/**/rl(x)">b</span>',
      '<span>a</span><span>b</span>',
    ],
    [
      'drops a style with an import or an expression',
      '<span style="@import \'x\'">a</span><span style="width:expression(1)">b</span>',
      '<span>a</span><span>b</span>',
    ],
    ['unwraps harmless unknown elements', '<font color="red">a</font><h1>b</h1><center>c</center>', 'abc'],
    ['drops comments', 'a<!-- <script>x</script> -->b', 'ab'],
    ['re-escapes text', '<p>1 &lt; 2 &amp; &quot;x&quot;</p>', '<p>1 &lt; 2 &amp; "x"</p>'],
    [
      'escapes attribute values',
      '<span class="a&quot; onclick=&quot;x">t</span>',
      '<span class="a&quot; onclick=&quot;x">t</span>',
    ],
    [
      'lower-cases tags and attributes',
      '<P STYLE="color:red" CLASS="x">a</P>',
      '<p class="x" style="color:red">a</p>',
    ],
    ['keeps plain text', 'just text', 'just text'],
    ['gives nothing for nothing', '', ''],
  ])('%s', (_name, input, output) => {
    // Attribute order matters here: class is written before style whatever the input order, as the
    // lower-casing row shows.
    expect(sanitizeHtml(input)).toBe(output);
  });

  it('gives text that parses back to the same allowed structure', () => {
    const once = sanitizeHtml(
      '<div class="c"><span>a</span><img src=x onerror=alert(1)><b>c</b></div><p>d</p>',
    );
    expect(once).toBe('<div class="c"><span>a</span><b>c</b></div><p>d</p>');
    // A second pass must change nothing; a difference would mean that the written text parses to
    // another tree than the one it was built from.
    expect(sanitizeHtml(once)).toBe(once);
  });

  // Nothing may rest on the HTML view honouring the attribute: whatever the tag, a hidden element
  // goes with all it holds, while its siblings stay.
  it.each([
    ['an unknown heading', '<h3 hidden>secret</h3><p>shown</p>', '<p>shown</p>'],
    ['an allowed block with a value', '<p hidden="hidden">secret</p>shown', 'shown'],
    ['an allowed inline element', '<p>a<span hidden="">secret</span>b</p>', '<p>ab</p>'],
    ['a link, which is otherwise kept as text', '<a href="x" hidden>secret</a>shown', 'shown'],
    [
      'a table row',
      '<table><tr hidden><td>secret</td></tr><tr><td>c</td></tr></table>',
      '<table><tr><td>c</td></tr></table>',
    ],
    ['an upper-case attribute', '<CENTER HIDDEN>secret</CENTER>shown', 'shown'],
    ['an element nested in an unknown one', '<font><b hidden>secret</b>shown</font>', 'shown'],
    [
      'a hidden element holding shown ones',
      '<div hidden><p>secret</p><b>also</b></div><p>shown</p>',
      '<p>shown</p>',
    ],
  ])('drops, with its content, a hidden element: %s', (_name, input, output) => {
    // The hidden check runs before unknown elements are unwrapped and links become spans, so a
    // hidden h3 or link leaves no text behind. The upper-case row relies on the parser lowering
    // attribute names first.
    expect(sanitizeHtml(input)).toBe(output);
  });

  // The look-alike attributes vanish because only class and style are ever written out, not
  // because they hide anything; the class value "hidden" passes through as ordinary text.
  it('leaves attributes that only look like hidden', () => {
    expect(sanitizeHtml('<p data-hidden="1" class="hidden" aria-hidden="true">kept</p>')).toBe(
      '<p class="hidden">kept</p>',
    );
  });
});
