// Subpackage "bao2": a code-split chunk fetched by the subpackage loader at start-up.
export const name = 'bao2';
