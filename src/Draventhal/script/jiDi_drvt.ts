/*
 * Runs one side's base through a battle, from full health to collapse. `init` sets the side and
 * finds that side's health bar in the battle UI, and `start` moves the two house parts into masked
 * holders. Damage enters through `toInjured`, which pays coins, lowers the health and redraws the
 * bar. At zero it calls `toDie`, which reports the win or loss to `GameManage` and clears that
 * side's units.
 */
import { Component, instantiate, Label, Mask, Node, ProgressBar, registerComponent, tween } from '../../engine';
import type { Fighter, RoleState, Team } from './role_drvt';

/** A base: hit points and health bar, coins for the player when the enemy's is hit, and the collapse. */
export class jiDi_drvt extends Component implements Fighter {
  roleState: RoleState = '待机';
  hp_sum = 99;
  hp = 99;
  team: Team = 'left';
  xueTiao: ProgressBar | null = null;
  Label_hp: Label | null = null;
  up: Node | null = null;
  down: Node | null = null;
  isDie = false;

  init(hp = 99, team: Team = 'left'): void {
    this.roleState = '待机';
    // The script puts itself in the node's data, so that code holding only the node can reach it.
    this.node.data.mainScript = this;
    this.hp_sum = hp;
    this.hp = hp;
    this.team = team;
    this.node.data.team = team;
    for (const side of ['left', 'right'] as const) {
      const flag = this.node.getChildByName(`qi_${side}`);
      if (flag) flag.active = side === team;
    }
    const bar = globalThis.GameManage?.UI?.getChildByName(team === 'left' ? 'xueTiao_left' : 'xueTiao_right');
    this.xueTiao = bar?.getComponent(ProgressBar) ?? null;
    this.Label_hp = bar?.getChildByName('Label')?.getComponent(Label) ?? null;
    if (bar) bar.active = true;
    this.showHp();
  }

  private showHp(): void {
    // A base set up with 0 hit points shows an empty bar instead of dividing by zero.
    if (this.xueTiao) this.xueTiao.progress = this.hp_sum > 0 ? this.hp / this.hp_sum : 0;
    if (this.Label_hp) this.Label_hp.text = globalThis.QVTool.formatNumber(this.hp);
  }

  /** The house parts go into clipped holders, so that a sinking house passes out of sight at its edge. */
  start(): void {
    const gm = globalThis.GameManage;
    this.up = this.node.getChildByName('up');
    this.down = this.node.getChildByName('down');
    const hold = (part: Node | null, layerName: string, grow: number): void => {
      const layer = gm?.contentNode?.getChildByName(layerName);
      if (!part || !layer) return;
      const holder = new Node(`${this.node.name}_${part.name}`);
      // The part's place is worked out while it still hangs under its old parent; once it is
      // detached, that parent is no longer there to convert from.
      const at = layer.toLocal(part.parent!.toWorld(part.position));
      holder.setPosition(at.x, at.y);
      holder.setSize(part.width * grow, part.height * grow);
      holder.addComponent(Mask);
      layer.insertChild(holder, 0);
      part.removeFromParent(false);
      holder.addChild(part);
      // The holder now carries the position, so the part sits at its origin and later sinks
      // relative to the mask.
      part.setPosition(0, 0);
    };
    hold(this.up, 'upNode', 1);
    hold(this.down, 'downNode', 1.3);
  }

  toInjured(damage: number): void {
    // A fallen base takes no more damage, so it pays no further coins.
    if (this.hp <= 0) return;
    // Coins are capped by the health left and must be counted before the subtraction: a hit of 30
    // on 12 hit points pays 12.
    if (this.team === 'right') globalThis.GameManage?.toGetCoinFun(Math.min(damage, this.hp), this.node.position);
    this.hp -= damage;
    if (this.hp <= 0) {
      this.hp = 0;
      this.toDie();
    }
    this.showHp();
  }

  toDie(): void {
    // Guards against a second call, which would report the result of the battle again.
    if (this.isDie) return;
    this.isDie = true;
    this.roleState = '死亡';
    if (this.xueTiao) this.xueTiao.node.active = false;
    const gm = globalThis.GameManage;
    if (gm?.yanWuEffectPrefab && gm.contentNode) {
      const smoke = instantiate(gm.yanWuEffectPrefab);
      smoke.active = true;
      smoke.opacity = 255;
      smoke.setPosition(this.node.x + (this.team === 'left' ? 15 : -15), 20);
      gm.contentNode.addChild(smoke);
      tween(smoke).delay(1.6).to(0.6, { opacity: 0 }).start();
    }
    // The parts start to sink after 0.5 s and stop at 2.1 s, while the smoke starts to fade at 1.6
    // s and is gone at 2.2 s.
    for (const part of [this.up, this.down]) if (part) tween(part).delay(0.5).by(1.6, { y: -400 }).start();
    if (this.team === 'left') gm?.onGameLose();
    else gm?.onGameWin();
    // The fallen side leaves the field at once: no deaths, coins or counts.
    for (const c of [...(gm?.container_role?.children ?? [])]) {
      // The loop runs over a copy of the children, because removing units changes the real list.
      // The other side's units and nodes without a script stay.
      if (c.data.team !== this.team || !c.data.mainScript) continue;
      c.removeFromParent();
      c.destroy();
    }
    globalThis.SMTool.toPlayEffect('die_ta');
  }
}
registerComponent('jiDi_drvt', jiDi_drvt);
