/*
 * Draws one person of an applicant list as a card that is a single button, and supplies the title,
 * chips, referrer line and frame style it is built from. Small pure functions first turn the
 * summary into text, with a dash standing for a missing value. The chip builder then uses that
 * dash to drop chips that have nothing to say, so the two must keep using the same constant.
 * Several of these parts are exported, and the chips ask only for the fields they read, so other
 * summaries can use them too.
 */
import Cake from '@mui/icons-material/CakeOutlined';
import Height from '@mui/icons-material/Height';
import LocationCity from '@mui/icons-material/LocationCityOutlined';
import MapIcon from '@mui/icons-material/MapOutlined';
import MonitorWeight from '@mui/icons-material/MonitorWeightOutlined';
import School from '@mui/icons-material/SchoolOutlined';
import VerifiedUser from '@mui/icons-material/VerifiedUserOutlined';
import { Box, ButtonBase, touchRippleClasses } from '@mui/material';
import type { ReactNode } from 'react';
import { digitsText, fill, trimmedOrDash, DASH } from '@/core/format';
import { listText } from '@/core/format/list';
import * as palette from '@/core/theme/palette';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import { applicantsTexts } from '@/texts/agents/applicants';
import { personSectionTexts } from '@/texts/agents/person-sections';
import { FeatureTexts } from '@/texts/feature-texts';
import { AGENT_ACCENT } from './agent-colors';
import '@/core/theme/color-properties';
import '@/core/theme/body-text.css';
import './applicant-card.css';

export interface ApplicantCardProps {
  summary: SuggestableMateModel;
  /** Applicants show their full name; the product's users only their first name. */
  showsFullName: boolean;
  onOpen: () => void;
}

interface InfoChip {
  /**
   * Serves as the React key and as the end of the chip's test id, so it must be unique and stay
   * stable when labels change.
   */
  key: string;
  icon: ReactNode;
  label: string;
  value: string;
}

const named: (text: string | null | undefined) => string = trimmedOrDash;

/** The title of a card: both names for an applicant, the first name for a product user. */
export function applicantCardTitle(summary: SuggestableMateModel, showsFullName: boolean): string {
  // A missing part still shows as a dash: with full names on, a null first name and the last name
  // 'X' give '- X'.
  return showsFullName
    ? `${named(summary.firstname)} ${named(summary.lastname)}`
    : named(summary.firstname);
}

/** What the information chips read; a smart suggestion carries the same fields. */
export type InfoChipSource = Pick<
  SuggestableMateModel,
  | 'residenceProvinceName'
  | 'residenceCityName'
  | 'birthYear'
  | 'height'
  | 'weight'
  | 'educationalStageText'
  | 'fieldOfStudy'
>;

/** The information chips with a value, in their order. */
export function applicantInfoChips(summary: InfoChipSource): InfoChip[] {
  const t = FeatureTexts.instance;
  // Only null counts as missing; a 0 would still be shown with its unit. The unit is trimmed
  // because the template supplies the spacing.
  const measure = (n: number | null, unit: string) =>
    n === null ? DASH : fill(personSectionTexts.values.measure, { value: n, unit: unit.trim() });
  // Either half may be missing. A null stage with the field 'Law' leaves just ['Law'], so no stray
  // separator appears.
  const education = [summary.educationalStageText, summary.fieldOfStudy].filter(
    (x): x is string => x !== null && x.trim() !== '',
  );
  // Built in full first, with a dash for each missing value, so the order is fixed here whatever
  // is filtered out below.
  const chips: InfoChip[] = [
    {
      key: 'province',
      icon: <MapIcon />,
      label: applicantsTexts.chips.province,
      value: named(summary.residenceProvinceName),
    },
    {
      key: 'city',
      icon: <LocationCity />,
      label: applicantsTexts.chips.city,
      value: named(summary.residenceCityName),
    },
    {
      key: 'birth',
      icon: <Cake />,
      label: applicantsTexts.chips.birth,
      value: digitsText(named(summary.birthYear)),
    },
    {
      key: 'height',
      icon: <Height />,
      label: applicantsTexts.chips.height,
      value: measure(summary.height, t.cm),
    },
    {
      key: 'weight',
      icon: <MonitorWeight />,
      label: applicantsTexts.chips.weight,
      value: measure(summary.weight, t.kg),
    },
    {
      key: 'education',
      icon: <School />,
      label: applicantsTexts.chips.education,
      value: education.length === 0 ? DASH : listText(education),
    },
  ];
  // Missing values arrive here as DASH. For the birth year this relies on digitsText passing the
  // dash through unchanged; otherwise an empty chip would appear.
  return chips.filter((c) => c.value.trim() !== '' && c.value.trim() !== DASH);
}

/**
 * The referrer's names, when the summary has an agent's first name and its own last name; a
 * missing agent last name leaves the first name alone.
 */
export function referrerName(summary: SuggestableMateModel): string | null {
  // Trimmed before the checks, so a name of blanks counts as missing.
  const first = summary.agentFirstname?.trim() ?? '';
  // The person's own last name is required although it is not part of the result. With the agent's
  // first name ' Sara ' and no agent last name, the result is 'Sara' if the person has a last name
  // and null if not.
  if (first === '' || (summary.lastname?.trim() ?? '') === '') return null;
  const last = summary.agentLastname?.trim() ?? '';
  return last === '' ? first : `${first} ${last}`;
}

/**
 * The shadow appends 55 to the accent colour as an alpha pair, about a third opaque, so
 * AGENT_ACCENT must be a six-digit hex colour; a name or an rgb() value would make the shadow
 * invalid.
 */
const REFERRER_SX = {
  display: 'flex',
  alignItems: 'center',
  gap: '6px',
  px: '10px',
  py: '6px',
  borderRadius: '12px',
  color: palette.white,
  fontSize: 13,
  background: `linear-gradient(90deg, ${AGENT_ACCENT}, ${palette.deepPurple200})`,
  boxShadow: `0 2px 6px ${AGENT_ACCENT}55`,
} as const;

/** The frame of a card of one person in a list. */
export const PERSON_CARD_SX = {
  display: 'block',
  textAlign: 'start',
  width: 'calc(100% - 24px)',
  mx: '12px',
  my: '6px',
  bgcolor: palette.white,
  borderRadius: '16px',
  border: `1px solid ${palette.grey200}`,
  p: '12px',
  [`& .${touchRippleClasses.root}`]: { color: palette.pink500Alpha5 },
} as const;

/** One information chip: its icon, its label and its value. */
export function InfoChipBox({ chip }: { chip: InfoChip }) {
  // The look comes from the class names, not from sx, so whoever renders this depends on the
  // stylesheet imported at the top.
  return (
    <div data-testid={`applicant-chip-${chip.key}`} className="person-info-chip">
      {chip.icon}
      <span className="person-info-chip-label">{chip.label}: </span>
      <span className="person-info-chip-value">{chip.value}</span>
    </div>
  );
}

/** One person of an applicant list. */
export function ApplicantCard({ summary, showsFullName, onOpen }: ApplicantCardProps) {
  const t = FeatureTexts.instance;
  // Null when there is nobody to name, which leaves out the whole referrer box below.
  const referrer = referrerName(summary);
  // The whole card is one button, so nothing inside it may be a button or link of its own. The
  // frame's width leaves 24px free, exactly its two 12px side margins. The avatar has an empty alt
  // because the name stands beside it, and bdi keeps a Latin code from being reordered within
  // right-to-left text.
  return (
    <ButtonBase data-testid="applicant-card" onClick={onOpen} sx={PERSON_CARD_SX}>
      <div className="person-card-head">
        <img
          src={summary.isMale ? MALE_AVATAR : FEMALE_AVATAR}
          alt=""
          width={48}
          height={48}
          decoding="async"
        />
        <div className="person-card-names">
          <p className="body-text person-card-title" data-testid="applicant-title">
            {applicantCardTitle(summary, showsFullName)}
          </p>
          <p className="body-text person-card-code">
            {t.shortCode} <bdi>{named(summary.shortCode)}</bdi>
          </p>
        </div>
        <div className="person-card-badges">
          {summary.hasIncommingSuggestion === true && (
            <div className="person-card-badge">{applicantsTexts.incoming}</div>
          )}
          {summary.isBusy && <div className="person-card-badge">{applicantsTexts.busy}</div>}
        </div>
      </div>
      <div className="person-card-chips">
        {applicantInfoChips(summary).map((chip) => (
          <InfoChipBox key={chip.key} chip={chip} />
        ))}
        {referrer !== null && (
          <Box data-testid="applicant-referrer" sx={REFERRER_SX}>
            <VerifiedUser sx={{ fontSize: 16 }} />
            <span style={{ fontWeight: 600 }}>{applicantsTexts.referrer} </span>
            <span style={{ fontWeight: 500 }}>{referrer}</span>
          </Box>
        )}
      </div>
      <p className="body-text person-card-open">{applicantsTexts.open}</p>
    </ButtonBase>
  );
}
