// Settings of the tests that talk to a local-api child process on a port of its own.
let apiUrl = '';

export const appConfig = {
  get apiUrl() {
    return apiUrl;
  },
  serverSm2PublicKey:
    '04b0ac6d47adf13fe0f368499093f842076ab1d1703910f8c189f00f346e802d482efdecc2a9f19f76ac8c2b1bd96b32d6152c6065ca631e5c22248706b14c1f8d',
  privacyPageHost: '127.0.0.1',
  privacyPagePort: 19005,
  webPlatform: 'android',
};

/** Test control: where the client sends its requests. */
export function setApiUrl(url: string) {
  apiUrl = url;
}
