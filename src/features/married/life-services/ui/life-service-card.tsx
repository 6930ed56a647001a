/*
 * Draws one service as a single large button: a name row, then tag chips, then a line counting the
 * shared documents. The last two parts disappear when they have nothing to show. The card keeps no
 * state and hands the tap to onTap. Whether documents are needed is the caller's verdict, while
 * the other tags are read from the service.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { countText, fill } from '@/core/format';
import type { LifeService } from '@/features/married/life-services/data/life-service';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { BRAND, LifeChip, useLifeColors } from './life-service-views';

const S = lifeServicesTexts.services;

export function ServiceTagChip({ label }: { label: string }) {
  return <LifeChip label={label} />;
}

export interface LifeServiceCardProps {
  service: LifeService;
  needsDocuments: boolean;
  onTap: () => void;
}

/** One service of the list: its name, its tags and the documents its request shares. */
export function LifeServiceCard({ service, needsDocuments, onTap }: LifeServiceCardProps) {
  const c = useLifeColors();
  // Each condition yields its label or false, and the filter drops the false entries without
  // changing the order. A special service without a commitment, with needsDocuments true, gives
  // [S.special, false, S.needsDocuments] and so two chips. The labels also serve as React keys
  // below, so they must differ from one another.
  const tags: readonly string[] = (
    [
      service.isSpecial && S.special,
      service.requiresCommitment && S.needsCommitment,
      needsDocuments && S.needsDocuments,
    ] as (string | false)[]
  ).filter((t): t is string => typeof t === 'string');
  // At zero the divider goes together with the line. The explicit comparison with 0 matters,
  // because React would print a bare 0 for "shared && ...".
  const shared = service.sharedDocumentCount;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="life-service-card"
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'start',
        p: 2,
        borderRadius: '16px',
        bgcolor: c.surface,
        border: `1px solid ${c.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '12px',
            bgcolor: c.tint,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <VolunteerActivismOutlined sx={{ color: BRAND }} />
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 700, color: c.heading }}>{service.name}</Typography>
        <ChevronLeft sx={{ color: c.muted }} />
      </Box>
      {tags.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
          {tags.map((t) => (
            <ServiceTagChip key={t} label={t} />
          ))}
        </Box>
      )}
      {shared > 0 && (
        <>
          <Divider sx={{ my: 1.5 }} />
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: c.muted, fontSize: 13 }}
          >
            <DescriptionOutlined sx={{ fontSize: 18 }} />
            {fill(S.sharedDocuments, { count: countText(shared) })}
          </Box>
        </>
      )}
    </ButtonBase>
  );
}
