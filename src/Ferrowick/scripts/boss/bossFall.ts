import { CircleCollider, director, instantiate, stopTweens, tween, type Prefab } from '../../../engine';
import type { Boss } from './Boss';
import { CannonManager } from '../global/CannonManager';

/**
 * A beaten boss falls off the screen: a smoke puff where it stood, no more contacts, a slow turn
 * and a hop then a drop; at the end the win dialog opens, unless the ball is falling meanwhile
 * (the failure's restart comes instead). `afterStop` runs once its tweens have stopped.
 */
export function bossFall(boss: Boss, smoke: Prefab | null, afterStop?: () => void): void {
  const node = boss.node;
  boss.isBossDead = true;
  stopTweens(node);
  afterStop?.();
  const canvas = director.scene?.getChildByName('Canvas');
  if (smoke && canvas && node.parent) {
    const puff = instantiate(smoke);
    const at = canvas.toLocal(node.parent.toWorld(node.position));
    puff.setPosition(at.x, at.y);
    canvas.addChild(puff);
  }
  boss.getComponent(CircleCollider)?.destroy();
  tween(node).by(5, { angle: -360 }).start();
  tween(node).by(0.35, { y: 50 }, { easing: 'sineIn' }).by(1.35, { y: -800 }, { easing: 'sineOut' }).call(() => {
    const m = CannonManager.getInstance();
    const ball = m.character;
    if (!ball || ball.getIsDrop()) return;
    ball.setIsLaunch(false);
    m.game?.addDialogWin();
  }).start();
}
