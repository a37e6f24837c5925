// Placeholder: the audio engine is written in this module.
export class AudioEngine {
  reset(): void { /* */ }
  advance(_dt: number): void { /* */ }
}
export const audio = new AudioEngine();
