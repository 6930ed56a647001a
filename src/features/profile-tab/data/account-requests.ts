import type { JsonObject } from '@/core/network';

/** Why the member goes busy for a while. */
export class BusyRequest {
  constructor(readonly reason: string | null) {}

  toJson(): JsonObject {
    return { reason: this.reason };
  }
}

/** The member's request to delete the account, with the chosen reason ids. */
export class DeleteAccountRequest {
  constructor(
    readonly description: string | null,
    readonly reasons: readonly string[],
  ) {}

  toJson(): JsonObject {
    return { description: this.description, reasons: [...this.reasons] };
  }
}
