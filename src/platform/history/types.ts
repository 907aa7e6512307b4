/** The browser's own history, where the app cannot remove the entries a reset leaves behind. */
export type HistoryPlatform = {
  /**
   * While `sessionKey` is stored, a Back onto a path that `isGuarded` names is undone, so the
   * entries of the sign-in steps behave as if removed.
   */
  guardBack(isGuarded: (path: string) => boolean, sessionKey: string): void;
};
