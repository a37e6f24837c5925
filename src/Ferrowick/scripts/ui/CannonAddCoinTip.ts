import { instantiate, physics, registerComponent, type Node, type Prefab, type XY } from '../../../engine';
import { CollectionAddCoinTip, type CoinWallet } from '../../../Collection/scripts/ui/CollectionAddCoinTip';
import type { CollectionAudio } from '../../../Collection/scripts/global/CollectionAudio';
import { CannonData } from '../data/CannonData';
import { CannonAudio } from '../global/CannonAudio';

/**
 * The hub's coin burst into the shared wallet, its coins thrown faster and higher as rigid bodies
 * that the physics world carries onto the burst's floor.
 */
export class CannonAddCoinTip extends CollectionAddCoinTip {
  minSpeedY = 1500;
  rangeSpeedY = 900;

  protected wallet(): CoinWallet { return CannonData.getInstance(); }
  protected audio(): CollectionAudio { return CannonAudio.getInstance(); }

  onLoad(): void {
    // The coins fall under the world's gravity, which the launcher set for the game.
    physics.enabled = true;
    super.onLoad();
  }
}
registerComponent('CannonAddCoinTip', CannonAddCoinTip);

/** A burst of `prize` coins flying to `target` with that bend, added under `parent`. */
export function addCoinBurst(prefab: Prefab, parent: Node, prize: number, target: XY, angle: number): Node {
  const burst = instantiate(prefab);
  const tip = burst.getComponent(CannonAddCoinTip);
  tip?.setPrizeNum(prize);
  tip?.setTargetPosition(target);
  tip?.setAngle(angle);
  parent.addChild(burst);
  return burst;
}
