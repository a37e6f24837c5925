// Bamboo chopping: each player's half holds a bamboo, its chopper and a left and a right button;
// Blue's half is turned 180°. The timer and score board sit in the HUD between the halves.
import { ref, res, type NodeDef } from '../../../src/engine';
import { YRWDLBamboo } from '../../../src/TwoPlayer/Yarrowdel/YRWDLBamboo';
import { YRWDLGame } from '../../../src/TwoPlayer/Yarrowdel/YRWDLGame';
import { actionLevel } from '../_actionParts';
import { yrwdlFrame } from './textures';

/**
 * Builds one half twice, deriving node names, ref paths and handler names from the side:
 * `half(false)` gives `blueSide`, `btnBlueLeft` and `btnBlueLeftClick`. Inside a half the bamboo
 * is linked to the game, the chopper to the bamboo, and the buttons to the game on the root.
 * `actionLevel` adds the root, background and back button around them.
 */
const sprite = (frame: string) => ({ type: 'Sprite', props: { frame: yrwdlFrame(frame) } });
const sound = (name: string) => ({ $asset: `TwoPlayerRes/Yarrowdel/sounds/${name}` });

/**
 * Both halves share the same local coordinates; only the turn differs. The chopper's local y −200
 * lands at −520 for Red and at 320 + 200 = 520 for Blue. The turn also mirrors x, so Blue's left
 * button is on Blue's own left.
 */
function half(red: boolean): NodeDef {
  const side = red ? 'Red' : 'Blue';
  const who = red ? 'red' : 'blue';
  const player = red ? 'playerRed' : 'playerBlue';
  // `ref('.')` means the prefab's root here, not the button. The handler is found by its string,
  // so renaming a method on YRWDLGame means changing this pattern as well.
  const button = (dir: 'Left' | 'Right', x: number): NodeDef => ({
    name: `btn${side}${dir}`, x, y: -200, w: 220, h: 180,
    components: [sprite(`btn${dir}`), { type: 'Button', props: { onClick: [{ target: ref('.'), component: 'YRWDLGame', handler: `btn${side}${dir}Click` }] } }],
  });
  // `sfStates` is a positional list: standing, chopping, dizzy. The leaf's inner end is at −95 +
  // 60 = −35, which is the section's left edge, so the two just meet.
  return {
    name: `${who}Side`, y: red ? -320 : 320, angle: red ? 0 : 180, w: 720, h: 640,
    children: [
      {
        name: 'bamboo', y: -300,
        components: [{ type: YRWDLBamboo, props: { soundCut: sound('cut'), game: ref('.', 'YRWDLGame'), nodeSection: ref(`${who}Side/bamboo/section`) } }],
        children: [{
          name: 'section', w: 70, h: 54, components: [sprite('section')],
          children: [{ name: 'leaf', x: -95, w: 120, h: 44, components: [sprite('leaf')] }],
        }],
      },
      {
        name: player, x: -78, y: -200, scaleX: 0.85, w: 120, h: 150,
        components: [
          sprite(`${who}Stand`),
          { type: 'YRWDLPlayer', props: {
            sfStates: [yrwdlFrame(`${who}Stand`), yrwdlFrame(`${who}Chop`), yrwdlFrame(`${who}Dizzy`)],
            bamboo: ref(`${who}Side/bamboo`, 'YRWDLBamboo'), soundDizzy: sound('dizzy'), nodeAnimStar: ref(`${who}Side/${player}/animStar`),
          } },
        ],
        children: [{
          name: 'animStar', active: false, y: 100, w: 120, h: 50,
          components: [sprite('stars'), { type: 'Animation', props: { autoPlay: true, clips: [{ name: 'spin', duration: 0.6, wrapMode: 'loop', keyframes: { angle: [{ time: 0, value: 0 }, { time: 0.6, value: 360 }] } }] } }],
        }],
      },
      button('Left', -240),
      button('Right', 240),
    ],
  };
}

/**
 * The robot starts inactive and is linked to Blue's player alone, as are the two button refs.
 * `actionLevel` spreads these properties after its shared ones, so a property of the same name
 * here would replace the shared one.
 */
export default res.prefab(actionLevel('Yarrowdel', YRWDLGame, {
  nodeHud: ref('hud'), nodePlayerRed: ref('redSide/playerRed'), nodePlayerBlue: ref('blueSide/playerBlue'), nodeRobot: ref('robot'),
  btnBlueLeft: ref('blueSide/btnBlueLeft'), btnBlueRight: ref('blueSide/btnBlueRight'),
}, [
  half(true),
  half(false),
  { name: 'hud', w: 720, h: 1280 },
  { name: 'robot', active: false, components: [{ type: 'YRWDLRobot', props: { player: ref('blueSide/playerBlue', 'YRWDLPlayer') } }] },
]));
