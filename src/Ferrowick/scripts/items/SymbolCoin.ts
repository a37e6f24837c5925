/*
 * Waits a quarter second after a contact with the node named Character, then adds a coin beside
 * the symbol under the same parent and destroys the symbol. Sharing the parent lets the position
 * be copied unchanged.
 */
import { instantiate, prop, registerComponent, type Collider, type Prefab, type PropDecl } from '../../../engine';
import { CollisionItems } from './base/CollisionItems';

/** A coin symbol: a quarter second after the ball passes, a coin takes its place. */
export class SymbolCoin extends CollisionItems {
  static properties: Record<string, PropDecl> = { preCoin: prop.asset() };
  preCoin: Prefab | null = null;

  collisionEnterEvent(other: Collider): void {
    if (other.node.name === 'Character') this.once(() => this.addCoin(), 0.25);
  }
  collisionExitEvent(): void { /* nothing */ }

  addCoin(): void {
    const parent = this.node.parent;
    if (this.preCoin && parent) {
      const coin = instantiate(this.preCoin);
      coin.setPosition(this.node.x, this.node.y);
      parent.addChild(coin);
    }
    // The symbol goes even when there was no prefab or parent to make a coin with.
    this.node.destroy();
  }
}
registerComponent('SymbolCoin', SymbolCoin);
