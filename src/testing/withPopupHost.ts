// The testing library as the app tests use it: every `render` holds the app's popup host at its
// root, as the app does (src/app/App.tsx), so the kit's popups open in its one window.
import { createElement, type ComponentType, type ReactNode } from 'react';

import { PopupHost } from '../components/popups/PopupHost';

type Wrapper = ComponentType<{ children: ReactNode }>;

export function testingLibraryWithHost() {
  const actual = jest.requireActual('@testing-library/react-native');
  const withHost = (Inner?: Wrapper) =>
    function WithPopupHost({ children }: { children: ReactNode }) {
      return createElement(PopupHost, null, Inner ? createElement(Inner, null, children) : children);
    };
  const library: Record<string, unknown> = {};
  for (const key of Object.keys(actual)) {
    // live bindings (`screen`) stay live
    if (key !== 'render') {
      Object.defineProperty(library, key, { enumerable: true, get: () => actual[key] });
    }
  }
  library.render = (ui: ReactNode, options: { wrapper?: Wrapper } = {}) =>
    actual.render(ui, { ...options, wrapper: withHost(options.wrapper) });
  return library;
}
