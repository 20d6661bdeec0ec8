export type SecureEntry = {
  username: string;
  password: string;
  service: string;
  storage: string;
};

/** Options of one store call; `service` names the entry, the rest are store settings. */
export type SecureOptions = { service: string } & Record<string, unknown>;

/** Error of a store that failed; `code` carries the platform's code ("E_CRYPTO_FAILED" when the key is lost). */
export type SecureStoreError = Error & { code?: string };

/** The phone's secure store: one entry per service. */
export type SecureStoreFacility = {
  setEntry(username: string, password: string, options: SecureOptions): Promise<void>;
  getEntry(options: SecureOptions): Promise<SecureEntry | false>;
  deleteEntry(options: SecureOptions): Promise<void>;
};
