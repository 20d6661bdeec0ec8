// What the client shows and opens on its own (the dialog, the overlay, the login and new-phone
// screens) is handed over by the app root at start-up, so that services import nothing above them.

/** A close action that must still run when a later message replaces the dialog; lower `order` runs first. */
export type DialogFollowUp = { order: number; run: () => void };

export type ClientDialog = { message: string; navigation?: DialogFollowUp };

/** What the SMS check of a new phone is opened with. */
export type NewPhoneCheck = { name: string; accessToken: string; account?: string };

export type ClientUi = {
  /** Shows the app-wide confirm dialog. */
  confirm: (dialog: ClientDialog) => void;
  showLoading: () => void;
  hideLoading: () => void;
  openLogin: () => void;
  /** Opens the login screen with nothing of the session below it. */
  resetToLogin: () => void;
  openNewPhoneCheck: (params: NewPhoneCheck) => void;
};

const nothing = () => undefined;
let ui: ClientUi = {
  confirm: nothing,
  showLoading: nothing,
  hideLoading: nothing,
  openLogin: nothing,
  resetToLogin: nothing,
  openNewPhoneCheck: nothing,
};

/** Called once by the app root; the parts given replace the current ones. */
export function setClientUi(parts: Partial<ClientUi>): void {
  ui = { ...ui, ...parts };
}

/** The parts as registered now (read at each use, so a later registration holds). */
export const clientUi = (): ClientUi => ui;
