import { appConfig } from '../config/appConfig';

/** The service's privacy page: a fixed HTTPS page of the configured host and port. */
export const privacyPageUrl = () => `https://${appConfig.privacyPageHost}:${appConfig.privacyPagePort}/privacy.htm`;
