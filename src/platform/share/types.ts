/** The system share sheet with one item: an address (a data URI, a web address, or the empty text). */
export interface ShareSheet {
  /** Resolves when the sheet has been handed the item; rejects when it cannot be opened. */
  shareUrl(url: string): Promise<void>;
}
