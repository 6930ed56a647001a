export {
  NivaroPages,
  nivaroPageAt,
  nivaroPageIndex,
  nivaroPagesInOrder,
  nivaroPagesText,
} from './nivaro-pages';
export {
  NavigationService,
  NoMessagePresenterError,
  type HomeScreenHandle,
} from './navigation-service';
export { RootToastService } from './root-toast-service';
export { NavigationServiceToken, RootToastServiceToken } from './navigation-tokens';
export { createScreenNameFormatter, installScreenServices } from './install-screen-services';
