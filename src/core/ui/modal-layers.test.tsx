import { Button, Dialog, Drawer } from '@mui/material';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderScreen } from '@/testing/render-screen';
import { installDialogTapShield } from './modal-layers';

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
        <Drawer open onClose={() => setSheet(false)} anchor="bottom">
          <Button
            onClick={() => {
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
      <Drawer open={drawer} onClose={() => setDrawer(false)} anchor="bottom">
        <p>drawer body</p>
        <Button onClick={() => setDialog(true)}>dialog over drawer</Button>
      </Drawer>
      {/* Unmounted at the confirm tap, as a list's one-off dialog is. */}
      {dialog && (
        <Dialog open onClose={() => setDialog(false)}>
          <Button onClick={() => setDialog(false)}>confirm</Button>
        </Dialog>
      )}
      <Dialog open={refusing} onClose={() => undefined}>
        <p>forced</p>
      </Dialog>
    </>
  );
}

describe("taps over the toolkit's modals", () => {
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
        fireEvent.click(screen.getByRole('button', { name: 'dialog' }));
        const at = 1_000;
        const confirm = screen.getByRole('button', { name: 'confirm' });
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
      act(() => void bar.dispatchEvent(tap('click', 100, 300, 1_013 + later)));
      expect(screen.queryByRole('button', { name: 'checking' }) !== null).toBe(kept);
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
  Object.defineProperty(event, 'timeStamp', { value: at });
  return event;
}
