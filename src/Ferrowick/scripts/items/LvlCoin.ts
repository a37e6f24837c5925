/*
 * Turns a contact into a sound, a decorative coin on the canvas and a payment into the saved
 * wallet, then removes itself. The payment does not depend on the decoration, so a missing prefab
 * or canvas costs the player nothing.
 */
import { Vec2, director, instantiate, prop, registerComponent, type Collider, type Prefab, type PropDecl } from '../../../engine';
import { CollisionItems } from './base/CollisionItems';
import { toAndFro } from './base/CannonTracks';
import { CannonManager } from '../global/CannonManager';
import { CannonData } from '../data/CannonData';
import { CannonAudio } from '../global/CannonAudio';
import { CannonSingleCoin } from '../ui/CannonSingleCoin';

const WORTH = 10;

/** A level coin: the ball, or the cannon holding it, takes it; 10 coins at once and one flies home. */
export class LvlCoin extends CollisionItems {
  static properties: Record<string, PropDecl> = {
    isMove: prop.bool(false, '是否移动'), startPosition: prop.vec2('起点'), endPosition: prop.vec2('终点'), speed: prop.int(50, '速度'),
    preCoin: prop.asset(),
  };
  isMove = false;
  startPosition = new Vec2(0, 0);
  endPosition = new Vec2(0, 0);
  speed = 50;
  preCoin: Prefab | null = null;
  targetPosition = new Vec2(196, 572);
  angle = -90;

  onLoad(): void {
    if (this.isMove) toAndFro(this.node, this.startPosition, this.endPosition, this.speed);
  }

  collisionEnterEvent(other: Collider): void {
    const name = other.node.name;
    const holder = CannonManager.getInstance().curCannon;
    // The name alone is not enough for a cannon: it must also be the current one, so a moving coin
    // that sweeps over an idle cannon stays in the level.
    if (name === 'Character' || (name === 'cannon' && holder && holder.node === other.node)) this.getCoin();
  }
  collisionExitEvent(): void { /* nothing */ }

  getCoin(): void {
    CannonAudio.getInstance().playLoadSFX('pickCoin');
    const canvas = director.scene?.getChildByName('Canvas');
    if (this.preCoin && canvas && this.node.parent) {
      const coin = instantiate(this.preCoin);
      // The flying coin hangs under the canvas, so this coin's place is converted through world
      // space; it has to be read before the node is destroyed.
      const at = canvas.toLocal(this.node.parent.toWorld(this.node.position));
      coin.setPosition(at.x, at.y);
      canvas.addChild(coin);
      coin.getComponent(CannonSingleCoin)?.fly(this.targetPosition, 10, this.angle);
    }
    // The call subtracts, so a negative amount pays in: -10 adds 10 coins.
    CannonData.getInstance().minusCoin(-WORTH);
    this.node.destroy();
  }
}
registerComponent('LvlCoin', LvlCoin);
