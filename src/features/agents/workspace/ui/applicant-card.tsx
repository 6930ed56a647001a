import { Box, ButtonBase, Typography } from '@mui/material';
import Cake from '@mui/icons-material/CakeOutlined';
import Height from '@mui/icons-material/Height';
import LocationCity from '@mui/icons-material/LocationCityOutlined';
import MapIcon from '@mui/icons-material/MapOutlined';
import MonitorWeight from '@mui/icons-material/MonitorWeightOutlined';
import School from '@mui/icons-material/SchoolOutlined';
import VerifiedUser from '@mui/icons-material/VerifiedUserOutlined';
import type { ReactNode } from 'react';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import { FeatureTexts } from '@/texts/feature-texts';
import { AGENT_ACCENT } from './agent-colors';

export interface ApplicantCardProps {
  summary: SuggestableMateModel;
  /** Applicants show their full name; the product's users only their first name. */
  showsFullName: boolean;
  onOpen: () => void;
}

interface InfoChip {
  key: string;
  icon: ReactNode;
  label: string;
  value: string;
}

const named = (text: string | null | undefined) => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? '-' : trimmed;
};

/** The title of a card: both names for an applicant, the first name for a product user. */
export function applicantCardTitle(summary: SuggestableMateModel, showsFullName: boolean): string {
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
  const measure = (n: number | null, unit: string) => (n === null ? '-' : `${n} ${unit.trim()}`);
  const education = [summary.educationalStageText, summary.fieldOfStudy].filter(
    (x): x is string => x !== null && x.trim() !== '',
  );
  const chips: InfoChip[] = [
    {
      key: 'province',
      icon: <MapIcon />,
      label: 'استان',
      value: named(summary.residenceProvinceName),
    },
    { key: 'city', icon: <LocationCity />, label: 'شهر', value: named(summary.residenceCityName) },
    { key: 'birth', icon: <Cake />, label: 'تولد', value: named(summary.birthYear) },
    { key: 'height', icon: <Height />, label: 'قد', value: measure(summary.height, t.cm) },
    { key: 'weight', icon: <MonitorWeight />, label: 'وزن', value: measure(summary.weight, t.kg) },
    {
      key: 'education',
      icon: <School />,
      label: 'تحصیلات',
      value: education.length === 0 ? '-' : education.join('، '),
    },
  ];
  return chips.filter((c) => c.value.trim() !== '' && c.value.trim() !== '-');
}

/**
 * The referrer's names, when the summary has an agent's first name and its own last name; a
 * missing agent last name leaves the first name alone.
 */
export function referrerName(summary: SuggestableMateModel): string | null {
  const first = summary.agentFirstname?.trim() ?? '';
  if (first === '' || (summary.lastname?.trim() ?? '') === '') return null;
  const last = summary.agentLastname?.trim() ?? '';
  return last === '' ? first : `${first} ${last}`;
}

const BADGE_SX = {
  px: '10px',
  py: '6px',
  borderRadius: '8px',
  bgcolor: '#FFEBEE',
  color: '#C62828',
  fontSize: 12,
  whiteSpace: 'nowrap',
} as const;

/** The frame of a card of one person in a list. */
export const PERSON_CARD_SX = {
  display: 'block',
  textAlign: 'start',
  width: 'calc(100% - 24px)',
  mx: '12px',
  my: '6px',
  bgcolor: '#FFFFFF',
  borderRadius: '16px',
  border: '1px solid #EEEEEE',
  p: '12px',
  '& .MuiTouchRipple-root': { color: 'rgba(233, 30, 99, 0.05)' },
} as const;

/** One information chip: its icon, its label and its value. */
export function InfoChipBox({ chip }: { chip: InfoChip }) {
  return (
    <Box
      data-testid={`applicant-chip-${chip.key}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        maxWidth: '100%',
        bgcolor: '#F7F7F7',
        borderRadius: '12px',
        px: '10px',
        py: '6px',
        fontSize: 13,
        '& svg': { fontSize: 16, color: 'grey.600' },
      }}
    >
      {chip.icon}
      <Box component="span" sx={{ fontWeight: 500 }}>
        {chip.label}:{' '}
      </Box>
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {chip.value}
      </Box>
    </Box>
  );
}

/** One person of an applicant list. */
export function ApplicantCard({ summary, showsFullName, onOpen }: ApplicantCardProps) {
  const t = FeatureTexts.instance;
  const referrer = referrerName(summary);
  return (
    <ButtonBase data-testid="applicant-card" onClick={onOpen} sx={PERSON_CARD_SX}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <img src={summary.isMale ? MALE_AVATAR : FEMALE_AVATAR} alt="" width={48} height={48} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 600 }} data-testid="applicant-title">
            {applicantCardTitle(summary, showsFullName)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'grey.600', mt: '2px' }}>
            {t.shortCode} <bdi>{named(summary.shortCode)}</bdi>
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, alignItems: 'flex-end' }}>
          {summary.hasIncommingSuggestion === true && <Box sx={BADGE_SX}>درخواست ورودی</Box>}
          {summary.isBusy && <Box sx={BADGE_SX}>کاربر مشغول است</Box>}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: '12px' }}>
        {applicantInfoChips(summary).map((chip) => (
          <InfoChipBox key={chip.key} chip={chip} />
        ))}
        {referrer !== null && (
          <Box
            data-testid="applicant-referrer"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              px: '10px',
              py: '6px',
              borderRadius: '12px',
              color: '#FFFFFF',
              fontSize: 13,
              background: `linear-gradient(90deg, ${AGENT_ACCENT}, #B39DDB)`,
              boxShadow: `0 2px 6px ${AGENT_ACCENT}55`,
            }}
          >
            <VerifiedUser sx={{ fontSize: 16 }} />
            <Box component="span" sx={{ fontWeight: 600 }}>
              معرف:{' '}
            </Box>
            <Box component="span" sx={{ fontWeight: 500 }}>
              {referrer}
            </Box>
          </Box>
        )}
      </Box>
      <Typography
        sx={{ mt: '12px', textAlign: 'end', fontSize: 13, fontWeight: 600, color: AGENT_ACCENT }}
      >
        مشاهده اطلاعات
      </Typography>
    </ButtonBase>
  );
}
