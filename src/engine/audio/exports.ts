// Exports of the audio engine.
export {};
