import { featureScreens } from '../../app/navigation/featureScreens';

/* eslint-disable @typescript-eslint/no-require-imports */
export default featureScreens(() => require('./screens'), {
  main: [],
  worker: [],
});
