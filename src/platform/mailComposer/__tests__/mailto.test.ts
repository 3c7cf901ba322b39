/*
 * Checks the mail address built from a draft: empty fields add no query, the @ and the commas
 * between recipients stay literal, and separators inside a value are percent-encoded, as & becomes
 * %26.
 */
import { mailtoHref } from '../mailComposer.web';

describe('mailtoHref', () => {
  test.each([
    [{ recipients: ['a11y@example.org'], subject: '', body: '', client: '' }, 'mailto:a11y@example.org'],
    [
      { recipients: ['x@example.org', 'y@example.org'], subject: 'Hi & bye', body: 'a b', client: '' },
      'mailto:x@example.org,y@example.org?subject=Hi%20%26%20bye&body=a%20b',
    ],
    // A recipient cannot smuggle in further headers.
    [
      { recipients: ['x@example.org?cc=z@example.org'], subject: '', body: '', client: '' },
      'mailto:x@example.org%3Fcc%3Dz@example.org',
    ],
  ])('%j', (draft, href) => {
    expect(mailtoHref(draft)).toBe(href);
  });
});
