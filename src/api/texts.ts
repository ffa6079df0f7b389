/** Messages of the request road. The server's own messages take their place where it sends one. */
export const noAccessTokenText = 'No access token — log in first.';
export const requestFailedText = 'Request failed';
export const emptyResponseText = (status: number) => `Empty response with status ${status}`;
export const unsupportedMethodText = (verb: string) => `Unsupported HTTP method: ${verb}`;
export const unexpectedDateTypeText = (value: string) => `Unexpected date type: ${value}`;
export const timedOutText = (ms: number) => `Request timed out after ${ms / 1000} s`;
