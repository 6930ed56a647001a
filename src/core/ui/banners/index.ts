export {
  COUNSELLING_BANNER_PATH,
  CounsellingBanner,
  type CounsellingBannerProps,
} from './counselling-banner';
