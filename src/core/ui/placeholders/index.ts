export { ShimmerBox, type ShimmerBoxProps } from './shimmer-box';
export { AspectFrame, type AspectFrameProps } from './aspect-frame';
export { BANNER_ASPECT_RATIO, BannerImagePlaceholder } from './banner-image-placeholder';
export { ImageErrorBox, NetworkImage, type NetworkImageProps } from './network-image';
