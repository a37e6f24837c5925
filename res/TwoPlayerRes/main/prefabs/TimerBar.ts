// The countdown bar: a clock, a border and the two sides' bars, which shrink from the left edge.
import { res } from '../../../../src/engine';
import { TwoPlayerTimer } from '../../../../src/TwoPlayer/main/scripts/ui/TwoPlayerTimer';
import { tpSound, tpSprite } from '../textures/ui';

/**
 * Lays out the timer and gives TwoPlayerTimer its beat clip; no node refs are passed. Each bar is
 * anchored at its left edge, so a change of width moves only the right end. With "bar" at x 20, a
 * full bar spans -99 to 139, inside the border's -150 to 150.
 */
export default res.prefab({
  name: 'TimerBar', w: 300, h: 70,
  components: [{ type: TwoPlayerTimer, props: { soundTimeBeat: tpSound('timeBeat') } }],
  children: [
    { name: 'border', w: 300, h: 70, components: [tpSprite('timerBorder')] },
    {
      name: 'bar', x: 20,
      children: [
        { name: 'blue', x: -119, y: 12, w: 238, h: 18, anchor: [0, 0.5], components: [{ type: 'Sprite', props: { frame: { $asset: 'TwoPlayerRes/main/textures/ui/timerBlue' }, sizeMode: 'custom' } }] },
        { name: 'red', x: -119, y: -12, w: 238, h: 18, anchor: [0, 0.5], components: [{ type: 'Sprite', props: { frame: { $asset: 'TwoPlayerRes/main/textures/ui/timerRed' }, sizeMode: 'custom' } }] },
      ],
    },
    { name: 'clock', x: -150, w: 70, h: 70, components: [tpSprite('clock')] },
  ],
});
