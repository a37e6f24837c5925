// One candy shape: its six pieces (sugar chunks just outside their split points, in split order),
// then the candy's outline and the crack.
import { ref, res, type AssetDef } from '../../../src/engine';
import { CRMTGraph } from '../../../src/TwoPlayer/Caramoth/CRMTGraph';
import { SplitArray } from '../../../src/TwoPlayer/Caramoth/CRMTPath';
import { CRMT_ATLAS, SHAPE_NAMES } from './textures';

const f = (name: string) => ({ $asset: `${CRMT_ATLAS}/${name}` });

export function shapePrefab(index: number): AssetDef {
  const name = SHAPE_NAMES[index];
  return res.prefab({
    name: 'data',
    components: [{ type: CRMTGraph, props: { nodeCrack: ref('crack'), splitArrayIndex: index } }],
    children: [
      ...SplitArray[index].map((p, i) => {
        const len = Math.hypot(p.x, p.y) || 1;
        return { name: `piece${i}`, x: p.x * (len + 26) / len, y: p.y * (len + 26) / len, w: 48, h: 48, components: [{ type: 'Sprite', props: { frame: f(`${name}_pieces${i}`) } }] };
      }),
      { name: 'outline', w: 320, h: 320, components: [{ type: 'Sprite', props: { frame: f(name) } }] },
      { name: 'crack', active: false, w: 320, h: 320, components: [{ type: 'Sprite', props: { frame: f('crack') } }] },
    ],
  });
}
