import { Align, director, Frame, InputBlocker, Node, Sprite, screen } from '../engine';

const SHIELD_FRAME = new Frame('Platform/AdMask/shield', { w: 8, h: 8, recipe: { shape: 'rect', fill: '#000000' } });

function pinToEdges(n: Node): Align | null {
  const align = n.addComponent(Align);
  if (align) { align.top = 0; align.bottom = 0; align.left = 0; align.right = 0; }
  return align;
}

/**
 * The mask node of the OPPO and VIVO adapters: a persistent full-screen node on top of every scene
 * that holds the shield while a template ad shows, so the game under the ad is dimmed and takes no
 * touches.
 */
export class AdMask {
  /** "zheZhaoNode" at the root of the current scene, kept across scenes; null without a scene. */
  static create(): Node | null {
    const scene = director.scene;
    if (!scene) {
      console.warn('没有当前场景, 无法创建遮罩节点');
      return null;
    }
    const mask = new Node('zheZhaoNode');
    mask.zIndex = 999;
    mask.setPosition(0, 0);
    pinToEdges(mask);
    scene.addChild(mask);
    director.keepAcrossScenes(mask);
    return mask;
  }

  /** Removes the shield. */
  static empty(mask: Node | null | undefined): void {
    if (mask && mask.alive) mask.destroyChildren();
  }

  /** Adds the shield: black at opacity 100 over the visible area, blocking touches. */
  static addShield(mask: Node | null | undefined): void {
    if (!mask || !mask.alive) return;
    const shield = new Node('Shield');
    const vis = screen.visibleSize;
    shield.setSize(vis.width, vis.height);
    shield.opacity = 100;
    shield.zIndex = 9999;
    const sprite = shield.addComponent(Sprite);
    if (sprite) sprite.frame = SHIELD_FRAME;
    shield.addComponent(InputBlocker);
    const align = pinToEdges(shield);
    mask.addChild(shield);
    align?.realign();
  }
}
