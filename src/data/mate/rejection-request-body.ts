import type { JsonObject } from '@/core/network';

/** The ticked reasons and the member's text of a rejection or a rejection request. */
export class RejectionRequestBody {
  constructor(
    public rejectionReasons: string[] | null = null,
    public comment: string | null = null,
  ) {}

  /** A rejection: the text under "comment". */
  toJson(): JsonObject {
    return { rejectionReasons: this.reasons(), comment: this.comment };
  }

  /** A rejection request: the same text under "description". */
  toRejectionRequestJson(): JsonObject {
    return { rejectionReasons: this.reasons(), description: this.comment };
  }

  private reasons(): string[] | null {
    return this.rejectionReasons === null ? null : [...this.rejectionReasons];
  }
}
