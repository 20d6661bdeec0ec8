export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type Rationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** The fine-location request with the platform's rationale dialog. */
export type LocationPermissionFacility = {
  requestFineLocation(rationale: Rationale): Promise<PermissionAnswer>;
};
