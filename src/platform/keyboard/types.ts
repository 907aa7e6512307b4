/** Closing the keyboard on a tap outside the text fields. */
export type KeyboardPlatform = {
  /** Closes the keyboard unless the tap landed in a text field, which keeps its focus. */
  dismissOutsideField(target: unknown): void;
};
