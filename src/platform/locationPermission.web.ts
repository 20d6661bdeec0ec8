export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type Rationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

// A browser grants nothing of the kind; treat the stand-in phone as having granted it.
export async function requestFineLocation(_rationale: Rationale): Promise<PermissionAnswer> {
  return 'granted';
}
