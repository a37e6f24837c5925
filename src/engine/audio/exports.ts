// Exports of the audio engine.
export {
  SilentOutput, type AudioOutput, type AudioVoice, type AudioState, type AudioChannel, type AudioLogEntry, type ClipLike,
} from './Audio';
export { WebAudioOutput, recipeFor, hashName, type SoundRecipe } from './WebAudioOutput';
export { AudioSource } from './AudioSource';
