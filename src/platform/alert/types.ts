export type ConfirmRequest = {
  title: string;
  message: string;
  /** The destructive choice, drawn first. */
  confirmText: string;
  cancelText: string;
};

export type AlertPlatform = {
  /** A system message with the platform's own button. */
  showAlert(message: string): void;
  /** A two-choice system alert; resolves true for the confirming choice. */
  confirm(request: ConfirmRequest): Promise<boolean>;
};
