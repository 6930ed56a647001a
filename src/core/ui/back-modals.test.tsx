/*
 * Opens the wrapped modals and checks the attributes they leave in the DOM: the layer kind on the
 * root and, for bottom sheets, the mark that keeps message bars clear. Elements are found by their
 * visible text, then by climbing to the nearest marked ancestor.
 */
import { MenuItem } from '@mui/material';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { LAYER_ATTRIBUTE } from '@/platform/navigation';
import { renderScreen } from '@/testing/render-screen';
import { Dialog, Drawer, Select, SwipeableDrawer } from './back-modals';

/**
 * Gives null when no ancestor carries the mark, and the attribute check then fails.
 */
const layerOf = (text: string) => screen.getByText(text).closest(`[${LAYER_ATTRIBUTE}]`);
const keptClear = (text: string) => screen.getByText(text).closest(`[${KEEP_CLEAR_ATTRIBUTE}]`);

describe('the layers the back-aware wrappers draw', () => {
  // The columns are the case name, the element, the expected layer kind and whether the paper is
  // kept clear. The side drawer passes no `anchor`, which must count as not being at the bottom.
  it.each<[string, ReactElement, string, boolean]>([
    ['a dialog', <Dialog open>متن</Dialog>, 'dialog', false],
    ['a side drawer', <Drawer open>متن</Drawer>, 'drawer', false],
    [
      'a bottom drawer, its paper kept clear of the bars',
      <Drawer anchor="bottom" open>
        متن
      </Drawer>,
      'bottom-sheet',
      true,
    ],
    [
      'a swipeable bottom drawer',
      <SwipeableDrawer anchor="bottom" open onOpen={() => {}} onClose={() => {}}>
        متن
      </SwipeableDrawer>,
      'bottom-sheet',
      true,
    ],
  ])('marks %s on its root', (_, layer, kind, sheet) => {
    renderScreen(layer);
    expect(layerOf('متن')).toHaveAttribute(LAYER_ATTRIBUTE, kind);
    expect(keptClear('متن') !== null).toBe(sheet);
  });

  it("keeps a caller's paper props beside the sheet's mark", () => {
    renderScreen(
      <Drawer anchor="bottom" open slotProps={{ paper: { 'aria-label': 'برگه' } }}>
        متن
      </Drawer>,
    );
    // The label and the mark must be on the same element, which shows that the paper's props were
    // merged and not replaced.
    expect(screen.getByLabelText('برگه')).toHaveAttribute(KEEP_CLEAR_ATTRIBUTE);
  });

  it("marks a select's open list", async () => {
    renderScreen(
      <Select value="a" aria-label="گزینه">
        <MenuItem value="a">یک</MenuItem>
        <MenuItem value="b">دو</MenuItem>
      </Select>,
    );
    // The wrapper holds the open state and starts closed, so a click must open the list. The
    // second option is looked up because the first one's text also stands in the closed field.
    await userEvent.click(screen.getByRole('combobox'));
    expect(layerOf('دو')).toHaveAttribute(LAYER_ATTRIBUTE, 'select');
  });
});
