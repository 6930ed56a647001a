/**
 * An answer that the HTTP client accepted. `body` is the decoded answer encoded again as JSON
 * text (an empty answer gives `""`), except for `ApiClient.getText`, where it is the text as received.
 */
export interface ApiRawResponse {
  readonly statusCode?: number | null;
  readonly body?: string | null;
}

export function rawResponse(
  statusCode: number | null | undefined,
  body: string | null | undefined,
): ApiRawResponse {
  return Object.freeze({ statusCode, body });
}
