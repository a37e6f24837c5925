/*
 * Drives one sound of the shared audio engine for a node, keeping just the instance id the engine
 * returned. Starting stops the previous instance first, so a source holds one at most. A changed
 * clip or loop waits for the next play, while volume reaches a live instance at once.
 */
import { Component, prop, registerComponent, type PropDecl } from '../core/Component';
import type { AudioClip } from '../assets/Asset';
import { audio } from './Audio';

/** Plays its clip as an effect; the sound stops with its node. */
export class AudioSource extends Component {
  static properties: Record<string, PropDecl> = {
    clip: prop.asset(),
    volume: prop.number(1),
    loop: prop.bool(false),
    autoPlay: prop.bool(false),
  };
  clip: AudioClip | string | null = null;
  loop = false;
  autoPlay = false;
  private _volume = 1;
  private id = -1;

  get volume(): number { return this._volume; }
  set volume(v: number) {
    // NaN and infinities become 1, so 1.7 gives 1, -0.2 gives 0 and NaN gives 1.
    this._volume = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
    if (this.id > 0) audio.setVolume(this.id, this._volume);
  }
  /** The running instance's id, −1 when none. */
  get audioId(): number { return this.id; }
  /**
   * The id outlives a sound that ended by itself, so the engine's state decides.
   */
  get isPlaying(): boolean { return this.id > 0 && audio.state(this.id) === 'playing'; }

  play(): void {
    this.stop();
    // A refused start (no clip, or the instance cap reached) returns −1, which turns the later
    // calls into no-ops.
    this.id = audio.playEffectAt(this.clip, this.loop, this._volume);
  }
  stop(): void {
    if (this.id > 0) audio.stop(this.id);
    this.id = -1;
  }
  pause(): void { if (this.id > 0) audio.pause(this.id); }
  resume(): void { if (this.id > 0) audio.resume(this.id); }

  onEnable(): void { if (this.autoPlay) this.play(); }
  onDisable(): void { this.stop(); }
  onDestroy(): void { this.stop(); }
}
registerComponent('AudioSource', AudioSource);
