import type { MailComposer, MailDraft } from './types';

/** The address a browser opens for a draft. */
export function mailtoHref({ recipients, subject, body }: MailDraft): string {
  const query = [
    subject ? `subject=${encodeURIComponent(subject)}` : '',
    body ? `body=${encodeURIComponent(body)}` : '',
  ].filter(Boolean);
  const to = recipients.map((r) => encodeURIComponent(r).replace(/%40/g, '@')).join(',');
  return `mailto:${to}${query.length ? `?${query.join('&')}` : ''}`;
}

type TestWindow = { __lumitMailDrafts?: MailDraft[] };

export const mailComposer: MailComposer = {
  // A browser lists no mail apps.
  async firstClientId() {
    return '';
  },
  async compose(draft) {
    // Browser-test builds keep each draft for the test to read.
    if (process.env.EXPO_PUBLIC_TEST_BRIDGE === '1') {
      const w = window as unknown as TestWindow;
      (w.__lumitMailDrafts ??= []).push(draft);
    }
    const link = document.createElement('a');
    link.href = mailtoHref(draft);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
