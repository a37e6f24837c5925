// Exports of the layout and rendering components.
export {};
