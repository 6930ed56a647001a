import { Box, Slider, sliderClasses, Typography } from '@mui/material';
import RtlProvider from '@mui/system/RtlProvider';
import { fill } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { magazineTexts } from '@/texts/magazine/magazine';
import { fullWidthSliderTrack } from './full-width-slider-track';

export interface MediaSeekBarProps {
  positionLabel: () => string;
  durationLabel: () => string;
  /** Called first with each new slider value (0 to 1). */
  onSeek: (value: number) => void;
  /** Called second with the same value. */
  onProgress: (value: number) => void;
  value: number;
  /** Both players give 70 % of the screen's width. */
  barWidth: string;
}

/** A seek bar's value as read out: the time played of the whole, not the bar's fraction. */
export const seekValueText = (position: () => string, duration: () => string) => () =>
  fill(magazineTexts.player.seekValue, { position: position(), duration: duration() });

const gradient = `linear-gradient(90deg, ${palette.pink500}, ${palette.purple700})`;

/**
 * The players' seek bar: position, a pill track filled by the played part, duration. The times
 * sit left and right in this order whatever the page's direction.
 */
export function MediaSeekBar({
  positionLabel,
  durationLabel,
  onSeek,
  onProgress,
  value,
  barWidth,
}: MediaSeekBarProps) {
  const played = Math.min(1, Math.max(0, value));
  const label = { fontSize: 12, color: palette.grey800, whiteSpace: 'nowrap', overflow: 'hidden' };
  return (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ width: '10vw' }} style={{ textAlign: 'start' }}>
        <Typography data-testid="player-position" sx={label}>
          {positionLabel()}
        </Typography>
      </Box>
      <Box
        sx={{
          position: 'relative',
          width: barWidth,
          height: 10,
          borderRadius: '20px',
          bgcolor: palette.neutralL89_8,
        }}
      >
        <Box
          data-testid="player-played"
          // The bar runs left to right: the fill grows from its start.
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            height: 10,
            width: `${played * 100}%`,
            borderRadius: 10,
            background: gradient,
            pointerEvents: 'none',
          }}
        />
        <RtlProvider value={false}>
          <Slider
            aria-label={magazineTexts.player.seek}
            min={0}
            max={1}
            step={0.001}
            value={played}
            valueLabelDisplay="auto"
            valueLabelFormat={() => positionLabel()}
            getAriaValueText={seekValueText(positionLabel, durationLabel)}
            onChange={(_e, v) => {
              const next = Array.isArray(v) ? v[0]! : v;
              onSeek(next);
              onProgress(next);
            }}
            sx={[
              { position: 'absolute', inset: 0 },
              fullWidthSliderTrack(10, 'transparent', 'transparent'),
              {
                [`& .${sliderClasses.valueLabel}`]: {
                  bgcolor: palette.neutralL89_8,
                  color: palette.grey900,
                },
              },
            ]}
          />
        </RtlProvider>
      </Box>
      <Box sx={{ width: '10vw' }} style={{ textAlign: 'end' }}>
        <Typography data-testid="player-duration" sx={label}>
          {durationLabel()}
        </Typography>
      </Box>
    </Box>
  );
}
