/** How a share ended: sent through the system's sheet, put on the clipboard (where no sheet exists), or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareContent = {
  /** The whole text to send, links included: many targets take nothing else. */
  message: string;
  /** The subject, for the targets that take one (mail); never the only place of anything. */
  subject?: string;
};

// The system's share sheet.
export interface ShareSheet {
  /** Opens the sheet and waits for its end; rejects when the sheet could not be opened. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
