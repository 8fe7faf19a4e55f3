// Test helper: `navigation/featureScreens` as the every-screen tests mock it. A folder's route list
// is noted as it is handed to `featureScreens` (so a test can open each route's screen itself),
// and a screen one folder shows inside another's (the feed in the home screen's tabs) is loaded
// from the folder that exports it. Mocked in a test file with
// `jest.mock('../navigation/featureScreens', () => require('../testing/featureScreensMock').featureScreensMock())`.
/* eslint-disable @typescript-eslint/no-require-imports -- the screens are loaded by folder */
import fs from 'fs';
import path from 'path';
import React, { type ComponentType } from 'react';

export const SCREENS_DIR = path.join(__dirname, '../screens');

/** The feature folders that hand screens to the stacks. */
export const FEATURE_FOLDERS = fs
  .readdirSync(SCREENS_DIR)
  .filter((dir) => fs.existsSync(path.join(SCREENS_DIR, dir, 'screens.ts')));

export const folderModule = (dir: string): Record<string, unknown> =>
  require(`../screens/${dir}/screens`);

/** The main-stack routes of the folder last loaded, as `featureScreens` was handed them. */
export const handedRoutes: { main: (readonly [string, string])[] } = { main: [] };

function findExport(exportName: string): ComponentType<any> {
  for (const dir of FEATURE_FOLDERS) {
    const found = folderModule(dir)[exportName];
    if (found) return found as ComponentType<any>;
  }
  throw new Error(`no feature folder exports ${exportName}`);
}

export function featureScreensMock() {
  const actual = jest.requireActual('../navigation/featureScreens');
  return {
    ...actual,
    featureScreens: (_load: unknown, routes: { main?: (readonly [string, string])[] }) => {
      handedRoutes.main = [...(routes.main ?? [])];
      return actual.featureScreens(async () => ({}), {});
    },
    lazyComponent: (_load: unknown, exportName: string) => {
      function Embedded(props: object) {
        const Found = findExport(exportName);
        return <Found {...props} />;
      }
      return Embedded;
    },
  };
}
