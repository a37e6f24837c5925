// The turn board of the line-up games: each side's sign on a plate, and a tip lit for the side to play.
import { ref, res } from '../../../../src/engine';
import { TwoPlayerTurn } from '../../../../src/TwoPlayer/main/scripts/ui/TwoPlayerTurn';
import { tpFrame, tpSprite } from '../textures/ui';

export default res.prefab({
  name: 'TurnBoard',
  components: [{
    type: TwoPlayerTurn,
    props: {
      nodeTipArray: [ref('red/tip'), ref('blue/tip')],
      sfSignFrameArray: [tpFrame('signCross'), tpFrame('signRing'), tpFrame('stoneRed'), tpFrame('stoneBlue')],
      spSignArray: [ref('red/sign', 'Sprite'), ref('blue/sign', 'Sprite')],
    },
  }],
  children: [
    {
      name: 'red', x: -230, y: -520,
      children: [
        { name: 'plate', w: 96, h: 96, components: [tpSprite('signPlate')] },
        { name: 'sign', w: 70, h: 70, components: [tpSprite('signCross')] },
        { name: 'tip', x: 170, w: 200, h: 60, components: [tpSprite('tipRed')] },
      ],
    },
    {
      // Blue reads from the far end.
      name: 'blue', x: 230, y: 520, angle: 180,
      children: [
        { name: 'plate', w: 96, h: 96, components: [tpSprite('signPlate')] },
        { name: 'sign', w: 70, h: 70, components: [tpSprite('signRing')] },
        { name: 'tip', x: 170, w: 200, h: 60, active: false, components: [tpSprite('tipBlue')] },
      ],
    },
  ],
});
