import { readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** The answer of the agent-code lookup: the name of the code's agent group. */
export class AgentCodeValidationModel {
  constructor(readonly groupName: string | null = null) {}

  /** "agentCode" is checked to be a text, not kept: the caller keeps the code it asked about. */
  static fromJson(json: JsonObject): AgentCodeValidationModel {
    readString(json, 'agentCode');
    return new AgentCodeValidationModel(readString(json, 'groupName'));
  }
}
