/** The phone's own id, as the server knows the phone by it. */
export type DeviceInfoFacility = {
  getUniqueId(): Promise<string>;
};
