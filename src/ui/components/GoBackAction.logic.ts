/**
 * The device back button while a back arrow is shown: the arrow's own action runs instead of
 * the platform's, after the keyboard is put away. Returning true reports the press handled.
 */
export function captureBackPress(onBack: () => void, dismissKeyboard: () => void): () => boolean {
  return () => {
    dismissKeyboard();
    onBack();
    return true;
  };
}
