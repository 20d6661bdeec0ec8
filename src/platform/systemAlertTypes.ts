export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The platform's own alert. */
export type SystemAlertFacility = {
  showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void;
};
