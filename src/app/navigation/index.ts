export { RestartScope, useRestart } from './restart-scope';
export { homeScreenBack, type HomeBackDeps } from './home-back';
