import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';

/** The replace question; its confirm cancels the same suggestion, there is no cancel button. */
export function showReplaceSheet(onConfirm: () => Promise<void>): void {
  const texts = FeatureTexts.instance;
  void NavigationService.instance
    .showConfirmSheet(
      texts.replace,
      texts.replaceSuggestionBecause,
      () => void onConfirm(),
      texts.replaceSuggestion,
    )
    .catch(() => undefined);
}
