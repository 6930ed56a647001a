/*
 * Draws the card that the error views of kind-views fill in: a picture, a heading, optional code
 * lines, a description and a button. Everything it says about the failure comes in through props,
 * and a tap goes straight back to the caller through onAction. The only thing it works out itself
 * is the heading level, which depends on the page the card is mounted in.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { digitsText } from '@/core/format';
import { PAGE_MIN_HEIGHT } from '@/core/screens/page-height';
import { usePageTitleLevel } from '@/core/screens/page-title-level';
import { AppGradients, AppTextStyles } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import { GradientButton } from '@/core/ui/buttons';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { AppTexts } from '@/texts';

export interface ErrorViewProps {
  /**
   * Becomes the src of an img with an empty alt, so assistive technology skips the picture and the
   * title and description must carry the whole meaning.
   */
  imageAsset: string;
  title: string;
  description: string;
  buttonText: string;
  /**
   * The card does not know whether this goes back or retries; buttonText has to match what the
   * callback does.
   */
  onAction: () => void;
  /** The server's error code; a line only when given and not 0. */
  errorCode?: number;
  /** The answer's status code; a line only when given and not 0. */
  statusCode?: number;
}

/** A full-page card: illustration, title, codes, explanation and one button. */
export function ErrorView({
  imageAsset,
  title,
  description,
  buttonText,
  onAction,
  errorCode,
  statusCode,
}: ErrorViewProps) {
  const texts = AppTexts.instance;
  const box = useRef<HTMLDivElement>(null);
  // The ref must sit on an element inside the page, because the hook searches upward from it for
  // the data-route ancestor. The level starts as h2 and turns to h1 in a layout effect, before the
  // browser paints, when that page has no title of its own.
  const level = usePageTitleLevel(box);
  return (
    <Box
      ref={box}
      dir="rtl"
      sx={{
        height: '100%',
        minHeight: PAGE_MIN_HEIGHT,
        boxSizing: 'border-box',
        p: '20px',
        pt: 'calc(20px + env(safe-area-inset-top))',
        pb: 'calc(20px + env(safe-area-inset-bottom))',
        display: 'flex',
      }}
    >
      <Box
        role="alert"
        sx={{
          flex: 1,
          bgcolor: palette.white,
          borderRadius: '20px',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          textAlign: 'center',
        }}
      >
        <Box
          component="img"
          src={imageAsset}
          alt=""
          sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
        />
        <Box component={level} sx={{ ...AppTextStyles.dark18BoldTight, m: 0, mb: '10px' }}>
          {title}
        </Box>
        {errorCode !== undefined && errorCode !== 0 && (
          <Box sx={AppTextStyles.dark14}>
            {texts.errorCode}
            {digitsText(errorCode)}
          </Box>
        )}
        {statusCode !== undefined && statusCode !== 0 && (
          <Box sx={AppTextStyles.dark14}>
            {texts.statusCode}
            {digitsText(statusCode)}
          </Box>
        )}
        <Box component="p" sx={{ ...AppTextStyles.magenta16, m: 0, p: '12px' }}>
          {description}
        </Box>
        <Box {...{ [KEEP_CLEAR_ATTRIBUTE]: true }} sx={{ width: '100%' }}>
          <GradientButton
            onTap={onAction}
            label={buttonText}
            labelStyle={AppTextStyles.white18Medium}
            gradient={AppGradients.brand}
            radius={12}
            innerSpacing={{ top: 12, bottom: 12, end: 16, start: 16 }}
            fullWidth
          />
        </Box>
      </Box>
    </Box>
  );
}
