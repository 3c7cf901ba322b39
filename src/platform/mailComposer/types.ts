/** What a new mail is opened with. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  /** The mail app to use: a package name on Android, an app name elsewhere; empty lets the system choose. */
  client: string;
}

/** The system's mail composer. */
export interface MailComposer {
  /** The identifier of the first installed mail app; empty when none is listed or the lookup fails. */
  firstClientId(): Promise<string>;
  /** Opens a new mail; resolves once it is handed over, rejects when no composer can be opened. */
  compose(draft: MailDraft): Promise<void>;
}
