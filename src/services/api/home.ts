// Server calls of the home screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.
export {};
