// Gravity-flip runner: the course builder with its templates (add line, coins, four obstacle
// patterns), the two runners, and the HUD with its own camera (group "hud", index 1).
import { ref, res, type ComponentDef, type NodeDef } from '../../../src/engine';
import { SKRWAddLine } from '../../../src/TwoPlayer/Skirrowan/SKRWAddLine';
import { SKRWBumerang } from '../../../src/TwoPlayer/Skirrowan/SKRWBumerang';
import { HUD_GROUP, SKRWGame } from '../../../src/TwoPlayer/Skirrowan/SKRWGame';
import { SKRWMapCreator } from '../../../src/TwoPlayer/Skirrowan/SKRWMapCreator';
import { SKRWPlayer } from '../../../src/TwoPlayer/Skirrowan/SKRWPlayer';
import { levelRoot, tpSound } from '../main/textures/ui';
import { SKRW_ATLAS } from './textures';

const f = (name: string) => ({ $asset: `${SKRW_ATLAS}/${name}` });
const s = (name: string) => ({ $asset: `TwoPlayerRes/Skirrowan/sounds/${name}` });
const sprite = (name: string, custom = false): ComponentDef => ({ type: 'Sprite', props: { frame: f(name), ...(custom ? { sizeMode: 'custom' } : {}) } });
const GAME = 'SKRWGame';

/**
 * Where each runner starts: on its own player's side of the lane, so Blue (at the far end) starts
 * mirrored, upside down on the lane's top side. A flip of 329 px takes a runner to the other side.
 */
export const RUNNER_Y = { red: -470, blue: 470 } as const;
/** The look-ahead sensor lies this far ahead of its obstacle part, on the same side. */
export const SENSOR_AHEAD = 170;

/** An obstacle part: its damage collider (tag 0) and, ahead of it, its look-ahead sensor (tag 1). */
const part = (name: 'spike' | 'saw' | 'bumerang', x: number, y: number, extra: ComponentDef[] = [], angle = 0): NodeDef => ({
  name, x, y, angle, w: 60, h: 50,
  components: [
    sprite(name),
    { type: 'BoxCollider', props: { tag: 0, size: { width: 50, height: 44 } } },
    { type: 'BoxCollider', props: { tag: 1, size: { width: 40, height: 80 }, offset: { x: -SENSOR_AHEAD, y: 0 } } },
    ...extra,
  ],
});
/** A lane's start side and far side, mirrored for Blue. */
const floor = (lane: 'red' | 'blue') => (lane === 'red' ? -1 : 1) * 480;
const ceiling = (lane: 'red' | 'blue') => (lane === 'red' ? -1 : 1) * 131;
const spin: ComponentDef = { type: 'Animation', props: { autoPlay: true, clip: 'spin', clips: [{ name: 'spin', duration: 0.6, wrapMode: 'loop', keyframes: { angle: [{ time: 0, value: 0 }, { time: 0.6, value: -360 }] } }] } };

const templates: NodeDef[] = [
  { name: 'spikeFloor', active: false, children: [part('spike', 0, floor('red')), part('spike', 0, floor('blue'), [], 180)] },
  { name: 'spikeCeiling', active: false, children: [part('spike', 0, ceiling('red'), [], 180), part('spike', 0, ceiling('blue'))] },
  { name: 'sawCross', active: false, children: [part('saw', 0, floor('red'), [spin]), part('saw', 0, ceiling('blue'), [spin])] },
  {
    name: 'bumerangPair', active: false,
    children: [part('bumerang', 0, ceiling('red'), [{ type: SKRWBumerang }]), part('bumerang', 0, floor('blue'), [{ type: SKRWBumerang }])],
  },
];

const runner = (name: string, y: number, frame: string): NodeDef => ({
  name, x: -210, y, w: 60, h: 90, scaleY: y > 0 ? -1 : 1,
  components: [{ type: 'BoxCollider', props: { size: { width: 50, height: 80 } } }, { type: SKRWPlayer, props: { soundCoin: s('coin'), soundDamage: s('damage') } }],
  children: [{ name: 'anim', w: 60, h: 90, components: [sprite(frame), { type: 'Armature', props: { data: { $asset: 'TwoPlayerRes/Skirrowan/runner' } } }] }],
});

const flipButton = (name: string, y: number, angle: number, handler: string): NodeDef => ({
  name, y, angle, w: 560, h: 96,
  components: [sprite(name), { type: 'Button', props: { feedback: 'scale', pressScale: 1.05, onClick: [{ target: ref('.'), component: GAME, handler }] } }],
});

const hud: NodeDef = {
  name: 'hud', group: HUD_GROUP, w: 720, h: 1280,
  components: [{ type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }],
  children: [
    flipButton('btnRed', -585, 0, 'btnRedClick'),
    flipButton('btnBlue', 585, 180, 'btnBlueClick'),
  ],
};

const root = levelRoot('Skirrowan', {
  type: SKRWGame,
  props: {
    nodePlayerRed: ref('playerRed'), nodePlayerBlue: ref('playerBlue'), nodeHud: ref('hud'), nodeBtnBlue: ref('hud/btnBlue'),
    nodeMapCreator: ref('mapCreator'), prePoint: { $asset: 'TwoPlayerRes/main/prefabs/Point' }, soundClick: tpSound('click'),
  },
}, [
  {
    name: 'mapCreator',
    components: [{
      type: SKRWMapCreator,
      props: { sfBg: f('tile'), nodeSpikeArray: templates.map((t) => ref(`mapCreator/${t.name}`)), nodeAddLine: ref('mapCreator/addLine'), nodeCoin: ref('mapCreator/coins') },
    }],
    children: [
      ...templates,
      { name: 'addLine', active: false, components: [{ type: 'BoxCollider', props: { size: { width: 20, height: 1040 } } }, { type: SKRWAddLine }] },
      {
        name: 'coins', active: false,
        children: [-60, -20, 20, 60].map((x) => ({ name: 'coin', x, w: 44, h: 44, components: [sprite('coin'), { type: 'CircleCollider', props: { radius: 22 } }] })),
      },
    ],
  },
  runner('playerRed', RUNNER_Y.red, 'runnerRed'),
  runner('playerBlue', RUNNER_Y.blue, 'runnerBlue'),
  hud,
  { name: 'hudCamera', components: [{ type: 'Camera', props: { order: 2, mask: 1 << 1 } }] },
], GAME);
// the back button belongs to the HUD as well
for (const c of root.children ?? []) if ((c as NodeDef).name === 'btnBack') (c as NodeDef).group = HUD_GROUP;

export default res.prefab(root);
