// Settings of the stand-in phone that the web build plays: ?biometrics=unsupported|none|fingerprint|face
// and ?biometricType=face|fingerprint|notset|<text> in the page URL (defaults: fingerprint).
function query(name: string): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get(name);
  } catch {
    return null;
  }
}

export const webPhoneSettings = {
  biometrics(): 'unsupported' | 'none' | 'fingerprint' | 'face' {
    const v = query('biometrics');
    return v === 'unsupported' || v === 'none' || v === 'face' ? v : 'fingerprint';
  },
  biometricType(): string {
    return query('biometricType') ?? 'fingerprint';
  },
};
