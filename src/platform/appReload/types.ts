export type AppReload = {
  /** Restarts the app from its entry point: in-memory state goes, device storage stays. */
  reloadApp(): Promise<void>;
};
