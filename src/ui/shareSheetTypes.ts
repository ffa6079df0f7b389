/** What became of a shared text: handed to another app (or the sheet closed), or copied instead. */
export type ShareOutcome = 'handed' | 'copied';

/** The platform's way of handing a text to other apps. */
export interface ShareSheet {
  /** Resolves when the text was handed over, copied, or the user closed the sheet; rejects on failure. */
  share(message: string, subject?: string): Promise<ShareOutcome>;
}
