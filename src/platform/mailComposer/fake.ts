import type { MailComposer, MailDraft } from './types';

/** Records every draft; `clientId` is what the lookup answers, `failNext` makes the next compose reject. */
export function createFakeMailComposer(clientId = '') {
  const drafts: MailDraft[] = [];
  const fake: MailComposer & { drafts: MailDraft[]; clientId: string; failNext: boolean } = {
    drafts,
    clientId,
    failNext: false,
    async firstClientId() {
      return fake.clientId;
    },
    async compose(draft) {
      drafts.push(draft);
      if (fake.failNext) {
        fake.failNext = false;
        throw new Error('Mail composer not available');
      }
    },
  };
  return fake;
}

export const mailComposer = createFakeMailComposer();
