// The forty level prefabs "Collection_m/levels/Guan1" to "…/Guan40", built from the layouts in _levelData.ts.
import { ref, res, type NodeDef } from '../../src/engine';
import { CAT_OUTLINE } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloSweep';
import { MaoMaoYiDong } from '../../src/Collection_m/scripts/NyaloPlayer/MaoMaoYiDong';
import { MaoMaoDajia } from '../../src/Collection_m/scripts/NyaloPlayer/MaoMaoDajia';
import { HuaBuSC } from '../../src/Collection_m/scripts/NyaloPlayer/HuaBuSC';
import { NyaloFigure } from '../../src/Collection_m/scripts/NyaloPlayer/NyaloFigure';
import { Shou } from '../../src/Collection_m/scripts/NyaloPlayer/Shou';
import { YiGuanShou } from '../../src/Collection_m/scripts/NyaloPlayer/YiGuanShou';
import { LEVELS, type LevelCat, type LevelData } from './_levelData';

const ARMATURES = 'Collection_m/armature';

export const catSize = { w: 84, h: 84 };

function cat(c: LevelCat, k: number, level: number): NodeDef {
  return {
    name: `M${c.d}`, x: c.x, y: c.y, w: catSize.w, h: catSize.h,
    components: [
      { type: NyaloFigure, props: { data: { $asset: `${ARMATURES}/mao` }, kind: 'cat' } },
      { type: MaoMaoYiDong, props: { Zhentou: ref(`ZhenTou${k}`), HuaBu: ref(`Xian${k}`) } },
      ...(level > 1 ? [{ type: 'PolygonCollider', props: { points: CAT_OUTLINE } }] : []),
    ],
  };
}

const fight: NodeDef = {
  name: 'DaJia', active: false,
  children: [
    { name: 'YanWu', w: 160, h: 160, components: [{ type: NyaloFigure, props: { data: { $asset: `${ARMATURES}/yanwu` }, kind: 'smoke', autoPlay: 'yanwu', playTimes: 0 } }] },
    { name: 'Mao1', x: -56, y: 70, w: 120, h: 120, scale: 0.8, components: [{ type: 'Sprite' }, { type: MaoMaoDajia }] },
    { name: 'Mao2', x: 56, y: 70, w: 120, h: 120, scale: 0.8, components: [{ type: 'Sprite' }, { type: MaoMaoDajia }] },
  ],
};

/** The pointing hand of the two tutorial levels; level 1 names its two cats in the order to tap. */
function hand(level: number, l: LevelData): NodeDef {
  const first = l.cats[l.solution[0]], second = l.cats[l.solution[1]];
  return {
    name: 'shou', x: first.x, y: first.y, w: 80, h: 120,
    components: [
      { type: NyaloFigure, props: { data: { $asset: `${ARMATURES}/shou` }, kind: 'hand', autoPlay: 'dianji', playTimes: 0 } },
      level === 1
        ? { type: YiGuanShou, props: { Mao1: ref(`M${first.d}`), Mao2: ref(`M${second.d}`) } }
        : { type: Shou },
    ],
  };
}

export function levelPrefab(level: number, l: LevelData): NodeDef {
  return {
    name: `Guan${level}`,
    children: [
      // strings under pillows, pillows under cats
      ...l.cats.map((_, k): NodeDef => ({ name: `Xian${k}`, components: [{ type: 'Graphics' }, { type: HuaBuSC }] })),
      ...l.cats.map((c, k): NodeDef => ({ name: `ZhenTou${k}`, x: c.px, y: c.py, w: 92, h: 40, components: [{ type: 'Sprite' }] })),
      ...l.cats.map((c, k) => cat(c, k, level)),
      ...(level > 1 ? [fight] : []),
      ...(level <= 2 ? [hand(level, l)] : []),
    ],
  };
}

export default res.group(Object.fromEntries(LEVELS.map((l, i) => [`Guan${i + 1}`, res.prefab(levelPrefab(i + 1, l))])));
