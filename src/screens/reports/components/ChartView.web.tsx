// A chart page in the browser: the same document in a sandboxed frame. The frame may run scripts
// but has no origin of its own, so the page cannot reach the app's storage or its session.
import { createElement } from 'react';

import type { ChartViewProps } from './ChartView';

export type { ChartViewProps } from './ChartView';

export function ChartView({ html, width, height }: ChartViewProps) {
  return createElement('iframe', {
    title: 'Chart',
    srcDoc: html,
    sandbox: 'allow-scripts',
    style: { width, height, border: 0, display: 'block' },
  });
}
