/*
 * Pins down how values get into translated texts: one pass over the template, with escaping when
 * the result is drawn as HTML and none for plain text.
 */
import { fillHtml, fillPlaceholders, fillText, htmlFragment } from '@/i18n';

describe('filling placeholders', () => {
  // Numbers are accepted as well as text, and a repeated name is filled once, so a template
  // showing a value twice needs two names.
  it.each([
    [
      'fills each named placeholder',
      'Hello {{name}}, {{zrid}}',
      { name: 'Ann', zrid: 'A1' },
      'Hello Ann, A1',
    ],
    ['leaves an unfilled placeholder standing', 'No. {{no}} on {{date}}', { no: 7 }, 'No. 7 on {{date}}'],
    [
      'ignores values the text does not hold',
      'valid from {{fromDate}}',
      { fromDate: 'x', toDate: 'y' },
      'valid from x',
    ],
    ['fills only the first occurrence', '{{a}} and {{a}}', { a: '1' }, '1 and {{a}}'],
    [
      'takes names with dots',
      '{{issue.hr}} on {{issue.date}}',
      { 'issue.hr': '09', 'issue.date': 'today' },
      '09 on today',
    ],
    ['inserts an empty value as empty', '({{audit_no}})', { audit_no: '' }, '()'],
  ])('%s', (_case, template, values, expected) => {
    expect(fillText(template, values)).toBe(expected);
  });

  it('never fills a placeholder that a value brings in', () => {
    // Filling name by name would turn this into "{{zrid}} / {{zrid}}" and then "A123 / {{zrid}}",
    // putting one value inside another.
    expect(fillText('{{name}} / {{zrid}}', { name: '{{zrid}}', zrid: 'A123' })).toBe('{{zrid}} / A123');
    expect(fillText('{{zrid}} / {{name}}', { name: '{{zrid}}', zrid: 'A123' })).toBe('A123 / {{zrid}}');
  });

  it('inserts values literally, replacement patterns included', () => {
    // `String.replace` expands these patterns in a replacement string, so the value must not reach
    // it as one.
    expect(fillText('Fee: {{fee}}', { fee: "$& $1 $' $$" })).toBe("Fee: $& $1 $' $$");
  });

  it('does not take inherited properties for values', () => {
    // An empty object still inherits both names, so only own properties may count as values.
    expect(fillText('{{constructor}} {{toString}}', {})).toBe('{{constructor}} {{toString}}');
  });

  it('escapes values for texts drawn as HTML, but not the template', () => {
    const template = 'Name <span style="color: rgb(74,91,198)">{{name}}</span><br/>';
    expect(fillHtml(template, { name: '</span><b>X</b> & "Y" \'Z\'' })).toBe(
      'Name <span style="color: rgb(74,91,198)">&lt;/span&gt;&lt;b&gt;X&lt;/b&gt; &amp; &quot;Y&quot; &#39;Z&#39;</span><br/>',
    );
    expect(fillPlaceholders(template, { name: '<b>' }, 'text')).toContain('<b>');
  });
});

describe('markup the caller built', () => {
  it('goes into an HTML fill as it stands, beside escaped values, in one pass', () => {
    // The fragment's `&amp;` must not be escaped again, while the plain address is escaped and the
    // `{{ids}}` inside it stays unfilled.
    const spans = htmlFragment('<span>A &amp; B</span> / <span>C</span>');
    expect(
      fillHtml('{{names}} of {{address}}: {{ids}}', {
        names: spans,
        address: '<b hidden>{{ids}}</b>',
        ids: 'Z1',
      }),
    ).toBe('<span>A &amp; B</span> / <span>C</span> of &lt;b hidden&gt;{{ids}}&lt;/b&gt;: Z1');
  });

  it('a text holding markup is escaped, never taken for a fragment', () => {
    expect(fillHtml('{{a}}', { a: '<i>x</i>' })).toBe('&lt;i&gt;x&lt;/i&gt;');
  });
});
