/** The platform's way of handing a text to other apps. */
export interface ShareSheet {
  /** Resolves when the text was handed over (or the user closed the sheet); rejects on failure. */
  share(message: string, subject?: string): Promise<void>;
}
