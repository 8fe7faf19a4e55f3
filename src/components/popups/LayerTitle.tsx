// Marks the text a popup's focus goes to when its layer opens: `children` draws it with the ref.
import type { ReactNode } from 'react';

import { useLayerTitle } from './layerFocus';

export function LayerTitle({ children }: { children: (ref: (view: unknown) => void) => ReactNode }) {
  return children(useLayerTitle());
}
