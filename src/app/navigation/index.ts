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
export { RestartScope, useRestart } from './restart-scope';
export { homeScreenBack, type HomeBackDeps } from './home-back';
export { NavigationServiceToken, RootToastServiceToken } from './navigation-tokens';
export { createScreenNameFormatter, installScreenServices } from './install-screen-services';
