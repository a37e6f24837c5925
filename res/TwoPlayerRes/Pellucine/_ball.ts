// A ball prefab: its sectors are polygon colliders on "circle" tagged with their colour; the paint
// is a child drawn above the needles that stick in "circle".
import type { AssetDef } from '../../../src/engine';
import { res } from '../../../src/engine';
import { BALL_RIM, BALL_SECTORS, sectorPolygon } from '../../../src/TwoPlayer/Pellucine/PLCNBallShapes';
import { PLCNColorBall } from '../../../src/TwoPlayer/Pellucine/PLCNColorBall';
import { PLCNRules } from '../../../src/TwoPlayer/Pellucine/PLCNRules';
import { plcnFrame } from './textures';

export const BALL_NAMES = ['ballOne', 'ballTwo', 'ballThree', 'ballFour'] as const;

export function ballPrefab(index: number): AssetDef {
  const colors = BALL_SECTORS[index];
  return res.prefab({
    name: BALL_NAMES[index], x: 600, y: PLCNRules.ballRestY, zIndex: 100, w: BALL_RIM * 2, h: BALL_RIM * 2,
    components: [{ type: PLCNColorBall, props: { ballIndex: index, nodeCircle: { $ref: 'circle' } } }],
    children: [{
      name: 'circle', w: BALL_RIM * 2, h: BALL_RIM * 2,
      components: colors.map((tag, i) => ({ type: 'PolygonCollider', props: { tag, points: sectorPolygon(i, colors.length) } })),
      children: [{ name: 'paint', zIndex: 10, w: BALL_RIM * 2 + 8, h: BALL_RIM * 2 + 8, components: [{ type: 'Sprite', props: { frame: plcnFrame(`ball${index}`) } }] }],
    }],
  });
}
