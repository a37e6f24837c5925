// The six battle maps "map1" … "map6": the ground, hills behind ("down") and a front row ("up").
// Maps 2, 4 and 6 lift their front row into the battlefield themselves (FrontDecoration); the others'
// go into the front layer.
import { res, type AssetDef } from '../../../src/engine';
import { battleSprite } from '../img/battle';

export const FRONT_DECORATED = [2, 4, 6];

const entries: Record<string, AssetDef> = {};
for (let n = 1; n <= 6; n++) {
  entries[`map${n}`] = res.prefab({
    name: `map${n}`, y: 10, w: 720, h: 520,
    components: [battleSprite(`ground${n}`)],
    children: [
      { name: 'down', y: 230, w: 720, h: 120, components: [battleSprite(`back${n}`)] },
      { name: 'up', y: -230, w: 720, h: 70, components: [battleSprite(`front${n}`), ...(FRONT_DECORATED.includes(n) ? [{ type: 'FrontDecoration' }] : [])] },
    ],
  });
}
export default res.group(entries);
