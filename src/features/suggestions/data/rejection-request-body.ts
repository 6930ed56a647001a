import type { JsonObject } from '@/core/network';

/** The chosen reasons and the member's free text of a rejection or a rejection request. */
export class RejectionRequestBody {
  constructor(
    readonly rejectionReasons: readonly string[] = [],
    readonly text: string | null = null,
  ) {}

  /** The body of a rejection request: the text under "description". */
  toRequestJson(): JsonObject {
    return { rejectionReasons: [...this.rejectionReasons], description: this.text };
  }

  /** The body of a rejection: the same text under "comment". */
  toRejectJson(): JsonObject {
    return { rejectionReasons: [...this.rejectionReasons], comment: this.text };
  }
}
