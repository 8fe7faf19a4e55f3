// The handle through which a screen drives a popup it holds.

export interface PopupHandle {
  openOptions: () => void;
  closeOptions: () => void;
}

/** The handle of the kit's ResultAlert, defined beside the hook that drives it. */
export type { ResultAlertHandle } from '../../hooks/useResultAlert';

/** Dims the screen around a popup. */
export const BACKDROP_COLOR = '#000000aa';
