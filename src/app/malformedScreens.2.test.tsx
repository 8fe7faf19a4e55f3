// Every screen of some feature folders under list replies with malformed rows (the folders of
// each file: SCREEN_SHARDS).
import { malformedScreenTests } from '../testing/malformedScreens';

jest.mock('../navigation/featureScreens', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
  require('../testing/featureScreensMock').featureScreensMock(),
);

malformedScreenTests(1);
