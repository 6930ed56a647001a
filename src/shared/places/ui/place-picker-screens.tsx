import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import type { IdNameItem } from '@/core/model/id-name-item';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { AppScrollConfiguration } from '@/core/ui/controls/scrolling';
import { OptionChip } from '@/core/ui/form-fields/choice-box';
import { SafePage } from '@/core/ui/profile-controls/safe-page';
import { useOnce } from '@/core/ui/use-owned';
import { AnalyticsEvents } from '@/services/analytics';
import type {
  CityListController,
  ProvinceListController,
} from '@/shared/places/state/place-list-controllers';
import { FeatureTexts } from '@/texts/feature-texts';

export interface ProvincePickerScreenProps {
  /** Called with the tapped province; the caller closes the page. */
  onSelected: (province: IdNameItem) => void;
  controller: ProvinceListController;
}

export interface CityPickerScreenProps {
  provinceId: string;
  /** Called with the tapped city; the caller closes the page. */
  onSelected: (city: IdNameItem) => void;
  controller: CityListController;
}

function rowKey(item: IdNameItem, i: number): string {
  return `${item.id ?? ''}-${i}`;
}

/** Every province, one row each; a tap hands the province over and the page stays open. */
export function ProvincePickerScreen({ onSelected, controller }: ProvincePickerScreenProps) {
  const state = useStream(controller.states, loadingState());
  useOnce(() => {
    void AnalyticsEvents.send('screen_show_province');
    void controller.getProvinceList();
  });
  return (
    <AppScrollConfiguration>
      <SafePage title={FeatureTexts.instance.chooseProvince}>
        <BaseScreen
          state={state}
          onRetry={() => void controller.getProvinceList()}
          content={() => (
            <Box role="list" sx={{ height: '100%', overflowY: 'auto', py: 1 }}>
              {(controller.items ?? []).map((item, i) => (
                <div role="listitem" key={rowKey(item, i)}>
                  <OptionChip item={item} selected={false} onSelect={() => onSelected(item)} />
                </div>
              ))}
            </Box>
          )}
        />
      </SafePage>
    </AppScrollConfiguration>
  );
}

export interface CityListItemProps {
  city: IdNameItem;
  onTap: () => void;
}

/** A light grey row with the city's name on one line; a nameless city shows an empty row. */
export function CityListItem({ city, onTap }: CityListItemProps) {
  return (
    <Box sx={{ px: 2, py: 0.5 }}>
      <ButtonBase
        dir="rtl"
        onClick={onTap}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          bgcolor: palette.neutralL94_9,
          borderRadius: '10px',
          px: 2,
          py: 1.5,
          minHeight: 48,
        }}
      >
        <Box
          component="span"
          sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          style={AppTextStyles.dark16}
        >
          {city.name ?? ''}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The cities of one province; a tap hands the city over and the page stays open. */
export function CityPickerScreen({ provinceId, onSelected, controller }: CityPickerScreenProps) {
  const state = useStream(controller.states, loadingState());
  // The id this page was opened for: a retry asks for the same province again.
  const [id] = useState(provinceId);
  useOnce(() => {
    void AnalyticsEvents.send('screen_show_city');
    void controller.getCityList(id);
  });
  return (
    <AppScrollConfiguration>
      <SafePage title={FeatureTexts.instance.chooseCity}>
        <BaseScreen
          state={state}
          onRetry={() => void controller.getCityList(id)}
          content={() => (
            <Box role="list" sx={{ height: '100%', overflowY: 'auto', py: 1 }}>
              {(controller.items ?? []).map((item, i) => (
                <div role="listitem" key={rowKey(item, i)}>
                  <CityListItem city={item} onTap={() => onSelected(item)} />
                </div>
              ))}
            </Box>
          )}
        />
      </SafePage>
    </AppScrollConfiguration>
  );
}
