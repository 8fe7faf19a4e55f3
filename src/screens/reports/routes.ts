import { featureScreens } from '../../app/navigation/featureScreens';

export default featureScreens(() => import('./screens'), {
  main: [],
  worker: [],
});
