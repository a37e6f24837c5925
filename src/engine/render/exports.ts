// Exports of the renderer and the browser backend.
export {};
