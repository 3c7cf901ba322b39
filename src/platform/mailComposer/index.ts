export type { MailComposer, MailDraft } from './types';
export { mailComposer } from './mailComposer';
