/*
 * Checks how upload progress is turned into a percentage and what the uploading row, the progress
 * bar and the image box draw from their props. The rounding is tested as a plain function, the
 * rest through the rendered page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderScreen } from '@/testing/render-screen';
import {
  AnimatedProgressBar,
  DocumentImageBox,
  percentDown,
  UploadingFileRow,
} from './document-file-views';

beforeAll(() => {
  // Filled in only where the test environment has no object URLs of its own.
  URL.createObjectURL ??= () => 'blob:local';
  URL.revokeObjectURL ??= () => undefined;
});

describe('document file views', () => {
  it.each([
    [0.999, 99],
    [0.426, 42],
    [1, 100],
    [1.4, 100],
    [-1, 0],
  ])('%s reads as %s percent', (progress, percent) => {
    // Rounds down and stays within 0 to 100: 0.426 gives 42, and 0.999 gives 99, so 100 is not
    // shown before the end.
    expect(percentDown(progress)).toBe(percent);
  });

  it('an uploading row at 0.999 shows 99 and the sign', () => {
    renderScreen(<UploadingFileRow progress={0.999} fileName="page.jpg" />);
    expect(screen.getByText('99%')).toBeInTheDocument();
  });

  it.each([
    [0, '0%'],
    [1, '100%'],
  ])('a bar at %s fills %s of its width', (progress, width) => {
    renderScreen(<AnimatedProgressBar progress={progress} height={4} colour="#279B61" />);
    // An empty inline width is falsy, so the computed style is read instead.
    expect(
      screen.getByTestId('animated-progress-fill').style.width ||
        getComputedStyle(screen.getByTestId('animated-progress-fill')).width,
    ).toBe(width);
  });

  it('draws the bytes before the address, and the badge deletes', () => {
    const onDelete = vi.fn();
    const { container } = renderScreen(
      <DocumentImageBox
        bytes={new Uint8Array([1])}
        pictureUrl="https://cdn.test/a.jpg"
        onDelete={onDelete}
      />,
    );
    expect(container.querySelector('img')!.getAttribute('src')).not.toBe('https://cdn.test/a.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a read-only box has no badge', () => {
    renderScreen(
      <DocumentImageBox pictureUrl="https://cdn.test/a.jpg" onDelete={() => undefined} readOnly />,
    );
    // onDelete is passed here too, so readOnly alone removes the badge; queryByRole gives null
    // where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
