/**
 * Holds only when the variant module M offers everything of its facility's shape C. Each variant of a
 * facility (phones, `.web`, the test double) states it about itself:
 *   export type Conformance = Implements<ToastFacility, typeof import('./toast')>;
 */
export type Implements<C, M extends C> = M;
