/** Query parameters and headers as the repositories give them; values are sent as text. */
export type RequestValues = Readonly<Record<string, unknown>>;

/** A call without a body (GET, DELETE). */
export interface QueryRequest {
  /** Path below the host's base address, optionally with a fixed query part. */
  readonly path: string;
  readonly headers?: RequestValues;
  readonly queryParameters?: RequestValues;
}

/** A POST or PUT with an optional JSON body. */
export interface BodyRequest extends QueryRequest {
  readonly body?: unknown;
}

/** A multipart upload. */
export interface UploadRequest extends QueryRequest {
  readonly formData: FormData;
  /** Aborting it cancels the upload. */
  readonly cancelToken: AbortSignal;
  /** Bytes sent so far and bytes in total (0 while unknown). */
  readonly onSendProgress?: (sent: number, total: number) => void;
}
