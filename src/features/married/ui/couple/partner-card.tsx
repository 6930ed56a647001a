/*
 * Draws a summary of the partner record that the inquiry returned: avatar, name, national code and
 * a row of chips. Values are read from the record by key and brought into display form here. The
 * name and code lines are kept even without a value and show a placeholder, whereas a chip without
 * a value is left out.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { digitsText, fill, jalaliDate } from '@/core/format';
import { listText } from '@/core/format/list';
import * as palette from '@/core/theme/palette';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import type { VerifiedPartner } from '@/features/married/data/verified-partner';
import { coupleTexts } from '@/texts/married/couple';

const P = coupleTexts.partner;
/**
 * Null and the empty string count as the same absence, so a first name without a last name reads
 * as the name followed by the placeholder.
 */
const orDash = (text: string | null) => (text === null || text === '' ? P.none : text);
/**
 * The type predicate lets the chip filter below narrow the value from `string | null` to `string`.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** The education parts present, stage first. */
export function educationOf(partner: VerifiedPartner): string {
  // With stage and field both present the text is the two joined by a Persian comma; with neither,
  // the card shows no education chip.
  return listText([partner.text('educationalStageText'), partner.text('fieldOfStudy')]);
}

/**
 * `icon` is renamed to `Icon` because JSX treats a lower-case tag as an HTML element, not as a
 * component.
 */
function Chip({
  icon: Icon,
  label,
  value,
}: {
  icon: SvgIconComponent;
  label: string;
  value: string;
}) {
  // The chip is never wider than its row, and a long value is cut off on one line instead of
  // wrapping.
  return (
    <Box
      data-testid="partner-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: palette.neutralL94_9,
        borderRadius: '12px',
        px: 1,
        py: 0.5,
        maxWidth: '100%',
      }}
    >
      <Icon sx={{ fontSize: 16 }} />
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 500 }}>
        {`${label}: `}
      </Typography>
      <Typography component="span" noWrap sx={{ fontSize: 13 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The partner the inquiry found, for the member to recognise before registering. */
export function PartnerCard({ partner }: { partner: VerifiedPartner }) {
  const [education] = useState(() => educationOf(partner));
  const gender = partner.gender;
  // The order here is the order on screen. Values may be null or empty at this point; the filter
  // in the markup drops those entries before a Chip is made.
  const chips: [SvgIconComponent, string, string | null][] = [
    [MapOutlined, P.province, partner.text('placeOfResidenceProvinceName')],
    [LocationCityOutlined, P.city, partner.text('placeOfResidenceCityName')],
    [CakeOutlined, P.birthday, jalaliDate(partner.text('birthday'))],
    [SchoolOutlined, P.education, education],
  ];
  // Gender 1 and an unknown gender get the male avatar, another value such as 2 the female one.
  // The chip labels double as React keys, so they have to differ from each other.
  return (
    <Box
      data-testid="partner-card"
      sx={{
        bgcolor: palette.white,
        border: `1px solid ${palette.grey300}`,
        borderRadius: '12px',
        mx: 1.5,
        my: 0.75,
        p: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          component="img"
          data-testid="partner-avatar"
          src={gender === null || gender === 1 ? MALE_AVATAR : FEMALE_AVATAR}
          alt=""
          sx={{ width: 48, height: 48 }}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 600 }}>
            {`${orDash(partner.text('firstname'))} ${orDash(partner.text('lastname'))}`}
          </Typography>
          <Typography sx={{ fontSize: 12, color: palette.grey600 }}>
            {fill(P.nationalCode, { code: orDash(digitsText(partner.text('nationalID'))) })}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        {chips
          .filter((chip): chip is [SvgIconComponent, string, string] => present(chip[2]))
          .map(([icon, label, value]) => (
            <Chip key={label} icon={icon} label={label} value={value} />
          ))}
      </Box>
    </Box>
  );
}
