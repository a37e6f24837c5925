// Exports of the input and interactive UI modules.
export {};
