/*
 * Draws the packages on sale: a tile for one package, a label for a group's tab, and a panel that
 * lists a group's tiles above the pay button. Nothing here stores the choice: the selected id
 * comes in from the parent, and taps go out through onSelect and onBuy. Prices come in rials and
 * are turned into short toman figures by shortToman. The panel also reads the account to decide
 * whether a health notice is shown above the tiles.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocalMallIcon from '@mui/icons-material/LocalMall';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { shortToman } from '@/core/format/money';
import { serviceLocator } from '@/core/registry/service-locator';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons/loading-indicators';
import { AccountServiceToken } from '@/data/mate/account';
import type { PackageModel } from '@/features/meeting-rooms/data/package-models';
import { FeatureTexts } from '@/texts/feature-texts';

export const ACCENT = palette.roseL40;

/** The price's figure in toman, short form. */
export function shortAmount(rials: number): string {
  return shortToman(rials).figure;
}

/** The figure over its unit, on two lines. */
export function amountWithUnit(rials: number): string {
  // Figure and unit come from the same call because the unit depends on the amount: 5,000 rials
  // give ۵۰۰ over تومان, while 1,500,000 rials give ۱۵۰ over هزار تومان.
  const { figure, unit } = shortToman(rials);
  return `${figure}\n${unit}`;
}

/** A text of a whole number of rials; anything else counts as 0. */
function rialsOf(text: string): number {
  // Outer blanks and a minus sign are accepted, but separators and decimals are not: " 2500000 "
  // gives 2500000, while "2,500,000" and "12.5" give 0. In JavaScript \d matches only the ASCII
  // digits, so a number written in Persian digits gives 0 as well.
  return /^\s*-?\d+\s*$/.test(text) ? Number(text) : 0;
}

function PriceColumn({ pack }: { pack: PackageModel }) {
  // A package without a price is shown with the figure for 0 instead of an empty column.
  const price = pack.price ?? 0;
  const reference = pack.unRealPrice;
  // A reference price that is present but not a whole number still takes this branch and appears
  // as a struck-out zero; only null or an empty text leads to the plain price below.
  if (reference !== null && reference !== '') {
    return (
      <Box sx={{ textAlign: 'center' }} data-testid="package-price">
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '6px', justifyContent: 'center' }}>
          <Typography
            data-testid="package-reference-price"
            sx={{
              fontSize: 16,
              fontWeight: 600,
              color: grey[500],
              textDecoration: 'line-through',
              textDecorationThickness: 3,
            }}
          >
            {shortAmount(rialsOf(reference))}
          </Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 800, color: grey[800] }}>
            {shortAmount(price)}
          </Typography>
        </Box>
        <Typography sx={{ mt: '2px', fontSize: 20, fontWeight: 800 }}>
          {shortToman(price).unit}
        </Typography>
      </Box>
    );
  }
  // The pre-line setting keeps the line break that amountWithUnit puts between figure and unit;
  // with normal white space it would collapse to a blank.
  return (
    <Typography
      data-testid="package-price"
      sx={{
        fontSize: 20,
        fontWeight: 800,
        lineHeight: 1,
        whiteSpace: 'pre-line',
        textAlign: 'center',
      }}
    >
      {amountWithUnit(price)}
    </Typography>
  );
}

export interface PackageTileProps {
  onTap: () => void;
  selectedId: string;
  pack: PackageModel;
}

export function PackageTile({ onTap, selectedId, pack }: PackageTileProps) {
  // An empty selectedId means that nothing is chosen. A package without an id is compared as an
  // empty text too, so without the second test such tiles would look selected before the user has
  // chosen anything.
  const selected = (pack.id ?? '') === selectedId && selectedId !== '';
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      data-testid="package-tile"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        p: 1.5,
        mb: 1.5,
        borderRadius: '16px',
        textAlign: 'start',
        bgcolor: selected ? palette.roseL40Alpha10 : 'white',
        border: selected ? `1.5px solid ${ACCENT}` : `1px solid ${palette.neutralL89_8}`,
        boxShadow: `0 2px 12px ${palette.blackAlpha4}`,
        transition: 'background-color 250ms, border-color 250ms',
      }}
    >
      {/* The mark only shows the choice: the tile itself is the one control. */}
      <Box aria-hidden sx={{ display: 'flex', p: '9px', color: selected ? ACCENT : grey[600] }}>
        {selected ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{ fontWeight: 700, fontSize: 16, color: selected ? ACCENT : palette.neutralL10 }}
        >
          {pack.name ?? ''}
        </Typography>
        {/* Darker than the mark's grey: it stays readable on the selected tile's pink. */}
        <Typography sx={{ mt: 0.5, fontSize: 13, color: grey[700] }}>
          {pack.packageTypeText ?? ''}
        </Typography>
      </Box>
      <Divider orientation="vertical" flexItem sx={{ mx: 1, height: 42, alignSelf: 'center' }} />
      <PriceColumn pack={pack} />
      <ChevronLeftIcon sx={{ marginInlineStart: 1, fontSize: 26, color: grey[400] }} />
    </ButtonBase>
  );
}

export interface PackageGroupItem {
  title: string;
  icon: ReactNode;
  hasPackages: boolean;
}

/**
 * Draws the label only: it has no tap handler and no role, so switching groups is up to whatever
 * wraps it.
 */
export function PackageGroupTab({
  selected,
  group,
}: {
  selected: boolean;
  group: PackageGroupItem;
}) {
  // The icon arrives as a finished node, so its size and colour are set through the svg selector
  // and not through props.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        borderRadius: '24px',
        bgcolor: selected ? ACCENT : 'transparent',
        color: selected ? 'white' : grey[700],
        boxShadow: selected ? `0 4px 16px ${palette.roseL40Alpha20}` : 'none',
        transition: 'all 250ms ease-out',
        '& svg': { fontSize: 18, color: selected ? 'white' : grey[500] },
      }}
    >
      {group.icon}
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{group.title}</Typography>
    </Box>
  );
}

function hasHealthCondition(): boolean {
  // The registration is tested before the service is fetched, so the panel can also be drawn where
  // no account service is registered; it then shows no notice.
  if (!serviceLocator.isRegistered(AccountServiceToken)) return false;
  // The current value is read without subscribing, so a change in the account appears only when
  // the panel next renders.
  const mate = serviceLocator.get(AccountServiceToken).accountInfo.value.mateInfo;
  // Comparing with true makes a missing mateInfo and unset flags count as no condition; one of the
  // two flags is enough for the notice.
  return mate?.hasDisability === true || mate?.hasSpecificDisease === true;
}

export interface PackageGroupPanelProps {
  packages: readonly PackageModel[];
  /**
   * Receives the whole package on each tap, also when that tile is already selected: the panel
   * itself does not toggle a choice off.
   */
  onSelect: (pack: PackageModel) => void;
  onBuy: () => void;
  selectedId: string | null;
  /**
   * This alone decides whether the pay button works, while selectedId only marks a tile. The
   * parent has to keep the two in step, or the button could be active with no tile marked.
   */
  hasSelection: boolean;
  /**
   * While true, an indicator of the same 56 px height replaces the pay button, so the layout does
   * not jump and onBuy cannot be tapped again. The tiles stay tappable meanwhile.
   */
  isBuying: boolean;
}

/** One group's tiles and the pay button, grey and inert until a tile is chosen. */
export function PackageGroupPanel({
  packages,
  onSelect,
  onBuy,
  selectedId,
  hasSelection,
  isBuying,
}: PackageGroupPanelProps) {
  const t = FeatureTexts.instance;
  // Tiles are keyed by package id, so ids must be unique within a group. Only a package without
  // one falls back to its position: the third tile would get "package-2".
  return (
    <Box sx={{ px: 2 }}>
      {hasHealthCondition() && (
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            p: 2,
            mb: 2,
            borderRadius: '20px',
            color: palette.white,
            background: `linear-gradient(to left, ${palette.magentaL40}, ${palette.roseL35})`,
          }}
        >
          <InfoOutlinedIcon sx={{ fontSize: 35 }} />
          <Typography>{t.dueToYourConditionFilterInFuture}</Typography>
        </Box>
      )}
      {packages.map((pack, i) => (
        <PackageTile
          key={pack.id ?? `package-${i}`}
          pack={pack}
          selectedId={selectedId ?? ''}
          onTap={() => onSelect(pack)}
        />
      ))}
      <Box sx={{ height: 16 }} />
      {isBuying ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: 56 }}>
          <AppLoadingIndicator />
        </Box>
      ) : (
        <ButtonBase
          onClick={hasSelection ? onBuy : undefined}
          disabled={!hasSelection}
          data-testid="buy-package-button"
          sx={{
            width: '100%',
            height: 56,
            borderRadius: '18px',
            gap: '10px',
            ...(hasSelection
              ? {
                  color: palette.white,
                  background: `linear-gradient(to right, ${palette.magentaL40}, ${palette.roseL35})`,
                  boxShadow: `0 6px 16px ${palette.roseL40Alpha25}`,
                }
              : {
                  color: grey[500],
                  bgcolor: palette.white,
                  border: `1px solid ${palette.neutralL63_7}`,
                }),
          }}
        >
          <LocalMallIcon sx={{ fontSize: 20 }} />
          <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{t.buy}</Typography>
        </ButtonBase>
      )}
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
