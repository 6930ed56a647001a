import type { JsonObject } from '@/core/model/json-model';
import { ButtonState } from '@/core/state/shared-enums';

/** The body of a new question; public, untagged and of the forum's scope whatever the form holds. */
export class NewQuestionRequest {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly isAnonymous: boolean,
    /** The chosen topic's slug. */
    readonly category: string,
  ) {}

  toJson(): JsonObject {
    return {
      title: this.title,
      content: this.content,
      is_public: true,
      is_anonymouse: this.isAnonymous,
      category: this.category,
      tags: [],
      scope: 2,
    };
  }
}

/** What the ask page's form holds. */
export interface NewQuestionForm {
  readonly title: string;
  readonly content: string;
  readonly category: string | null;
  readonly isAnonymous: boolean;
  readonly buttonState: ButtonState;
}

export const initialNewQuestionForm: NewQuestionForm = Object.freeze({
  title: '',
  content: '',
  category: null,
  isAnonymous: true,
  buttonState: ButtonState.disable,
});
