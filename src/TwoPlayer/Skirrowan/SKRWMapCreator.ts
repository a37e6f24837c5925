/*
 * Lays the course one piece per call: a background tile with a trigger line inside it, two coin
 * groups and up to two obstacles, at the positions `tilePlan` gives. Each line gets a reference to
 * this creator, and `addTerrain` destroys the trigger it is handed. `curTileSum` is both the
 * number of tiles laid and the index of the next one. The call that finds it at `TileSum` shuts
 * off input and schedules the result instead.
 */
import { Component, Node, Sprite, instantiate, prop, registerComponent, type Frame, type PropDecl } from '../../engine';
import { TwoPlayerManager } from '../main/scripts/global/TwoPlayerManager';
import { SKRWAddLine } from './SKRWAddLine';
import { SKRWDestoryItems } from './SKRWDestoryItems';
import { SPIKE_CHANCE, TILE_W, TileSum, coinHeight, tilePlan } from './SKRWRules';
import type { SKRWGame } from './SKRWGame';

/** From the finish to the result. */
const RESULT_DELAY = 1;
const TILE_H = 1680;

/** Builds the course a tile ahead of the red runner, and ends the race at the last line. */
export class SKRWMapCreator extends Component {
  static properties: Record<string, PropDecl> = {
    sfBg: prop.asset('背景'),
    nodeSpikeArray: prop.array('障碍模板'),
    nodeAddLine: prop.node('生成线'),
    nodeCoin: prop.node('金币组'),
  };
  sfBg: Frame | null = null;
  nodeSpikeArray: Node[] = [];
  nodeAddLine: Node | null = null;
  nodeCoin: Node | null = null;
  level: SKRWGame | null = null;
  curTileSum = 0;
  islevelEnd = false;

  setGame(level: SKRWGame): void { this.level = level; }

  addTerrain(trigger?: Node | null): void {
    trigger?.destroy();
    // Tiles 0 to 30 are laid, and the call that finds the counter at 31 ends the race. Once
    // `islevelEnd` is set, further calls lay tiles again, so the result is scheduled only once.
    if (this.curTileSum !== TileSum || this.islevelEnd) {
      const k = this.curTileSum;
      const plan = tilePlan(k, Math.random(), Math.random());
      const tile = new Node('tile');
      const sp = tile.addComponent(Sprite)!;
      sp.sizeMode = 'custom';
      sp.frame = this.sfBg;
      tile.setSize(TILE_W, TILE_H);
      tile.x = plan.x;
      tile.addComponent(SKRWDestoryItems);
      tile.zIndex = -1;
      this.node.addChild(tile);
      if (this.nodeAddLine) {
        const line = instantiate(this.nodeAddLine);
        // Local to the tile: on tile 2 the line stands at 1440 + 360 = 1800 in the course. Coins
        // and obstacles hang on `this.node` instead and take course positions directly.
        line.x = TILE_W / 2;
        line.getComponent(SKRWAddLine)?.setMapCreator(this);
        tile.addChild(line);
        line.active = true;
      }
      this.addCoin(plan.coins[0], this.node);
      this.addCoin(plan.coins[1], this.node);
      for (const x of plan.spikes) this.addSpike(SPIKE_CHANCE, x, this.node);
      this.curTileSum++;
      return;
    }
    this.islevelEnd = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    const level = this.level;
    if (!level) return;
    level.once(() => {
      level.levelStop();
      // Scores are read when the delay ends, so points won or lost in that last second still
      // count.
      level.resultIn(undefined, level.point?.getRedScore() ?? 0, level.point?.getBlueScore() ?? 0, level.nodeHud ?? undefined);
    }, RESULT_DELAY);
  }

  addCoin(x: number, parent: Node): void {
    if (!this.nodeCoin) return;
    const group = instantiate(this.nodeCoin);
    group.x = x;
    const h = coinHeight(Math.random());
    // Even children go above the group's origin and odd ones the same distance below, so one draw
    // serves both sides.
    group.children.forEach((c, i) => { c.y = i % 2 === 0 ? h : -h; });
    parent.addChild(group);
    group.active = true;
  }

  addSpike(p: number, x: number, parent: Node): void {
    // A separate draw from the one that picks the template; with p = 0.8 about one spot in five
    // stays empty.
    if (Math.random() > p || !this.nodeSpikeArray.length) return;
    const tpl = this.nodeSpikeArray[Math.floor(Math.random() * this.nodeSpikeArray.length)];
    const spike = instantiate(tpl);
    spike.x = x;
    spike.addComponent(SKRWDestoryItems);
    parent.addChild(spike);
    spike.active = true;
  }
}
registerComponent('SKRWMapCreator', SKRWMapCreator);
