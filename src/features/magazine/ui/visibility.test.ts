/*
 * Pins keepsPlaying with previews set against an 850 high view, most rows sitting just on or past
 * the halfway mark. A 300 high preview needs 150 in sight and one 1000 high needs 400, half of the
 * watched 800 rather than half of itself.
 */
import { keepsPlaying, type Rect } from './visibility';

/**
 * Left and right are fixed, so only the heights decide a case.
 */
const rect = (top: number, bottom: number): Rect => ({ left: 0, right: 400, top, bottom });

describe('keepsPlaying', () => {
  // A view from 0 to 850: the watched part runs from 50 to 850, 800 high.
  const view = rect(0, 850);

  it.each<[string, Rect, boolean]>([
    ['wholly in view', rect(100, 400), true],
    ['half of a 300 high preview below the band', rect(-100, 200), true],
    ['less than half below the band', rect(-120, 199), false],
    ['under the top band only', rect(-250, 50), false],
    ['below the view', rect(900, 1200), false],
    ['half of it past the bottom', rect(700, 1000), true],
    ['a preview taller than the view, covering half of it', rect(450, 1450), true],
    ['a preview taller than the view, covering less', rect(460, 1460), false],
  ])('%s: %s', (_case, preview, plays) => {
    expect(keepsPlaying(preview, view)).toBe(plays);
  });

  it('a view no higher than the band needs nothing of the preview but an overlap', () => {
    // The band puts the watched top at 50, under the view's bottom at 40, so the overlap is empty
    // and the answer is false before any height is compared.
    expect(keepsPlaying(rect(0, 100), rect(0, 40))).toBe(false);
  });
});
