// Server calls of the report screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.
export {};
