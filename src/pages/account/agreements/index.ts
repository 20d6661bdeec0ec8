/*
 * Gathers the agreement documents and title helpers in one import point and maps a route's numeric
 * type to its document.
 */
import type { AgreementDocument } from './AgreementDocument';
import { childrenPrivacyNotice } from './childrenPrivacyNotice';
import { privacyPolicy } from './privacyPolicy';
import { serviceAgreement } from './serviceAgreement';

export { EMPTY_DOCUMENT, type AgreementDocument } from './AgreementDocument';
export { childrenPrivacyNotice, privacyPolicy, serviceAgreement };
export { isTitle, splitTitles } from './splitTitles';

const BY_TYPE: Record<number, AgreementDocument> = {
  1: serviceAgreement,
  2: childrenPrivacyNotice,
  3: privacyPolicy,
};

/** The document of a route's `type`, or undefined for any other value. */
export function agreementByType(type: unknown): AgreementDocument | undefined {
  // The typeof check matters because object keys are strings: without it "1" would find the same
  // entry as 1.
  return typeof type === 'number' ? BY_TYPE[type] : undefined;
}
