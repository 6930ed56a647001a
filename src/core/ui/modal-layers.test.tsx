/*
 * Exercises the double-tap shield against real MUI dialogs and drawers, using two hand-built pages
 * and clicks whose place and time the test chooses. Each test mounts a page, installs the shield,
 * sends a first tap that closes or opens a layer, then a second one, and checks whether the page
 * reacted to it. The shield's listeners sit on the shared document, so each test removes them in a
 * finally block; left behind, they would judge the taps of later tests too.
 */
import { backdropClasses, Button, Dialog, Drawer } from '@mui/material';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { layerMark } from '@/platform/navigation';
import { renderScreen } from '@/testing/render-screen';
import { installDialogTapShield } from './modal-layers';

// The wrappers stamp the house's mark on each layer's root; these bare modals carry it by hand.
const dialogMark = layerMark('dialog');
const sheetMark = layerMark('bottom-sheet');

/**
 * The one-off dialog and the buy sheet are mounted only while their flags are set, so the tap that
 * clears a flag removes the layer without an exit transition and the page beneath can take the
 * second tap at once.
 */
function Modals({ onUnder }: { onUnder: () => void }) {
  const [dialog, setDialog] = useState(false);
  const [drawer, setDrawer] = useState(false);
  const [refusing, setRefusing] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [checking, setChecking] = useState(false);
  return (
    <>
      <Button onClick={onUnder}>under</Button>
      <Button onClick={() => setDrawer(true)}>drawer</Button>
      <Button onClick={() => setSheet(true)}>sheet</Button>
      {/* The bar the sheet's action raises where its button was; a tap on it dismisses it. */}
      {checking && <Button onClick={() => setChecking(false)}>checking</Button>}
      {sheet && (
        <Drawer {...sheetMark} open onClose={() => setSheet(false)} anchor="bottom">
          <Button
            onClick={() => {
              // Both updates land in one render: the sheet goes as the bar appears, ready for the
              // second tap.
              setSheet(false);
              setChecking(true);
            }}
          >
            buy
          </Button>
        </Drawer>
      )}
      <Button onClick={() => setDialog(true)}>dialog</Button>
      <Button onClick={() => setRefusing(true)}>refusing</Button>
      <Drawer {...sheetMark} open={drawer} onClose={() => setDrawer(false)} anchor="bottom">
        <p>drawer body</p>
        <Button onClick={() => setDialog(true)}>dialog over drawer</Button>
      </Drawer>
      {/* Unmounted at the confirm tap, as a list's one-off dialog is. */}
      {dialog && (
        <Dialog {...dialogMark} open onClose={() => setDialog(false)}>
          <Button onClick={() => setDialog(false)}>confirm</Button>
        </Dialog>
      )}
      <Dialog {...dialogMark} open={refusing} onClose={() => undefined}>
        <p>forced</p>
      </Dialog>
    </>
  );
}

describe("taps over the toolkit's modals", () => {
  // The columns are the expected page clicks, the extra delay in ms, the sideways shift in px, the
  // click's `detail` and whether input comes between. In the first row the taps are 100 ms apart
  // at one spot and the second is swallowed; each other row changes one of these inputs and lets
  // it through.
  it.each([
    ['at once at the same place', 0, 0, 0],
    ['at the same place a moment later', 1, 1000, 0],
    ['at once elsewhere', 1, 0, 200],
    ['from the keyboard', 1, 0, 0, 0],
    ['at once at the same place after typing', 1, 0, 0, 1, true],
  ])(
    'a tap under a dialog just closed %s reaches the page %i times',
    (_c, taps, later, dx, detail = 1, typed = false) => {
      const onUnder = vi.fn();
      renderScreen(<Modals onUnder={onUnder} />);
      const remove = installDialogTapShield();
      try {
        // `fireEvent.click` leaves `detail` at 0, which the shield takes for a keyboard click, so
        // this opening step is not remembered as a tap.
        fireEvent.click(screen.getByRole('button', { name: 'dialog' }));
        const at = 1_000;
        const confirm = screen.getByRole('button', { name: 'confirm' });
        // The shield's capture listener on the document runs before React's handler unmounts the
        // dialog, so this tap is remembered as one made inside a layer.
        act(() => void confirm.dispatchEvent(tap('click', 100, 100, at)));
        expect(screen.queryByRole('button', { name: 'confirm' })).toBeNull();
        const under = screen.getByRole('button', { name: 'under' });
        if (typed) fireEvent.input(document.body);
        act(() => void under.dispatchEvent(tap('click', 100 + dx, 100, at + 100 + later, detail)));
        expect(onUnder).toHaveBeenCalledTimes(taps);
      } finally {
        remove();
      }
    },
  );

  it.each([
    ['at once at the same place', true, 0],
    ['a moment later', false, 1000],
  ])("a second tap on a sheet's action %s leaves the bar it raised: %s", (_c, kept, later) => {
    renderScreen(<Modals onUnder={vi.fn()} />);
    const remove = installDialogTapShield();
    try {
      fireEvent.click(screen.getByRole('button', { name: 'sheet' }));
      const buy = screen.getByRole('button', { name: 'buy' });
      act(() => void buy.dispatchEvent(tap('click', 100, 300, 1_000)));
      const bar = screen.getByRole('button', { name: 'checking' });
      // The bar is outside any layer while the remembered tap was in the sheet, so a click 13 ms
      // later is swallowed and the bar stays. At 2013, 1013 ms after the first, the click
      // dismisses it.
      act(() => void bar.dispatchEvent(tap('click', 100, 300, 1_013 + later)));
      expect(screen.queryByRole('button', { name: 'checking' }) !== null).toBe(kept);
    } finally {
      remove();
    }
  });
});

/**
 * A buy button that opens its confirmation sheet a moment after the tap (once the credit was
 * checked), the sheet kept mounted while closed as a page's sheet may be.
 */
function BuyPage({ onBuy, onClose }: { onBuy: () => void; onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onClick={() => setOpen(true)}>خرید</Button>
      <Drawer
        {...sheetMark}
        keepMounted
        open={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        anchor="bottom"
        slotProps={{ paper: { 'aria-label': 'ظرفیت' } }}
      >
        <Button onClick={onBuy}>تأیید</Button>
      </Drawer>
    </>
  );
}

// A layer the first tap opened ignores a second one for 300 ms: at 150 and 200 it is swallowed, at
// 350 the backdrop closes the sheet, at 1000 the button confirms. The sheet is mounted even while
// closed, so it must not be among the layers noted as open at the first tap, or the early taps
// would get through.
describe('taps over a layer the first tap opened', () => {
  // The second touch of a double tap on «خرید» lands on the sheet's backdrop, or on its button.
  it.each([
    ["on the sheet's backdrop at once leaves it open", 'backdrop', 150, true, 0],
    ["on the sheet's button at once leaves it open, unconfirmed", 'button', 200, true, 0],
    ["on the sheet's backdrop once it has shown closes it", 'backdrop', 350, false, 0],
    ["on the sheet's button a moment later confirms", 'button', 1000, true, 1],
  ])('a second tap %s', (_c, where, later, open, bought) => {
    const onBuy = vi.fn();
    const onClose = vi.fn();
    renderScreen(<BuyPage onBuy={onBuy} onClose={onClose} />);
    const remove = installDialogTapShield();
    try {
      const at = 1_000;
      const buy = screen.getByRole('button', { name: 'خرید' });
      act(() => void buy.dispatchEvent(tap('click', 100, 300, at)));
      const sheet = document.querySelector('[data-app-layer="bottom-sheet"]')!;
      const target =
        where === 'backdrop'
          ? sheet.querySelector(`.${backdropClasses.root}`)!
          : screen.getByRole('button', { name: 'تأیید' });
      // The shield listens to both kinds. Swallowing the mousedown leaves the first tap
      // remembered, so the click is judged against that same tap.
      for (const kind of ['mousedown', 'click']) {
        act(() => void target.dispatchEvent(tap(kind, 100, 300, at + later)));
      }
      expect(onClose).toHaveBeenCalledTimes(open ? 0 : 1);
      expect(onBuy).toHaveBeenCalledTimes(bought);
    } finally {
      remove();
    }
  });
});

/** A click at a place and time: jsdom stamps events with their creation time. */
function tap(kind: string, x: number, y: number, at: number, detail = 1): MouseEvent {
  const event = new MouseEvent(kind, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    detail,
  });
  // `timeStamp` is a read-only getter on the event prototype, so an own property has to shadow it
  // for the shield to read the chosen time.
  Object.defineProperty(event, 'timeStamp', { value: at });
  return event;
}
