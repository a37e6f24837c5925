// Beam tug: Red at the bottom, Blue at the top turned 180°, the beams meeting in the middle; one
// fight button filling each player's half.
import { ref, res, type NodeDef } from '../../../src/engine';
import { KSTRVGame } from '../../../src/TwoPlayer/Kestravon/KSTRVGame';
import { actionLevel, redBlueButtons } from '../_actionParts';
import { kstrvFrame, type KstrvFrame } from './textures';

const sprite = (frame: KstrvFrame) => ({ type: 'Sprite', props: { frame: kstrvFrame(frame) } });
const sound = (name: string) => ({ $asset: `TwoPlayerRes/Kestravon/sounds/${name}` });

/**
 * Everything is laid out as Red sees it, with the middle of the field upwards, and Blue's 180°
 * turn makes the same offsets point down. That is why dir is 1 for both sides. The beam node at y
 * 30 and its head 30 further put Red's head at -420 + 60 = -360 and Blue's at 360. The tail starts
 * with height 0 and is anchored at its lower end, so making it taller extends it away from the
 * fighter.
 */
function fighter(side: 'red' | 'blue'): NodeDef {
  const red = side === 'red';
  // Fades out while swelling to 1.8 times the size. The last keyframes sit at 0.45, equal to the
  // duration, so change the two together. The clip plays on the head node, the parent of launch,
  // push and win, so one clip serves whichever of them is showing.
  const disappear = (name: string) => ({ name, duration: 0.45, keyframes: { opacity: [{ time: 0, value: 255 }, { time: 0.45, value: 0 }], scaleX: [{ time: 0, value: 1 }, { time: 0.45, value: 1.8 }], scaleY: [{ time: 0, value: 1 }, { time: 0.45, value: 1.8 }] } });
  return {
    name: red ? 'playerRed' : 'playerBlue', y: red ? -420 : 420, angle: red ? 0 : 180, w: 150, h: 150,
    components: [
      sprite(red ? 'redStand' : 'blueStand'),
      { type: 'KSTRVPlayer', props: {
        sfState: [kstrvFrame(red ? 'redStand' : 'blueStand'), kstrvFrame(red ? 'redFire' : 'blueFire')],
        nodeLight: ref(`./${red ? 'redLight' : 'blueLight'}`),
        animDisappear: ref(`./${red ? 'redLight' : 'blueLight'}/head`, 'Animation'),
      } },
    ],
    children: [{
      name: red ? 'redLight' : 'blueLight', y: 30, active: false,
      components: [{ type: 'KSTRVLight', props: { dir: 1 } }],
      children: [
        { name: 'tail', anchor: [0.5, 0], w: 40, h: 0, components: [sprite(red ? 'redTail' : 'blueTail')] },
        {
          name: 'head', y: 30,
          components: [{ type: 'Animation', props: { clips: [disappear(red ? 'animRedDisapper' : 'animBlueDisapper')] } }],
          children: [
            { name: 'launch', w: 72, h: 72, components: [sprite(red ? 'redLaunch' : 'blueLaunch')] },
            { name: 'push', active: false, w: 104, h: 104, components: [sprite(red ? 'redPush' : 'bluePush')] },
            { name: 'win', active: false, w: 140, h: 140, components: [sprite(red ? 'redWin' : 'blueWin')] },
          ],
        },
      ],
    }],
  };
}

/**
 * The background is 20 wider on each side than a 720 by 1280 field, so a shake of up to 20 doesn't
 * bare its edge. Both buttons share one pad picture, while the fighters and beams carry the side's
 * colour. The robot node starts inactive.
 */
export default res.prefab(actionLevel('Kestravon', KSTRVGame, {
  nodeBg: ref('bg'), playerRed: ref('playerRed'), playerBlue: ref('playerBlue'), nodeBtnBlue: ref('btnBlue'), nodeRobot: ref('robot'),
  soundKO: sound('ko'), soundQiGong: sound('qigong'),
}, [
  // Its own background, which shakes while the beams push.
  { name: 'bg', w: 760, h: 1320, components: [sprite('bg')] },
  ...redBlueButtons('KSTRVGame', 360, 720, 560, { red: kstrvFrame('pad'), blue: kstrvFrame('pad'), w: 260, h: 110, y: -225 }),
  fighter('red'),
  fighter('blue'),
  { name: 'robot', active: false, components: [{ type: 'KSTRVRobot' }] },
], false));
