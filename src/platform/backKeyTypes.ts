/** What the back key needs of the navigator: the root navigation container's reference. */
export type BackKeyNavigation = {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
};
