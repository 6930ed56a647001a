/*
 * Shows the rules page between a back bar and an accept button, and reports the reader's choice as
 * the result of the navigator's pop. Each way out handled here pops with a boolean, so whoever
 * opened the screen can wait for that one value.
 */
import { Box } from '@mui/material';
import { AppGradients, AppTextStyles } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { GradientButton } from '@/core/ui/buttons';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { HtmlPageView } from './html/html-page-view';

export interface TestIntroScreenProps {
  html: string;
}

/** The test's rules as an agreement; closes with true when accepted, false otherwise. */
export function TestIntroScreen({ html }: TestIntroScreenProps) {
  const navigator = useNavigator();
  const decline = () => navigator.pop(false);
  // The guard pops by itself, so leaving by a back gesture gives the caller the same false as the
  // bar's button.
  useBackGuard(() => {
    decline();
    return false;
  });
  // The column is exactly one viewport high. The middle box takes what the bar and button leave,
  // and its minHeight of 0 lets it shrink below its content, so long rules do not push the button
  // off the screen.
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.white }}
    >
      <BackAppBar title={FeatureTexts.instance.rulesOfPersonalityTests} onBack={decline} />
      <Box sx={{ flex: 1, display: 'flex', mx: '10px', minHeight: 0 }}>
        <HtmlPageView html={html} title={FeatureTexts.instance.rulesOfPersonalityTests} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <GradientButton
          label={FeatureTexts.instance.accept}
          labelStyle={AppTextStyles.white16}
          gradient={AppGradients.brand}
          radius={12}
          innerSpacing={{ top: 12, bottom: 12, end: 48, start: 48 }}
          onTap={() => navigator.pop(true)}
        />
      </Box>
    </Box>
  );
}
