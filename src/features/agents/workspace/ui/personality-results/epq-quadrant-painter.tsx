/*
 * Draws the EPQ map as an SVG in fixed units, with N running up and E running right. The disc's
 * geometry and the person's point are computed from the same width and height, so quarters, axes,
 * words and point share one coordinate system. Words and arrow heads are placed by direction from
 * the centre, and the axis labels sit near the edges of the box.
 */
import { useId } from 'react';
import * as palette from '@/core/theme/palette';
import { personalityResultTexts } from '@/texts/agents/personality-results';
import { epqPoint, quadrantGeometry } from './score-levels';

/** The drawing's own units, about a phone card's width; it scales to its box at 1.08. */
export const EPQ_WIDTH = 324;
/**
 * The ratio 324 / 300 gives the 1.08 used for the box. The radius comes from this smaller side:
 * 300 / 2 - 38 = 112.
 */
export const EPQ_HEIGHT = 300;

const AXIS = palette.cyanL31;
const LABEL = palette.cyanL22;
const WORDS = palette.cyanL21_8;

export const QUADRANT_COLORS = {
  introvertedUnstable: palette.cyanL70,
  extravertedUnstable: palette.orangeL68,
  introvertedStable: palette.amberL83,
  extravertedStable: palette.cyanL64,
} as const;

/**
 * Each entry is the horizontal sign, the vertical sign and the lines of words. SVG's y grows
 * downwards, so -1 is the upper half, where the unstable quarters lie.
 */
const QUADRANT_WORDS: ReadonlyArray<[number, number, readonly string[]]> = [
  [-1, -1, personalityResultTexts.quadrantWords.introvertedUnstable],
  [1, -1, personalityResultTexts.quadrantWords.extravertedUnstable],
  [-1, 1, personalityResultTexts.quadrantWords.introvertedStable],
  [1, 1, personalityResultTexts.quadrantWords.extravertedStable],
];

/** A filled triangle on an axis end, pointing away from the centre along (dx, dy). */
function arrowHead(x: number, y: number, dx: number, dy: number): string {
  // For the left end, (32, 150) with direction (-1, 0), the tip is (27, 150) and the middle of the
  // base (37, 150).
  const tip = [x + dx * 5, y + dy * 5];
  const base = [x - dx * 5, y - dy * 5];
  // Half the width, across the axis.
  const [px, py] = [-dy * 4, dx * 4];
  // The base corners lie 4 units to either side of the axis, so the left arrow becomes "27,150
  // 37,146 37,154".
  return [tip, [base[0]! + px, base[1]! + py], [base[0]! - px, base[1]! - py]]
    .map(([a, b]) => `${a},${b}`)
    .join(' ');
}

/**
 * The EPQ map: four coloured quarters of a disc, the two axes with their labels, and the person's
 * point when both scores are known. Left and right are absolute: it is never mirrored.
 */
export function EpqQuadrantPainter({ n, e }: { n: number | null; e: number | null }) {
  // A clip path is found by its id in the whole document, so each map needs its own; with a fixed
  // id, two maps would share one.
  const clipId = useId();
  const W = EPQ_WIDTH;
  const H = EPQ_HEIGHT;
  const { cx, cy, r } = quadrantGeometry(W, H);
  // Must get the same W and H as quadrantGeometry, or the point would drift off the disc. With N
  // and E both 24 it lands at about (253.84, 58.16).
  const point = epqPoint(n, e, W, H);
  // Each axis runs 18 units past the disc: horizontally from 32 to 292, vertically from 20 to 280.
  // The last two numbers are the outward direction for arrowHead.
  const ends: ReadonlyArray<[number, number, number, number]> = [
    [cx - r - 18, cy, -1, 0],
    [cx + r + 18, cy, 1, 0],
    [cx, cy - r - 18, 0, -1],
    [cx, cy + r + 18, 0, 1],
  ];
  // With the hanging baseline, y is the top of the text, so the label at y = 2 stays inside the
  // box.
  const label = {
    fill: LABEL,
    fontSize: 10,
    fontWeight: 800,
    dominantBaseline: 'hanging',
  } as const;
  return (
    <svg
      data-testid="epq-map"
      viewBox={`0 0 ${W} ${H}`}
      width="100%"
      direction="ltr"
      style={{ aspectRatio: `${W / H}`, display: 'block' }}
      role="img"
      aria-label={personalityResultTexts.mapLabel}
    >
      <defs>
        <clipPath id={clipId}>
          <circle cx={cx} cy={cy} r={r} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <rect
          x={cx - r}
          y={cy - r}
          width={r}
          height={r}
          fill={QUADRANT_COLORS.introvertedUnstable}
        />
        <rect x={cx} y={cy - r} width={r} height={r} fill={QUADRANT_COLORS.extravertedUnstable} />
        <rect x={cx - r} y={cy} width={r} height={r} fill={QUADRANT_COLORS.introvertedStable} />
        <rect x={cx} y={cy} width={r} height={r} fill={QUADRANT_COLORS.extravertedStable} />
      </g>
      <g stroke={AXIS} strokeWidth={1.7}>
        <line x1={cx - r - 18} y1={cy} x2={cx + r + 18} y2={cy} />
        <line x1={cx} y1={cy - r - 18} x2={cx} y2={cy + r + 18} />
      </g>
      {ends.map(([x, y, dx, dy]) => (
        <polygon key={`${dx},${dy}`} points={arrowHead(x, y, dx, dy)} fill={AXIS} />
      ))}
      <text x={cx} y={2} textAnchor="middle" {...label}>
        {personalityResultTexts.axes.unstable}
      </text>
      <text x={cx} y={H - 17} textAnchor="middle" {...label}>
        {personalityResultTexts.axes.stable}
      </text>
      <text x={2} y={cy - 22} textAnchor="start" {...label}>
        {personalityResultTexts.axes.introversion}
      </text>
      <text x={W - 72} y={cy - 22} textAnchor="start" {...label}>
        {personalityResultTexts.axes.extraversion}
      </text>
      {QUADRANT_WORDS.map(([sx, sy, words]) => {
        // With r = 112 the words are centred 53.76 units left or right of the centre, at x =
        // 108.24 or 215.76.
        const x = cx + sx * 0.48 * r;
        const lineHeight = 11 * 1.45;
        // Half the block's height is taken off so that the lines are centred on their height in
        // the quarter. Two lines of 15.95 in an upper quarter start at 150 - 47.04 - 15.95 =
        // 87.01.
        const top = cy + sy * 0.42 * r - (lineHeight * words.length) / 2;
        return (
          <text
            key={`${sx},${sy}`}
            textAnchor="middle"
            fill={WORDS}
            fontSize={11}
            fontWeight={700}
            dominantBaseline="hanging"
          >
            {words.map((word, i) => (
              <tspan key={word} x={x} y={top + i * lineHeight}>
                {word}
              </tspan>
            ))}
          </text>
        );
      })}
      {point && (
        <g data-testid="epq-point" data-x={point.x} data-y={point.y}>
          <circle cx={point.x} cy={point.y} r={9} fill={palette.white} />
          <circle cx={point.x} cy={point.y} r={9} fill="none" stroke={AXIS} strokeWidth={3} />
          <circle cx={point.x} cy={point.y} r={3} fill={AXIS} />
        </g>
      )}
    </svg>
  );
}
