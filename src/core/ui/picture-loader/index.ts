export {
  type LoadedPicture,
  type ObjectUrls,
  PictureLoader,
  type PictureRoute,
  pictureLoader,
  routeOfPicture,
} from './picture-loader';
export { usePictureSource } from './use-picture';
