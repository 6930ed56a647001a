/*
 * Draws the tappable card of one suggested person: avatar, name and short code, an optional match
 * rate, info chips and a line inviting to open it. The card keeps no state and sends nothing
 * itself; a tap goes to onOpen, and the parent decides what follows.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { fill, percentText, trimmedOrDash, DASH } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { avatarAssetForGender } from '@/core/ui/controls/gender-avatar';
import type { SmartSuggestedPersonModel } from '@/data/mate/applicants/smart-suggestions';
import { AGENT_PINK } from '@/features/agents/workspace/ui/agent-colors';
import {
  applicantInfoChips,
  InfoChipBox,
  PERSON_CARD_SX,
} from '@/features/agents/workspace/ui/applicant-card';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { FeatureTexts } from '@/texts/feature-texts';

/** Both names present, or "-". */
export function smartSuggestionName(person: SmartSuggestedPersonModel): string {
  // The outer trim removes the space left over when one name is missing: null and ' B ' give 'B',
  // not ' B'. The dash appears only when both are null or blank.
  const name = `${person.firstname?.trim() ?? ''} ${person.lastname?.trim() ?? ''}`.trim();
  return name === '' ? DASH : name;
}

/** One smart-suggested person with the match rate; the whole card opens the person. */
export function SmartSuggestionCard(props: {
  person: SmartSuggestedPersonModel;
  onOpen: () => void;
}) {
  const { person } = props;
  // The rate is tested against null and not for truthiness, so a rate of 0 still gets its badge. A
  // missing gender falls back to code 1, which affects the picture alone. minWidth 0 lets the name
  // column shrink, so a long name is cut off instead of pushing the badge out, and bdi keeps the
  // code's own reading direction inside the right-to-left line.
  return (
    <ButtonBase data-testid="smart-suggestion-card" onClick={props.onOpen} sx={PERSON_CARD_SX}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <img src={avatarAssetForGender(person.gender ?? 1)} alt="" width={48} height={48} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 600 }}>
            {smartSuggestionName(person)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'grey.600', mt: '2px' }}>
            {FeatureTexts.instance.shortCode} <bdi>{trimmedOrDash(person.shortCode)}</bdi>
          </Typography>
        </Box>
        {person.completionRate !== null && (
          <Box
            data-testid="smart-suggestion-rate"
            sx={{
              px: '10px',
              py: '6px',
              borderRadius: '8px',
              bgcolor: palette.pink50,
              color: AGENT_PINK,
              fontSize: 12,
              whiteSpace: 'nowrap',
            }}
          >
            {fill(agentSuggestionTexts.smart.fit, { rate: percentText(person.completionRate) })}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: '12px' }}>
        {applicantInfoChips(person).map((chip) => (
          <InfoChipBox key={chip.key} chip={chip} />
        ))}
      </Box>
      <Typography
        sx={{ mt: '12px', fontSize: 13, fontWeight: 600, color: AGENT_PINK, textAlign: 'end' }}
      >
        {agentSuggestionTexts.smart.open}
      </Typography>
    </ButtonBase>
  );
}
