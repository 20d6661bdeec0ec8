import { appConfig } from '../config/appConfig';

/** The service's privacy page: a fixed HTTPS page on port 19005 of the configured host. */
export const privacyPageUrl = () => `https://${appConfig.privacyPageHost}:19005/privacy.htm`;
