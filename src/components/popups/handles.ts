// The handle through which a screen drives a popup it holds.
import type { Done } from '../../services/outcome';

export interface PopupHandle {
  openOptions: () => void;
  closeOptions: () => void;
}

export interface ResultAlertHandle {
  /** Shows the text with the error mark ("error"), or the text alone (no kind). */
  openOptions: (kind?: 'error') => void;
  /**
   * Shows the text with the success mark. It takes the done outcome of the request it reports,
   * so a success can only be shown for a request the server took.
   */
  openDone: (from: Done<unknown>) => void;
  closeOptions: () => void;
}

/** Dims the screen around a popup. */
export const BACKDROP_COLOR = '#000000aa';
