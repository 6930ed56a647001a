import { AspectFrame } from './aspect-frame';
import { ShimmerBox } from './shimmer-box';

/** Banner frames hold pictures 2.58 times as wide as they are high. */
export const BANNER_ASPECT_RATIO = 2.58;

/** What a banner frame shows while its picture loads. */
export function BannerImagePlaceholder() {
  return (
    <AspectFrame ratio={BANNER_ASPECT_RATIO} radius={8}>
      <ShimmerBox width="100%" height="100%" radius={8} />
    </AspectFrame>
  );
}
