// The handle through which a screen drives a popup it holds.

export interface PopupHandle {
  openOptions: () => void;
  closeOptions: () => void;
}

export interface ResultAlertHandle {
  /** Shows the alert; "done" and "error" choose the animation, any other kind shows the text alone. */
  openOptions: (kind?: string) => void;
  closeOptions: () => void;
}

/** Dims the screen around a popup. */
export const BACKDROP_COLOR = '#000000aa';
