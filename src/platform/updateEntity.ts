/** What the Android update dialog is handed (the updater's own published form). */
export interface UpdateEntity {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: false;
  versionCode: 1;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
  /** Kilobytes. */
  size: number;
}

export interface UpdateDialogHandle {
  /** Closes a dialog that may be closed (not a forced one). */
  dismiss: () => void;
  readonly forced: boolean;
  /** Resolves once the dialog has closed. */
  closed: Promise<void>;
}
