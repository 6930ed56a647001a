/*
 * Models the answer of the status call as two read-only classes, one nested in the other. Each
 * reads itself from JSON and writes itself back, and the outer one hands the nested part to the
 * inner one.
 */
import { readInt, readObject, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

export class MyStatusViewModel {
  constructor(
    readonly status: number | null = null,
    readonly statusText: string | null = null,
  ) {}

  static fromJson(json: JsonObject): MyStatusViewModel {
    return new MyStatusViewModel(readInt(json, 'status'), readString(json, 'statusText'));
  }

  toJson(): JsonObject {
    return { status: this.status, statusText: this.statusText };
  }
}

/** The answer of the member-status call. */
export class MyStatusModel {
  constructor(
    readonly description: string | null = null,
    readonly nivaroStatus: number | null = null,
    readonly myStatusViewModel: MyStatusViewModel | null = null,
  ) {}

  static fromJson(json: JsonObject): MyStatusModel {
    // `MyStatusViewModel.fromJson` can be passed as a bare function because it names its class
    // instead of using `this`.
    return new MyStatusModel(
      readString(json, 'description'),
      readInt(json, 'nivaroStatus'),
      readObject(json, 'myStatusViewModel', MyStatusViewModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { description: this.description, nivaroStatus: this.nivaroStatus };
    // A missing nested status leaves its key out altogether, whereas the two plain fields are
    // written even when null.
    if (this.myStatusViewModel !== null)
      json['myStatusViewModel'] = this.myStatusViewModel.toJson();
    return json;
  }
}
