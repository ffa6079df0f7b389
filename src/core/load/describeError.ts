/** Turns anything thrown into the text a page shows; the API layer gives the app's own one. */
export type DescribeError = (error: unknown) => string;

export const plainErrorText: DescribeError = (error) =>
  error instanceof Error ? error.message : String(error);
