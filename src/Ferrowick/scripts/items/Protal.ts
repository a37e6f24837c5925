/*
 * Sorts the ball's contacts by the tag of the portal's own collider: an edge bars the win until an
 * edge contact ends, the stop collider halts the ball, and the mouth starts the winning sequence.
 * That sequence runs on two nested timers, so the dialog opens about 1.6 s after the ball enters.
 * The pass flag and the ball are shared through the manager.
 */
import { Vec2, director, prop, registerComponent, tween, type Collider, type Node, type PropDecl } from '../../../engine';
import { CollisionItems } from './base/CollisionItems';
import { CannonManager } from '../global/CannonManager';
import { CannonAudio } from '../global/CannonAudio';
import { portalFaceDir } from '../CannonRules';

/** Collider tags of the portal. */
const MOUTH = 0, EDGE_A = 1, EDGE_B = 2, STOP = 4;

/**
 * The goal: the ball entering the mouth clean (no edge touched) wins, with a slow crawl and the
 * camera's zoom before the win dialog opens.
 */
export class Protal extends CollisionItems {
  static properties: Record<string, PropDecl> = { nodePaper: prop.node(), nodeTip: prop.node(), nodeBox: prop.node() };
  nodePaper: Node | null = null;
  nodeTip: Node | null = null;
  nodeBox: Node | null = null;

  isCollideIllegal = false;
  faceDir = new Vec2(-1, 0);

  onLoad(): void {
    const d = portalFaceDir(this.node.angle);
    this.faceDir = new Vec2(d.x, d.y);
    // Cancels the portal's own turn, 30 becoming -30, so that a box hung directly under it stays
    // upright.
    if (this.nodeBox) this.nodeBox.angle = -this.node.angle;
  }

  collisionEnterEvent(other: Collider, self: Collider): void {
    if (other.node.name !== 'Character') return;
    const m = CannonManager.getInstance();
    switch (self.tag) {
      case EDGE_A: case EDGE_B: this.isCollideIllegal = true; break;
      // The pass flag is set as the sequence starts, so touching the mouth again cannot start a
      // second one.
      case MOUTH: if (!this.isCollideIllegal && !m.isLevelPass) this.levelPass(); break;
      case STOP: m.character?.setSpeed(0); break;
      default: break;
    }
  }

  collisionExitEvent(other: Collider, self: Collider): void {
    if (other.node.name === 'Character' && (self.tag === EDGE_A || self.tag === EDGE_B)) this.isCollideIllegal = false;
  }

  private levelPass(): void {
    const m = CannonManager.getInstance();
    const ball = m.character;
    m.isLevelPass = true;
    ball?.showCharacter();
    CannonAudio.getInstance().playLoadSFX('victory');
    if (this.nodeTip) tween(this.nodeTip).to(0.15, { opacity: 0 }).start();
    const trail = ball?.node.children[0];
    if (trail) trail.active = false;

    const camera = m.gameCamera;
    const canvas = director.scene?.getChildByName('Canvas');
    if (camera && canvas && this.node.parent) {
      // The camera aims 150 px from the portal along its facing: facing (-1, 0) at x 500, it goes
      // to x 350.
      const at = canvas.toLocal(this.node.parent.toWorld(this.node.position)).add(this.faceDir.mul(150));
      tween(camera.node).to(0.25, { x: at.x, y: at.y }, { easing: 'sineOut' }).start();
      tween(camera).to(1, { zoom: 2 }, { easing: 'sineOut' }).start();
    }
    ball?.setSpeed(20);
    // The 1.1 s wait lets the 1 s zoom finish before the camera is sent back.
    this.once(() => {
      if (this.nodePaper) this.nodePaper.active = true;
      // The camera was captured before the wait, so it is checked again; the ball is read afresh
      // from the manager below.
      if (camera?.isValid) {
        tween(camera.node).to(0.15, { x: 0, y: 0 }, { easing: 'sineIn' }).start();
        tween(camera).to(0.15, { zoom: 1 }, { easing: 'sineIn' }).start();
      }
      CannonManager.getInstance().character?.setSpeed(800);
      this.once(() => CannonManager.getInstance().game?.addDialogWin(), 0.5);
    }, 1.1);
  }
}
registerComponent('Protal', Protal);
