// The can-sorting game scene: the progress car, the row of box places, the holding slots, the prop
// buttons and the board of cans; the dialog factory stands on its own root node.
import { ref, res, type NodeDef } from '../../src/engine';
import '../Corbelline/_components';
import { PLAIN } from '../Corbelline/materials';
import { click, label, sprite } from '../Corbelline/textures';

/**
 * Serves both as the type of the component on Canvas and as the component name in the click
 * targets, so the two cannot drift apart.
 */
const GAME = 'CorbellineJS';
/**
 * Ends with a slash, so prefab names are appended directly.
 */
const P = 'Corbelline/prefabs/';
/** Free holding slots, then the locked ones. */
const FREE_SLOTS = 6;
/**
 * Locked slots are numbered after the free ones: 6 + 0 gives "slot6" at x -288 + 96 * 6 = 288, the
 * mirror of "slot0". The row is centred only while the two counts add up to seven.
 */
const LOCKED_SLOTS = 1;

/**
 * Slots stand 96 apart and are 88 wide, which leaves a gap of 8. A locked slot differs only by its
 * "video" child, whose 80 by 84 lock leaves a rim of 4 around it.
 */
const slot = (i: number, locked: boolean): NodeDef => ({
  name: `slot${i}`, x: -288 + 96 * i, w: 88, h: 92, components: [sprite('holding')],
  children: locked ? [{ name: 'video', w: 80, h: 84, components: [sprite('lock')] }] : [],
});

/**
 * The name is used for the node and for the sprite, so it must be one that sprite() knows. All
 * prop buttons, and the back button too, call the same handler, clickBtn.
 */
const propButton = (name: string, x: number): NodeDef => ({
  name, x, w: 150, h: 80, components: [sprite(name), click(GAME, 'clickBtn')],
});

/**
 * "boxAll" shares y 330 with "boxLayout", so a box needs to move only sideways between them.
 * "gameContent" has its origin at -330 inside a board 620 high, 20 below the board's lower edge,
 * and the Mask cuts off whatever lies outside the board. "upDifficulty" waits at x 800: being 600
 * wide, it begins at 500, beyond the 360 half width of a 720 screen. The "img" sprite starts with
 * fillAmount 0, an empty progress picture.
 */
const canvas: NodeDef = {
  name: 'Canvas',
  components: [
    { type: 'Canvas' },
    {
      type: GAME,
      props: {
        gameContentNode: ref('boardView/gameContent'),
        bottlePrefab: { $asset: `${P}bottleNode` },
        boxLayoutNode: ref('boxLayout'),
        boxPrefab: { $asset: `${P}box` },
        boxAllNode: ref('boxAll'),
        leisureNode: ref('leisure'),
        btnLayout: ref('btnLayout'),
        materialType: [PLAIN],
        scheduleNode: ref('ui/scheduleNode'),
        gameLevelLabel: ref('levelTag/label', 'Label'),
        cappingPrefab: { $asset: `${P}he` },
        upDifficultyNode: ref('upDifficulty'),
        spNode: ref('bg'),
        videoPre: { $asset: `${P}video` },
      },
    },
    { type: 'GameAD' },
  ],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', w: 720, h: 1600, components: [sprite('bg')] },
    { name: 'back', x: -290, y: 580, w: 90, h: 90, components: [sprite('back'), click(GAME, 'clickBtn')] },
    { name: 'levelTag', x: 250, y: 580, w: 200, h: 70, components: [sprite('levelTag')], children: [
      { name: 'label', components: [label('1', 40, { color: '#ffffff' })] },
    ] },
    { name: 'ui', y: 0, children: [{
      name: 'scheduleNode', y: 545, children: [
        { name: 'light', w: 300, h: 300, components: [{ type: 'Sprite', props: { frame: { $asset: 'Corbelline/textures/light' }, grey: true } }, { type: 'RotateAction', props: { Time: 1, Degree: 45 } }] },
        { name: 'schedule', w: 220, h: 110, components: [{ type: 'Sprite', props: { grey: true } }], children: [
          { name: 'img', w: 220, h: 110, components: [{ type: 'Sprite', props: { mode: 'filled', fill: 'horizontal', fillAmount: 0 } }] },
        ] },
        // below the car's wheels, clear of the box row beneath
        { name: 'label', y: -80, components: [label('进度00.0%', 28, { color: '#37474f' })] },
      ],
    }] },
    { name: 'shelf', y: 330, w: 700, h: 190, components: [sprite('shelf')] },
    { name: 'boxLayout', y: 330 },
    // the queue: waiting boxes are not shown, and slide in from the left
    { name: 'boxAll', x: -700, y: 330, opacity: 0 },
    { name: 'leisure', y: 165, children: [
      ...Array.from({ length: FREE_SLOTS }, (_, i) => slot(i, false)),
      ...Array.from({ length: LOCKED_SLOTS }, (_, i) => slot(FREE_SLOTS + i, true)),
    ] },
    { name: 'btnLayout', y: 60, children: [propButton('vacancy', -200), propButton('clear', 0), propButton('remove', 200)] },
    { name: 'boardView', y: -300, w: 660, h: 620, components: [sprite('board'), { type: 'Mask' }], children: [
      { name: 'gameContent', y: -330 },
    ] },
    // over the front can of column 5
    { name: 'hand', x: 114, y: -576, w: 80, h: 96, components: [sprite('hand')] },
    { name: 'luck', active: false, w: 420, h: 160, components: [sprite('luck')] },
    { name: 'upDifficulty', active: false, x: 800, y: 200, w: 600, h: 140, components: [sprite('banner')] },
  ],
};

/**
 * The dialogs are given as prefab assets, so none of them is a node of the scene at the start.
 */
const factory: NodeDef = {
  name: 'CRBLRes',
  components: [{
    type: 'CRBLRes',
    props: {
      winGamePrefab: { $asset: `${P}CRBLWinPrefab` },
      loseGamePrefab: { $asset: `${P}CRBLLosePrefab` },
      revivePrefab: { $asset: `${P}CRBLRevivePrefab` },
      propertyPrefab: { $asset: `${P}CRBLPropertyPrefab` },
      messagePrefab: { $asset: `${P}CRBLMessage` },
      getAwardPrefab: { $asset: `${P}CRBLGetAward` },
    },
  }],
};

/**
 * The scene has two roots. The refs in canvas all name nodes below Canvas; none leads into the
 * factory.
 */
export default res.scene([canvas, factory]);
