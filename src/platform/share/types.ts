/** The system share sheet with one item: an address (a data URI, a web address, or the empty text). */
export interface ShareSheet {
  /** Resolves when the sheet has been handed the item; rejects when it cannot be opened. */
  shareUrl(url: string): Promise<void>;
  /**
   * Removes the copies an earlier run handed to a sheet and could not remove (the app ended while
   * the sheet was open). Never rejects.
   */
  removeLeftoverCopies(): Promise<void>;
}
