// The six bases "jiDi1" … "jiDi6", drawn for the left side (the battle mirrors the enemy's): where its
// units are placed, the point units aim at, and the house's front and back parts.
import { res, type AssetDef } from '../../../src/engine';
import { battleSprite } from '../img/battle';

export const BASE_X = -290;

const entries: Record<string, AssetDef> = {};
for (let n = 1; n <= 6; n++) {
  entries[`jiDi${n}`] = res.prefab({
    name: `jiDi${n}`, x: BASE_X, y: 0, w: 150, h: 200, anchor: [0.5, 0],
    children: [
      { name: 'down', y: 45, w: 170, h: 90, components: [battleSprite(`baseDown${n}`)] },
      { name: 'up', y: 110, w: 150, h: 120, components: [battleSprite(`baseUp${n}`)] },
      { name: 'birthPos', x: 60, y: 0 },
      { name: 'houseTarget', x: 30, y: 40 },
      // Shown by the battle for the base's side.
      { name: 'qi_left', active: false, x: -20, y: 200, w: 56, h: 70, components: [battleSprite('flag_left')] },
      { name: 'qi_right', active: false, x: 20, y: 200, w: 56, h: 70, components: [battleSprite('flag_right')] },
    ],
  });
}
export default res.group(entries);
