import { CollectionData } from '../../../../Collection/scripts/data/CollectionData';
import type { CoinCounterHolder } from '../../../../Collection/scripts/global/CollectionManager';
import { TwoPlayerManager } from '../global/TwoPlayerManager';

/**
 * The frame's save store: the hub's store under its own prefix, with its own switches (the sound
 * switch mirrors nowhere), its counter registered in `TwoPlayerManager`, progress from 1 and the
 * tutorial flag.
 */
export class TwoPlayerData extends CollectionData {
  protected keyPrefix = 'TwoPlayerGame_Data_20241016';
  protected soundMirrorKeys: readonly string[] = [];
  protected counterHolder(): CoinCounterHolder { return TwoPlayerManager.getInstance(); }

  level = 1;
  teachState = 'no';

  getLevel(): number { return this.readNumber('progress', this.level); }
  /** Progress only grows. */
  setLevel(n: number): void {
    if (n > this.getLevel() && Number.isFinite(n)) this.writeText('progress', n);
  }

  getTeachState(): string { return this.readText('teachState', this.teachState); }
  setTeachState(s: string): void { this.writeText('teachState', s); }
}
