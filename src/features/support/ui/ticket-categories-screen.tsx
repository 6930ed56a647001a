/*
 * Lets the member pick a support category from a column of chips. Opening the page sends an
 * analytics event and asks the bloc for the categories; the bloc's states then steer the base
 * screen, while the items themselves are read from the bloc when the content is drawn. A tapped
 * chip passes its item to the caller.
 */
import { Box } from '@mui/material';
import type { IdNameItem } from '@/core/model/id-name-item';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars';
import { OptionChip } from '@/core/ui/form-fields/choice-box';
import { useOnce } from '@/core/ui/use-owned';
import type { TicketCategoriesBloc } from '@/features/support/state/ticket-categories-bloc';
import { useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { FeatureTexts } from '@/texts/feature-texts';

export interface TicketCategoriesScreenProps {
  bloc: TicketCategoriesBloc;
  /**
   * Must also close this page: a tap here does not touch the navigator.
   */
  onPick: (item: IdNameItem) => void;
}

export function TicketCategoriesScreen({ bloc, onPick }: TicketCategoriesScreenProps) {
  const navigator = useNavigator();
  const state = useStream(bloc.states, loadingState());
  // Neither call waits for the other, so a slow event cannot delay the categories. A retry repeats
  // the load alone and sends no second event.
  useOnce(() => {
    void AnalyticsEvents.send('screen_show_get_category');
    void bloc.getCategories();
  });
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <TitleAppBar
        title={FeatureTexts.instance.chooseSupportCategoryTitle}
        onBack={() => navigator.pop()}
        showBack
      />
      <BaseScreen
        state={state}
        onRetry={() => void bloc.getCategories()}
        content={() => (
          <Box sx={{ pt: '20px', px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {(bloc.categories?.items ?? []).map((item) => (
              <OptionChip
                key={item.id}
                item={item}
                selected={false}
                onSelect={() => onPick(item)}
              />
            ))}
          </Box>
        )}
      />
    </Box>
  );
}
