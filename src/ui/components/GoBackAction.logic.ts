/**
 * The device back button while a back arrow is shown: the arrow's own action runs instead of
 * the platform's, after the keyboard is put away. Returning true reports the press handled. An
 * arrow whose screen is covered by another leaves the press to that one, so a back never takes
 * away a screen from under the one showing.
 */
export function captureBackPress(
  onBack: () => void,
  dismissKeyboard: () => void,
  isShown: () => boolean = () => true,
): () => boolean {
  return () => {
    if (!isShown()) return false;
    dismissKeyboard();
    onBack();
    return true;
  };
}
