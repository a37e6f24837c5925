// Subpackage "bao1": a code-split chunk fetched by the subpackage loader at start-up.
export const name = 'bao1';
