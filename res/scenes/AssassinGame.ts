// The assassin arena: background, the board under "map", the door with its bar, the full-screen touch
// area "hud" and the HUD around the board; its controller sits on "game", last, so every HUD piece
// has registered itself when the controller builds the level.
import { ref, res, type NodeDef } from '../../src/engine';
import { AssassinGame } from '../../src/assassinGame/game/scripts/AssassinGame';
import { AssassinDoor } from '../../src/assassinGame/game/scripts/AssassinDoor';
import { AssassinArmatureArt } from '../../src/assassinGame/game/scripts/ui/AssassinArt';
import { AssassinRolePower } from '../../src/assassinGame/game/scripts/ui/AssassinRolePower';
import { AssassinRoleLevel } from '../../src/assassinGame/game/scripts/ui/AssassinRoleLevel';
import { AssassinBuff } from '../../src/assassinGame/game/scripts/ui/AssassinBuff';
import { loadoutSprite } from '../assassinRes/textures/loadout';
import { AssassinLabelCoin } from '../../src/assassinGame/main/scripts/ui/AssassinLabelCoin';
import { resultsSprite } from '../assassinRes/textures/results';
import { arenaFrame, arenaLabel, arenaSound, arenaSprite, type ArenaFrameName } from '../assassinRes/textures/arena';

/**
 * "bg" and "hud" both use this definition, so a changed inset moves both. Zero on all four sides
 * ties the node to its parent's edges, which is why "bg" states no size of its own.
 */
const FILL = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * The door and "enemyEndRoot" are siblings of "map", not children, so changing this shifts the
 * board's root alone.
 */
const MAP_Y = 40;

/**
 * Gives a one-element list holding a Button, to be spread after a node's sprite. By default the
 * click goes to AssassinGame on "game"; "btnCoin" passes its own component and target. The handler
 * is a plain string, so the compiler does not notice when a controller method is renamed.
 */
const click = (handler: string, component = 'AssassinGame', target = ref('game')): NodeDef['components'] => [
  { type: 'Button', props: { feedback: 'scale', pressScale: 1.1, onClick: [{ target, component, handler }] } },
];

/**
 * The back button is built this way; the upgrade and health buttons are written out below because
 * they carry a third component, ButtonControl.
 */
function button(name: string, frame: ArenaFrameName, x: number, y: number, w: number, h: number, handler: string): NodeDef {
  // The declared type of click admits undefined, so the spread needs the "!"; it holds because
  // click always returns a list.
  return { name, x, y, w, h, components: [arenaSprite(frame), ...click(handler)!] };
}

/**
 * Adds one component to a definition another helper has built. The coin label needs it: arenaLabel
 * makes the node, then AssassinLabelCoin is put on it with a ref to the Label of that same node.
 */
function withComponent(def: NodeDef, component: NonNullable<NodeDef['components']>[number]): NodeDef {
  // The copy is shallow: the component list is new and the given definition keeps its own, but
  // children are shared by both. A definition without components starts from an empty list.
  return { ...def, components: [...(def.components ?? []), component] };
}

/** A few ornaments along the screen's sides. */
function ornaments(name: string, frame: ArenaFrameName, size: number): NodeDef {
  // The four sets share these spots, so two sets shown together would overlap. The spots hug the
  // edges: a tree 110 wide at x 330 reaches 385, which is 25 past the half width of a 720 screen.
  const spots: [number, number][] = [[-330, 420], [330, 260], [-335, 40], [335, -160], [-330, -300], [330, 470]];
  // Each set starts inactive, so no ornament shows until one is turned on; the controller gets all
  // four in nodeOrnamentsArray.
  return {
    name, active: false,
    children: spots.map(([x, y], i) => ({ name: `${name}${i}`, x, y, w: size, h: size, components: [arenaSprite(frame)] })),
  };
}

/**
 * The bar fills are anchored at their left end, so a new width moves just the right end. The level
 * fill starts at x -138.5, 7 inside the left edge (-145.5) of its 291 wide bar, which leaves 277
 * for a full bar with an equal margin. The door's bar clips instead: its 242 wide mask sits 7
 * inside a bar of 256. The "buff" row is 188 wide: four icons of 44 and three gaps of 4. sfBg and
 * nodeOrnamentsArray list the grounds in the same order and must stay parallel.
 */
const canvas: NodeDef = {
  name: 'Canvas',
  components: [{ type: 'Canvas' }],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', components: [arenaSprite('bg_desert'), FILL] },
    {
      name: 'ornaments',
      children: [ornaments('forest', 'tree', 110), ornaments('desert', 'cactus', 80), ornaments('mine', 'crystal', 70), ornaments('volcano', 'lava', 90)],
    },
    { name: 'frameTop', y: 585, w: 700, h: 150, components: [arenaSprite('frameTop')] },
    { name: 'frameBottom', y: -520, w: 700, h: 240, components: [arenaSprite('frameBottom')] },
    { name: 'map', y: MAP_Y },
    {
      name: 'door', y: -470, w: 180, h: 120,
      components: [
        { type: AssassinArmatureArt, props: { data: { $asset: 'assassinRes/dragon/door' }, look: 'door', autoPlay: 'putong', playTimes: 0 } },
        {
          type: AssassinDoor,
          props: {
            maskBlood: ref('door/bar/maskBlood'), dragonDoor: ref('door', AssassinArmatureArt),
            soundRepair: arenaSound('repair'), soundBroken: arenaSound('broken'), soundDrop: arenaSound('drop'),
          },
        },
      ],
      children: [{
        name: 'bar', y: -82, w: 256, h: 30, components: [arenaSprite('doorBarBg')],
        children: [{
          name: 'maskBlood', x: -121, w: 242, h: 20, anchor: [0, 0.5], components: [{ type: 'Mask' }],
          children: [{ name: 'fill', w: 242, h: 20, anchor: [0, 0.5], components: [arenaSprite('doorBarFill')] }],
        }],
      }],
    },
    { name: 'enemyEndRoot' },
    { name: 'hud', w: 720, h: 1280, components: [FILL] },
    button('btnBack', 'btnBack', -300, 590, 84, 84, 'btnBackClick'),
    arenaLabel('lvlTitle', '关卡', 30, { x: -40, y: 605 }),
    arenaLabel('labCurLvl', '0', 44, { x: 30, y: 605 }),
    {
      name: 'lvlProgress', y: 552, w: 291, h: 26, components: [arenaSprite('progressBg')],
      children: [{ name: 'fill', x: -138.5, w: 0, h: 16, anchor: [0, 0.5], components: [arenaSprite('progressFill')] }],
    },
    arenaLabel('labCharacterLvl', '等级:1', 26, { x: 255, y: 552 }),
    {
      name: 'btnCoin', x: 240, y: 605, w: 180, h: 60,
      components: [arenaSprite('btnCoin'), ...click('btnAddCoinClick', 'AssassinHome', ref('btnCoin'))!],
      children: [withComponent(arenaLabel('labCoin', '', 28, { x: 24 }), { type: AssassinLabelCoin, props: { coinLabel: ref('btnCoin/labCoin', 'Label') } })],
    },
    {
      name: 'levelBar', y: 505, w: 404, h: 16,
      components: [resultsSprite('expBg'), { type: AssassinRoleLevel, props: { progerssBar: ref('levelBar/progress') } }],
      children: [{ name: 'progress', x: -200, w: 0, h: 10, anchor: [0, 0.5], components: [resultsSprite('expFill')] }],
    },
    {
      name: 'btnUpgradge', x: -255, y: -470, w: 150, h: 84,
      components: [arenaSprite('btnUpgrade'), ...click('btnAdUpgradeClick')!, { type: 'ButtonControl', props: { sfVideoFrame: arenaFrame('videoBadge') } }],
    },
    {
      name: 'btnAddHealth', x: 255, y: -470, w: 150, h: 84,
      components: [arenaSprite('btnHealth'), ...click('btnAddBloodClick')!, { type: 'ButtonControl', props: { sfVideoFrame: arenaFrame('videoBadge') } }],
    },
    {
      name: 'power', x: -150, y: -605,
      components: [{
        type: AssassinRolePower,
        props: {
          atlasPhotos: { $asset: 'assassinRes/textures/photos' }, spPhoto: ref('power/photo', 'Sprite'),
          nodeProgressMask: ref('power/progress'), nodeSign: ref('power/sign'),
        },
      }],
      children: [
        { name: 'barBg', x: -2, w: 310, h: 30, anchor: [0, 0.5], components: [arenaSprite('powerBg')] },
        { name: 'progress', w: 0, h: 22, anchor: [0, 0.5], components: [arenaSprite('powerFill')] },
        {
          name: 'sign', active: false, x: 281, w: 8, h: 34, components: [arenaSprite('powerSign')],
          children: [arenaLabel('num', 'x2', 22, { y: 30 })],
        },
        { name: 'photo', x: -45, w: 72, h: 72, components: [{ type: 'Sprite' }] },
      ],
    },
    {
      // The worn items' blinking icons, right of the charge bar; the row closes up the hidden ones.
      name: 'buff', x: 265, y: -605, w: 188, h: 44,
      components: [
        { type: 'Layout', props: { direction: 'row', gapX: 4 } },
        { type: AssassinBuff, props: { nodeBuffArray: ['Slow', 'Attack', 'Lucky', 'Money'].map((n) => ref(`buff/${n}`)) } },
      ],
      children: (['Slow', 'Attack', 'Lucky', 'Money'] as const).map((n) => ({
        name: n, active: false, w: 44, h: 44, components: [loadoutSprite(`buff${n}`)],
      })),
    },
    {
      name: 'game',
      components: [
        {
          type: AssassinGame,
          props: {
            spBg: ref('bg', 'Sprite'),
            sfBg: [arenaFrame('bg_forest'), arenaFrame('bg_desert'), arenaFrame('bg_mine'), arenaFrame('bg_volcano')],
            nodeOrnamentsArray: [ref('ornaments/forest'), ref('ornaments/desert'), ref('ornaments/mine'), ref('ornaments/volcano')],
            nodeLvlProgress: ref('lvlProgress/fill'),
            nodeHud: ref('hud'),
            labCurLvl: ref('labCurLvl', 'Label'),
            labCharacterLvl: ref('labCharacterLvl', 'Label'),
            preCharacter: { $asset: 'assassinRes/prefabs/character' },
            mapRoot: ref('map'),
            preMaps: [1, 2, 3, 4, 5, 6].map((n) => ({ $asset: `assassinRes/prefabs/map/map${n}` })),
            soundPower: arenaSound('power'),
            preTeach: { $asset: 'assassinRes/prefabs/teach' },
          },
        },
        { type: 'GameAD' },
      ],
    },
  ],
};

/**
 * Canvas is the only root, and the refs above leave its name out, starting at its children. They
 * are paths of node names, so renaming or moving a node means changing its refs too.
 */
export default res.scene([canvas]);
