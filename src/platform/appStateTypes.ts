/** Whether the app is in the foreground, and word when that changes. */
export type AppStateFacility = {
  currentAppState(): string;
  onAppStateChange(listener: (state: string) => void): () => void;
};
