import { asObject, readBool, readList, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** One reason offered for a rejection, a rejection request or an account deletion. */
export class ReasonModel {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    /** Carried as sent; the pages list every reason whatever it says. */
    readonly display: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): ReasonModel {
    return new ReasonModel(
      readString(json, 'id'),
      readString(json, 'title'),
      readBool(json, 'display'),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, display: this.display, id: this.id };
  }
}

/** The reasons in the server's order; `items` is none when the answer has none. */
export class ReasonListModel {
  constructor(readonly items: readonly ReasonModel[] | null = null) {}

  static fromJson(json: JsonObject): ReasonListModel {
    return new ReasonListModel(readList(json, 'items', asObject(ReasonModel.fromJson)));
  }
}
