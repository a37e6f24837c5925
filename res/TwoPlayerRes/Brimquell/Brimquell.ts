// Brick breaker: the walled field, the map (built and then removed), the bricks' root, the ball
// resting over the paddle, and the line below it.
import { ref, res } from '../../../src/engine';
import { BRQLBall } from '../../../src/TwoPlayer/Brimquell/BRQLBall';
import { BRQLBoard } from '../../../src/TwoPlayer/Brimquell/BRQLBoard';
import { BRQLGame } from '../../../src/TwoPlayer/Brimquell/BRQLGame';
import { BRQLLine } from '../../../src/TwoPlayer/Brimquell/BRQLLine';
import { BRQLMapCreator } from '../../../src/TwoPlayer/Brimquell/BRQLMapCreator';
import { levelRoot, tpSound } from '../main/textures/ui';
import { brqlFrame } from './_blocks';
import { LEVEL_COUNT } from './_levels';

/** The field: the map's 680 × 1040 centred on the root, closed by bounds at the sides and top. */
export const FIELD = { halfWidth: 340, top: 520, paddleY: -470, lineY: -590 } as const;
/**
 * Passing custom adds a sizeMode, as the background and the line do; otherwise the property is
 * left out and the engine's default applies.
 */
const sprite = (name: string, custom = false) => ({ type: 'Sprite', props: { frame: brqlFrame(name), ...(custom ? { sizeMode: 'custom' } : {}) } });
/**
 * No friction and full restitution let the ball bounce off without losing speed. The extra
 * properties are spread last, so they can add to or replace the defaults, as the line does with
 * its sensor flag.
 */
const box = (w: number, h: number, x = 0, y = 0, more: Record<string, unknown> = {}) => ({ type: 'BoxShape', props: { size: { width: w, height: h }, offset: { x, y }, friction: 0, restitution: 1, ...more } });
/**
 * The paddle and the line find the game component on the root by this name, so it has to match the
 * name the class is registered under.
 */
const GAME = 'BRQLGame';

/**
 * The side boxes are centred at 340 + 30 = 370 and are 60 wide, so their inner faces lie exactly
 * on the field's edge at 340; the top box works the same way at 520. No box closes the bottom: a
 * missed ball falls through to the line, a sensor from -600 to -580 that reports the contact
 * without bouncing it back. The ball starts at -470 + 60 = -410, with its lower edge 38 above the
 * paddle's top. It has no gravity, and its bullet flag keeps it from tunnelling through thin
 * bodies at speed.
 */
export default res.prefab(levelRoot('Brimquell', {
  type: BRQLGame, props: { nodeMapCreator: ref('mapCreator'), soundClick: tpSound('click') },
}, [
  { name: 'bg', w: 720, h: 1600, components: [sprite('bg', true)] },
  {
    name: 'bounds',
    components: [
      { type: 'RigidBody', props: { type: 'static' } },
      box(60, 1400, -FIELD.halfWidth - 30, 0), box(60, 1400, FIELD.halfWidth + 30, 0), box(800, 60, 0, FIELD.top + 30),
    ],
  },
  {
    name: 'mapCreator',
    components: [{
      type: BRQLMapCreator,
      props: {
        tiledAssetsArray: Array.from({ length: LEVEL_COUNT }, (_, i) => ({ $asset: `TwoPlayerRes/Brimquell/maps/level${i + 1}` })),
        nodeMap: ref('mapCreator/map'), preWall: { $asset: 'TwoPlayerRes/Brimquell/wall' }, preBrick: { $asset: 'TwoPlayerRes/Brimquell/square' },
        preSign: { $asset: 'TwoPlayerRes/Brimquell/propSign' }, nodeBall: ref('ball'), nodeSquareRoot: ref('squareRoot'),
      },
    }],
    children: [{ name: 'map', components: [{ type: 'TileMap' }] }],
  },
  { name: 'squareRoot' },
  {
    name: 'ball', y: FIELD.paddleY + 60, w: 20, h: 20, group: 'ball',
    components: [
      sprite('ball'),
      { type: 'RigidBody', props: { type: 'dynamic', gravityScale: 0, fixedRotation: true, bullet: true, contactEvents: true } },
      { type: 'CircleShape', props: { radius: 10, friction: 0, restitution: 1 } },
      { type: BRQLBall, props: { b2body: ref('ball', 'RigidBody') } },
    ],
  },
  {
    name: 'bottomBoard', y: FIELD.paddleY, w: 150, h: 24,
    components: [
      sprite('board'),
      { type: 'RigidBody', props: { type: 'kinematic', contactEvents: true } },
      box(150, 24),
      { type: BRQLBoard, props: { game: ref('.', GAME), sound_ball: { $asset: 'TwoPlayerRes/Brimquell/sounds/ball' } } },
    ],
  },
  {
    name: 'line', y: FIELD.lineY, w: 720, h: 4,
    components: [
      sprite('line', true),
      { type: 'RigidBody', props: { type: 'static', contactEvents: true } },
      box(900, 20, 0, 0, { sensor: true }),
      { type: BRQLLine, props: { game: ref('.', GAME), mapCreator: ref('mapCreator', 'BRQLMapCreator') } },
    ],
  },
], GAME));
