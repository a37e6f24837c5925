import {
  Armature, Component, director, Node, prop, registerComponent, tween, v2, type Frame, type PropDecl, type Sprite, type Vec2, type XY,
} from '../../engine';
import type { Fighter, role_drvt } from './role_drvt';

/**
 * A ranged unit's bullet: it flies to a point fixed at launch, straight or in an arc, and then hurts its
 * target wherever the target stands, with splash for units that have a splash radius.
 */
export class bullet_drvt extends Component {
  static properties: Record<string, PropDecl> = {
    bulletSprite: prop.component('子弹'),
    bulletFrame: prop.array('子弹纹理'),
    hitEffectNode: prop.node('击中特效'),
    shootingHeight: prop.number(0, '射击高度'),
    shootingSpeed: prop.number(0, '水平射击速度'),
    angleSpeed: prop.number(0, '旋转速度'),
  };
  bulletSprite: Sprite | null = null;
  bulletFrame: Frame[] = [];
  hitEffectNode: Node | null = null;
  shootingHeight = 0;
  shootingSpeed = 0;
  angleSpeed = 0;
  container: Node | null = null;
  isInit = false;
  lastPos: Vec2 | null = null;
  private ziDan: Node | null = null;

  onLoad(): void {
    this.node.data.mainScript = this;
    if (this.hitEffectNode) this.hitEffectNode.active = false;
    this.ziDan = this.node.getChildByName('ziDan');
    this.container = null;
    this.node.opacity = 0;
  }

  getVectorDegree(from: XY, to: XY): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI - 90;
  }

  /** The flight's two ends: from the muzzle (or the shooter's middle) to the target's middle, fixed now. */
  flightOf(shooter: Node, target: Node): { from: Vec2; to: Vec2; control: Vec2 } {
    const layer = this.node.parent ?? shooter.parent!;
    const muzzle = (shooter.data.mainScript as role_drvt | undefined)?.paoKou;
    const from = muzzle?.parent ? layer.toLocal(muzzle.parent.toWorld(muzzle.position)) : v2(shooter.x, shooter.y + shooter.height / 2);
    let to = v2(target.x, target.y + target.height / 2);
    if (target.data.unitType === 'jiDi') to = this.shootingHeight > 10 ? v2(target.x, target.y + target.height / 8) : v2(to.x, from.y);
    const control = v2((from.x + to.x) / 2, (from.y + to.y) / 2 + 2 * this.shootingHeight);
    return { from, to, control };
  }

  init(shooter: Node | null, target: Node | null): void {
    if (!shooter || !target || !shooter.name || !target.name) { this.node.destroy(); return; }
    this.container = shooter.parent;
    for (const halo of this.node.getChildByName('team')?.children ?? []) halo.active = halo.name.endsWith(`_${String(shooter.data.team)}`);
    const script = shooter.data.mainScript as role_drvt;
    const damage = script.harm;
    const splash = script.roleData?.dh ?? 0;
    const { from, to, control } = this.flightOf(shooter, target);
    this.node.setPosition(from.x, from.y);
    const duration = this.shootingSpeed > 0 ? from.distance(to) / this.shootingSpeed : 0.2;
    const hit = (): void => this.toHit(shooter, target, damage, splash);
    if (this.shootingHeight === 0) {
      tween(this.node).to(duration, { x: to.x, y: to.y }).call(hit).start();
      const dongHua = script.dongHuaNode;
      this.node.angle = dongHua && dongHua.scaleX > 0 ? -90 : 90;
    } else {
      if (!target.name || !target.parent) { this.node.destroy(); return; }
      tween(this.node).bezier(duration, from, control, to).call(hit).start();
      const seen = this.node.parent!.toLocal(target.parent.toWorld(target.position));
      this.node.angle = this.getVectorDegree(from, seen);
    }
    tween(this.node).delay(0.05).set({ opacity: 255 }).start();
    this.isInit = true;
  }

  update(dt: number): void {
    if (!this.isInit) return;
    const t = dt * director.timeScale;
    const now = this.node.position;
    const last = this.lastPos ?? now;
    if (this.angleSpeed !== 0) this.node.angle += this.angleSpeed * t;
    else if (this.shootingHeight !== 0 && !now.equals(last)) this.node.angle = this.getVectorDegree(last, now);
    this.lastPos = now;
  }

  toHit(shooter: Node | null, target: Node | null, damage: number, splash: number): void {
    if (!shooter || !target) { this.node.destroy(); return; }
    const team = shooter.data.team;
    if (splash > 0) {
      const at = this.node.position;
      const near = (this.container?.children ?? []).filter((c) => {
        const s = c.data.mainScript as role_drvt | undefined;
        return !!s && c.active && s.roleState !== '死亡' && c.data.team !== team && v2(c.x, c.y + c.height / 2).distance(at) <= splash;
      });
      (target.data.mainScript as Fighter | undefined)?.toInjured(damage);
      for (const c of near) if (c !== target) (c.data.mainScript as role_drvt).toInjured(0.1 * damage);
    } else if (target.name) {
      (target.data.mainScript as Fighter | undefined)?.toInjured(damage);
    }
    if (this.ziDan) this.ziDan.active = false;
    const fx = this.hitEffectNode;
    const boom = fx?.getComponent(Armature);
    if (fx && boom) {
      fx.active = true;
      boom.on('complete', () => this.node.destroy());
      if (boom.play('boom', 1)) return;
    }
    this.node.destroy();
  }
}
registerComponent('bullet_drvt', bullet_drvt);
