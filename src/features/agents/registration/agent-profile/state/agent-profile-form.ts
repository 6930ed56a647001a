import type { IdNameItem } from '@/core/model/id-name-item';
import { toLatinDigits } from '@/core/utils/text';
import type {
  AgentProfileModel,
  AgentProfileUpdateModel,
} from '@/features/agents/registration/agent-profile/data/agent-profile-model';
import {
  AGENT_OPTION_KEYS,
  AGENT_TEXT_FIELD_KEYS,
  type AgentOptionKey,
  type AgentOptions,
  type AgentTextFieldKey,
  buildAgentUpdate,
  optionChoices,
  seededOption,
  seededTexts,
} from '@/features/agents/registration/agent-profile/data/agent-profile-update';
import { EditableOptionField } from '@/features/agents/registration/agent-profile/data/editable-option-field';
import { FeatureTexts } from '@/texts/feature-texts';

export type AgentFieldErrors = Partial<Record<AgentTextFieldKey, string>>;

/**
 * The landline may stay empty, but once either half is typed both must be whole: an area code of
 * three or four digits and a number of six to eight (the field takes no more).
 */
export function landlineErrors(areaCode: string, number: string): AgentFieldErrors {
  const code = toLatinDigits(areaCode).trim();
  const phone = toLatinDigits(number).trim();
  if (code === '' && phone === '') return {};
  const t = FeatureTexts.instance;
  const errors: AgentFieldErrors = {};
  if (code === '') errors.telephoneNumberAreaCode = t.areaCodeError;
  else if (!/^[0-9]{3,4}$/.test(code)) errors.telephoneNumberAreaCode = t.areaCodeErrorMoreThan2;
  if (phone === '') errors.telephoneNumber = t.telephoneNumberError;
  else if (!/^[0-9]{6,8}$/.test(phone)) errors.telephoneNumber = t.telephoneNumberErrorMoreThan6;
  return errors;
}

const emptyTexts = (): Record<AgentTextFieldKey, string> =>
  Object.fromEntries(AGENT_TEXT_FIELD_KEYS.map((k) => [k, ''])) as Record<
    AgentTextFieldKey,
    string
  >;

/** What the agent's profile page edits: its text fields, coded answers and picked places. */
export class AgentProfileForm {
  editing = false;
  agent: AgentProfileModel | null = null;
  readonly texts = emptyTexts();
  private startTexts: Partial<Record<AgentTextFieldKey, string>> = {};
  private seeded = false;
  readonly options = Object.fromEntries(
    AGENT_OPTION_KEYS.map((k) => [k, new EditableOptionField()]),
  ) as Record<AgentOptionKey, EditableOptionField>;
  selectedProvince: IdNameItem | null = null;
  selectedCity: IdNameItem | null = null;
  // A pick counts as a change for the rest of the visit.
  private placePicked = false;

  /** Every shown load: texts the first time only, answers wherever none is chosen. */
  show(agent: AgentProfileModel): void {
    this.agent = agent;
    if (!this.seeded) {
      this.seeded = true;
      Object.assign(this.texts, seededTexts(agent));
    }
    for (const key of AGENT_OPTION_KEYS) this.options[key].seed(seededOption(agent, key));
  }

  enterEdit(): void {
    this.startTexts = Object.fromEntries(
      AGENT_TEXT_FIELD_KEYS.map((k) => [k, this.texts[k].trim()]),
    );
    for (const key of AGENT_OPTION_KEYS) this.options[key].commit();
    this.editing = true;
  }

  setText(key: AgentTextFieldKey, text: string): void {
    this.texts[key] = text;
  }

  isTextChanged(key: AgentTextFieldKey): boolean {
    return this.editing && this.texts[key].trim() !== (this.startTexts[key] ?? '').trim();
  }

  isOptionChanged(key: AgentOptionKey): boolean {
    return this.editing && this.options[key].isChanged;
  }

  get hasChanges(): boolean {
    return (
      AGENT_TEXT_FIELD_KEYS.some(
        (k) => this.texts[k].trim() !== (this.startTexts[k] ?? '').trim(),
      ) ||
      AGENT_OPTION_KEYS.some((k) => this.options[k].isChanged) ||
      this.placePicked
    );
  }

  /** A save without changes: back to view mode with what edit mode started with. */
  leaveWithoutChanges(): void {
    for (const key of AGENT_TEXT_FIELD_KEYS) this.texts[key] = this.startTexts[key] ?? '';
    for (const key of AGENT_OPTION_KEYS) this.options[key].revert();
    this.editing = false;
  }

  /** After a saved change the typed values stay; the next edit starts from them. */
  saved(): void {
    this.editing = false;
    this.startTexts = {};
    for (const key of AGENT_OPTION_KEYS) this.options[key].clearBaseline();
  }

  choose(key: AgentOptionKey, choice: IdNameItem): void {
    this.options[key].current = choice;
  }

  pickProvince(province: IdNameItem): void {
    this.selectedProvince = province;
    this.selectedCity = null;
    if (province.id) this.placePicked = true;
  }

  pickCity(city: IdNameItem): void {
    this.selectedCity = city;
    if (city.id) this.placePicked = true;
  }

  get currentOptions(): AgentOptions {
    return Object.fromEntries(
      AGENT_OPTION_KEYS.map((k) => [k, this.options[k].current]),
    ) as AgentOptions;
  }

  /** The chosen answer's name, else its code's label, else the record's text of it. */
  shownName(key: AgentOptionKey, recordText: string | null): string | null {
    const current = this.options[key].current;
    if (current?.name) return current.name;
    const id = current?.id?.trim();
    const label = id ? this.choicesOf(key).find((c) => c.id === id)?.name : null;
    return label ?? recordText;
  }

  choicesOf(key: AgentOptionKey): IdNameItem[] {
    return optionChoices(key, this.agent, this.currentOptions);
  }

  /**
   * What is wrong with the typed fields, by field; empty when the form may be sent. A landline
   * stored as it is does not hold up the save of other fields.
   */
  get fieldErrors(): AgentFieldErrors {
    const touched =
      this.isTextChanged('telephoneNumberAreaCode') || this.isTextChanged('telephoneNumber');
    return touched
      ? landlineErrors(this.texts.telephoneNumberAreaCode, this.texts.telephoneNumber)
      : {};
  }

  /** None while no record is loaded. */
  buildUpdate(): AgentProfileUpdateModel | null {
    if (!this.agent) return null;
    return buildAgentUpdate(this.agent, this.texts, this.currentOptions, this.selectedCity);
  }
}
