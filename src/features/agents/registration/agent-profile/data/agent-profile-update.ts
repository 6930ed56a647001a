import { IdNameItem } from '@/core/model/id-name-item';
import { toLatinDigits } from '@/core/utils/text';
import { EducationStageCodes } from '@/data/mate/code-tables';
import {
  ContractTypeCodes,
  EducationStatusCodes,
  JobStatusCodes,
  SchoolTypeCodes,
  SeminaryEducationLevelCodes,
} from '@/data/mate/option-tables';
import { agentProfileTexts } from '@/texts/agents/agent-profile';
import {
  AGENT_UPDATE_KEYS,
  type AgentIntKey,
  type AgentProfileModel,
  AgentProfileUpdateModel,
  type AgentTextKey,
  type AgentUpdateKey,
  type AgentUpdateValue,
} from './agent-profile-model';

/** The thirteen text fields of the page, in their order. */
export const AGENT_TEXT_FIELD_KEYS = [
  'firstname',
  'agentCode',
  'lastname',
  'nationalId',
  'telephoneNumberAreaCode',
  'telephoneNumber',
  'birthday',
  'address',
  'description',
  'fieldOfStudy',
  'universityOrSchoolName',
  'jobTitle',
  'workplaceName',
] as const satisfies readonly AgentTextKey[];

export type AgentTextFieldKey = (typeof AGENT_TEXT_FIELD_KEYS)[number];
export type AgentTexts = Readonly<Record<AgentTextFieldKey, string>>;

/** The six coded answers of the page, each with the record's code and text keys. */
export const AGENT_OPTION_KEYS = [
  'educationalStage',
  'educationStatus',
  'universityOrSchoolType',
  'seminaryEducationLevel',
  'jobStatus',
  'contractType',
] as const satisfies readonly AgentIntKey[];

export type AgentOptionKey = (typeof AGENT_OPTION_KEYS)[number];
export type AgentOptions = Readonly<Record<AgentOptionKey, IdNameItem | null>>;

const textKeyOf = (key: AgentOptionKey) => `${key}Text` as AgentTextKey;

/** The text a field starts with: the record's, trimmed; the field of study by its text first. */
export function seededText(agent: AgentProfileModel, key: AgentTextFieldKey): string {
  const value =
    key === 'fieldOfStudy' ? (agent.fieldOfStudyText ?? agent.fieldOfStudy) : agent[key];
  return (value ?? '').trim();
}

export function seededTexts(agent: AgentProfileModel): AgentTexts {
  return Object.fromEntries(
    AGENT_TEXT_FIELD_KEYS.map((key) => [key, seededText(agent, key)]),
  ) as AgentTexts;
}

/** The loaded answer with its code and text; none when the record has neither. */
export function seededOption(agent: AgentProfileModel, key: AgentOptionKey): IdNameItem | null {
  const code = agent[key];
  const name = (agent[textKeyOf(key)] ?? '').trim();
  if (code === null && name === '') return null;
  return new IdNameItem(code === null ? null : String(code), name === '' ? null : name);
}

/** The record's gender code, else one read from its gender text; none when neither tells. */
export function agentGenderCode(agent: AgentProfileModel): number | null {
  if (agent.gender !== null) return agent.gender;
  const text = (agent.genderText ?? '').toLowerCase().trim();
  if (text.includes(agentProfileTexts.genderWords.man)) return 1;
  if (text.includes('female')) return 2;
  if (text.includes('male')) return 1;
  if (text.includes(agentProfileTexts.genderWords.woman)) return 2;
  return null;
}

/** A man is not offered the housewife option. */
export function jobChoicesFor(genderText: string | null): IdNameItem[] {
  const text = (genderText ?? '').trim();
  const lower = text.toLowerCase();
  const man =
    text.includes(agentProfileTexts.genderWords.man) ||
    (lower.includes('male') && !lower.includes('female')) ||
    text === '1';
  return man ? JobStatusCodes.choicesWithoutHousewife() : JobStatusCodes.choices();
}

/** Stages above this one study at a university. */
const LAST_SCHOOL_STAGE = 6;

/** School types by the stage chosen on this page (an agent has no member profile to ask). */
export function schoolTypeChoicesFor(stage: IdNameItem | null): IdNameItem[] {
  const code = codeOf(stage, EducationStageCodes.choices());
  return code !== null && code <= LAST_SCHOOL_STAGE
    ? SchoolTypeCodes.schoolChoices()
    : SchoolTypeCodes.universityChoices();
}

function asCode(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** The code of an answer: its id when it has one, else the code of the choice with its label. */
export function codeOf(option: IdNameItem | null, choices: readonly IdNameItem[]): number | null {
  if (!option) return null;
  const byId = asCode(option.id);
  if (byId !== null) return byId;
  const name = (option.name ?? '').trim();
  if (name === '') return null;
  const match = choices.find((c) => (c.name ?? '').trim() === name);
  return match ? asCode(match.id) : null;
}

/** The choices an answer is picked from and coded over. */
export function optionChoices(
  key: AgentOptionKey,
  agent: AgentProfileModel | null,
  options: AgentOptions,
): IdNameItem[] {
  switch (key) {
    case 'educationalStage':
      return EducationStageCodes.choices();
    case 'educationStatus':
      return EducationStatusCodes.choices();
    case 'universityOrSchoolType':
      return schoolTypeChoicesFor(options.educationalStage);
    case 'seminaryEducationLevel':
      return SeminaryEducationLevelCodes.choices();
    case 'jobStatus':
      return jobChoicesFor(agent?.genderText ?? null);
    case 'contractType':
      return ContractTypeCodes.choices();
  }
}

const PHONE_KEYS: ReadonlySet<string> = new Set(['telephoneNumberAreaCode', 'telephoneNumber']);
type SentTextKey = Exclude<AgentTextFieldKey, 'agentCode'>;
const SENT_TEXT_KEYS = AGENT_TEXT_FIELD_KEYS.filter((k): k is SentTextKey => k !== 'agentCode');

/**
 * The save of the page: its text fields, answers and picked city over the loaded record, which
 * gives every member the page does not show.
 */
export function buildAgentUpdate(
  agent: AgentProfileModel,
  texts: AgentTexts,
  options: AgentOptions,
  pickedCity: IdNameItem | null,
): AgentProfileUpdateModel {
  const values: Partial<Record<AgentUpdateKey, AgentUpdateValue>> = {};
  for (const key of AGENT_UPDATE_KEYS) {
    if (key in agent) values[key] = agent[key as keyof AgentProfileModel];
  }
  for (const key of SENT_TEXT_KEYS) {
    const raw = texts[key] ?? '';
    const text = (PHONE_KEYS.has(key) ? toLatinDigits(raw) : raw).trim();
    values[key] = text === '' ? null : text;
  }
  values.gender = agentGenderCode(agent);
  const cityId = pickedCity?.id?.trim();
  values.placeOfResidenceCityId = cityId ? cityId : agent.placeOfResidenceCityId;
  for (const key of AGENT_OPTION_KEYS) {
    values[key] = codeOf(options[key], optionChoices(key, agent, options));
  }
  return new AgentProfileUpdateModel(values);
}
