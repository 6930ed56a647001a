import type { JsonObject } from '@/core/network';
import type { MemberDraftKey, MemberDraftStore } from '@/core/stores/member-draft-store';
import type { AccountService } from '@/data/mate/account';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { sameDraft } from './draft-text';

interface DraftModel {
  toDraftMap(): JsonObject;
}

export interface MemberFormDraftOptions<M extends DraftModel> {
  readonly drafts: MemberDraftStore;
  readonly key: MemberDraftKey;
  readonly accountService: AccountService;
  /** How the form is named in the list of holders checked at sign-out. */
  readonly holderName: string;
  /** The form's model as it is now. */
  readonly model: () => M;
  readonly blank: () => M;
  /** Drops the form's answers when another member signs in (the drafts are already cleared). */
  readonly forget: () => void;
}

/**
 * A registration form's draft on the device, kept for the signed-in member only. Once the server
 * holds the form, no late save brings the draft back.
 */
export class MemberFormDraft<M extends DraftModel> {
  private sent = false;

  constructor(private readonly options: MemberFormDraftOptions<M>) {
    forgetOnMemberChange(options.accountService, options.holderName, {
      forget: () => {
        void options.drafts.clearAll();
        this.sent = false;
        options.forget();
      },
      isEmpty: () => sameDraft(options.model().toDraftMap(), options.blank().toDraftMap()),
    });
  }

  /** This member's draft text, or null. */
  read(): Promise<string | null> {
    return this.options.drafts.read(this.options.key, this.memberId());
  }

  /** Writes the model as it is when the save starts. */
  async save(): Promise<void> {
    if (this.sent) return;
    const text = JSON.stringify(this.options.model().toDraftMap());
    await this.options.drafts.write(this.options.key, this.memberId(), text);
  }

  /** The server holds the answers now; the device keeps none of them. */
  markSent(): Promise<void> {
    this.sent = true;
    return this.options.drafts.remove(this.options.key);
  }

  private memberId(): string | null {
    return this.options.accountService.accountInfo.value.userInfo?.id ?? null;
  }
}
