import type { ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { ScreenStateMixin } from '@/core/state';
import type { AccountService } from '@/data/mate/account';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { MateHelper } from '@/data/mate/mate-helper';
import type {
  DocumentListRepository,
  ProfileCompletenessRepository,
} from '@/features/profile-editor/api';
import { logError } from '@/services/error-log';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import {
  DocumentsByType,
  DocumentType,
  type ProfileDocument,
  type ProfileDocumentList,
} from '@/shared/documents';
import type { ProfileCompleteness } from '@/shared/profile-sections';
import { showValidationError } from '@/shared/profile-validation';
import { deleteOnScreen } from '@/shared/screen-delete';
import { FeatureTexts } from '@/texts/feature-texts';
import { documentTexts } from '@/texts/shared/documents';

const T = DocumentType;

/** The member's documents for the documents tab: list, delete, and the check before leaving. */
export class DocumentsController extends ScreenStateMixin {
  /** The last list received. */
  documents: ApiEnvelope<ProfileDocumentList> | null = null;
  private generation = 0;

  constructor(
    private readonly listRepository: DocumentListRepository,
    private readonly completenessRepository: ProfileCompletenessRepository,
    private readonly account: AccountService,
  ) {
    super();
    forgetOnMemberChange(account, 'DocumentsController', {
      forget: () => this.forget(),
      isEmpty: () => this.documents === null,
    });
  }

  /** The index of the last list, one document per type. */
  byType(): DocumentsByType {
    return DocumentsByType.from(this.documents?.data?.items);
  }

  /** Loads the list; when loads overlap, the newest one decides what is kept and shown. */
  async getDocumentsList(): Promise<void> {
    const mine = ++this.generation;
    await loadIntoState(this, {
      label: 'getDocumentsList',
      call: () => this.listRepository.getDocumentsList(),
      keep: (envelope) => (this.documents = envelope),
      isCurrent: () => mine === this.generation,
      faultFailure: () => new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR),
    });
  }

  /** The documents as the server lists them now, the page's state untouched; null if unread. */
  async listed(): Promise<readonly ProfileDocument[] | null> {
    try {
      return (await this.listRepository.getDocumentsList()).fold(
        () => null,
        (envelope) => envelope.data?.items ?? null,
      );
    } catch (error) {
      logError(error, 'listed documents');
      return null;
    }
  }

  /** True when the document is gone; the caller reloads the list then. */
  deleteDocument(id: string): Promise<boolean> {
    return deleteOnScreen(this, () => this.listRepository.deleteDocument(id), 'delete document ', {
      id,
      listed: async () => (await this.listed())?.flatMap((d) => (d.id ? [d.id] : [])) ?? null,
      checking: documentTexts.deleteChecking,
    });
  }

  /** Reloads and reports the first missing paper; true when the caller must stop. */
  async validateDocuments(): Promise<boolean> {
    await this.getDocumentsList();
    const gap = this.firstGap();
    if (gap !== null) {
      showValidationError(this.messageForType(gap));
      return true;
    }
    return !(await this.checkDocumentsCompleteness());
  }

  /** True when the server reports the documents complete. */
  async checkDocumentsCompleteness(): Promise<boolean> {
    // An unreadable answer proves nothing: the member is told, and the confirm stops.
    const result = await runAction(
      'checkDocumentsCompleteness',
      async () => (await this.completenessRepository.getCompleteness()).map(missingDocumentsOf),
      { logAs: '_getDocumentCompletenessInfo' },
    );
    if (!result?.isRight()) return false;
    // What is still to upload is a notice, as the first gap above: no copy button.
    for (const type of result.value) showValidationError(this.messageForType(type));
    return result.value.length === 0;
  }

  messageForType(type: number): string {
    const t = FeatureTexts.instance;
    switch (type) {
      case T.nationalCard:
        return t.uploadDocument1;
      case T.birthCertificatePersonal:
        return t.uploadDocument3;
      case T.oldBirthCertificateMarriage:
        return t.uploadDocument4prime;
      case T.militaryServiceCard:
        return t.uploadDocument6;
      case T.educationCertificate:
        return t.uploadDocument7;
      case T.personnelPhoto:
        return t.uploadDocument9;
      default:
        return t.uploadDocuments;
    }
  }

  /** The first required paper missing from the list as the server sent it, or none. */
  private firstGap(): number | null {
    const items = this.documents?.data?.items ?? [];
    // No type: its message asks for the documents as a whole.
    if (items.length === 0) return 0;
    const count = (type: number) => items.filter((d) => d.documentType === type).length;
    if (count(T.birthCertificatePersonal) === 0) return T.birthCertificatePersonal;
    const newPages = count(T.newBirthCertificateMarriage) + count(T.newBirthCertificateChildren);
    if (count(T.oldBirthCertificateMarriage) === 0 && newPages < 2) {
      return T.oldBirthCertificateMarriage;
    }
    if (count(T.nationalCard) === 0) return T.nationalCard;
    const info = this.account.accountInfo.value;
    if (
      count(T.militaryServiceCard) === 0 &&
      MateHelper.needsConscriptionDocument(info.mateInfo?.conscriptionStatus, info.userInfo?.gender)
    ) {
      return T.militaryServiceCard;
    }
    if (count(T.educationCertificate) === 0) return T.educationCertificate;
    if (count(T.personnelPhoto) === 0) return T.personnelPhoto;
    return null;
  }

  private forget(): void {
    this.generation += 1;
    this.documents = null;
  }
}

/** The papers still to upload, none when complete; an answer without the section is unreadable. */
function missingDocumentsOf(envelope: ApiEnvelope<ProfileCompleteness>): readonly number[] {
  const section = envelope.data?.documentsSection;
  if (!section || section.isCompleted === null) {
    throw new TypeError('no documents section in the completeness');
  }
  return section.isCompleted ? [] : section.missingDocuments;
}
