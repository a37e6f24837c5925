// Builders of the cannon game's level items, shared by their prefabs and by the level layouts
// (a level holds copies of the item prefabs, placed and set up). References are relative, so an
// item resolves inside whatever tree holds it.
import { ref, type ComponentDef, type NodeDef } from '../../../../src/engine';
import { cannonAtlas, cannonFrame, cannonSprite } from '../../textures/cannon';
import '../../../../src/Ferrowick/scripts/items/RotateCannon';
import '../../../../src/Ferrowick/scripts/items/StarCannon';
import '../../../../src/Ferrowick/scripts/items/RotateSpikeCannon';
import '../../../../src/Ferrowick/scripts/items/RotateStickCannon';
import '../../../../src/Ferrowick/scripts/items/Protal';
import '../../../../src/Ferrowick/scripts/items/Rope';
import '../../../../src/Ferrowick/scripts/Character';
import '../../../../src/Ferrowick/scripts/items/StoneWall';
import '../../../../src/Ferrowick/scripts/items/WarHammer';
import '../../../../src/Ferrowick/scripts/items/WallSpring';
import '../../../../src/Ferrowick/scripts/items/SpringBoard';
import '../../../../src/Ferrowick/scripts/items/BlockSpring';
import '../../../../src/Ferrowick/scripts/items/SwitchSpring';
import '../../../../src/Ferrowick/scripts/items/GearCask';
import '../../../../src/Ferrowick/scripts/items/LvlCoin';
import '../../../../src/Ferrowick/scripts/items/SymbolCoin';
import '../../../../src/Ferrowick/scripts/items/FireBall';
import '../../../../src/Ferrowick/scripts/items/FireBlock';
import '../../../../src/Ferrowick/scripts/items/RotateHammer';
import '../../../../src/Ferrowick/scripts/items/Parrot';
import '../../../../src/Ferrowick/scripts/items/ShipAnchor';
import '../../../../src/Ferrowick/scripts/items/Piranha';
import '../../../../src/Ferrowick/scripts/items/StarFish';
import '../../../../src/Ferrowick/scripts/items/Octopus';
import '../../../../src/Ferrowick/scripts/items/LavaFire';

/**
 * A reference by asset path, not an import: the string has to match where the Smoke prefab is
 * kept, and the compiler won't notice if it doesn't. The cannons and the ball receive it as
 * preSmoke.
 */
export const SMOKE = { $asset: 'Ferrowick/prefabs/items/Smoke' };
/** The barrel's collider: 40 + the ball's 30 stays clear of a ball placed 80 px out. */
const BARREL_RADIUS = 40;
/** The root's collider, by which a rope takes the cannon. */
const ROOT_RADIUS = 50;

/**
 * Angles are in degrees. Which fields count depends on the builder: those going through cannonRoot
 * turn the barrel by `angle` and leave the root unturned, while others, such as rope, warHammer
 * and parrot, read x and y and ignore `angle`.
 */
export interface At { x?: number; y?: number; angle?: number }

/** The node "cannon" with its barrel collider and component. */
function barrel(frame: string, component: ComponentDef, at: At = {}): NodeDef {
  // Of `at`, just the angle is read. The position belongs to the parent node; adding it here too
  // would shift the barrel off its base.
  return {
    name: 'cannon', angle: at.angle, w: 100, h: 110, group: 'cannonBarrel',
    components: [cannonSprite(frame), { type: 'CircleCollider', props: { radius: BARREL_RADIUS } }, component],
  };
}

/** A cannon prefab: its root (by which ropes take it), the base, the ring, then the barrel. */
function cannonRoot(root: string, frame: string, type: string, props: Record<string, unknown>, at: At): NodeDef {
  // The position goes to the root and the angle to the barrel, so the base and the ring stay level
  // when a level turns the cannon. `../circle` starts from the barrel's node, so the ring must
  // remain its sibling under that name. The caller's props are spread last and win over nodeCircle
  // and preSmoke if they carry those keys.
  return {
    name: root, x: at.x, y: at.y, group: 'cannonItem',
    components: [{ type: 'CircleCollider', props: { radius: ROOT_RADIUS } }],
    children: [
      { name: 'bottom', y: -46, w: 96, h: 44, components: [cannonSprite('bottom')] },
      { name: 'circle', active: false, w: 120, h: 120, components: [cannonSprite('circle')] },
      barrel(frame, { type, props: { nodeCircle: ref('../circle'), preSmoke: SMOKE, ...props } }, at),
    ],
  };
}

/**
 * An absent field adds no key to the component's props. A field set to undefined does add one, and
 * would displace a builder's default such as starCannon's isRotate.
 */
export interface RotateProps {
  isRotate?: boolean; rotateAngle?: number; rotateSpeed?: number; isRotateForever?: boolean; isRotateRepeat?: boolean;
  isNeedCode?: boolean; cannonCode?: number;
}

export const rotateCannon = (at: At = {}, props: RotateProps = {}): NodeDef => cannonRoot('RotateCannon', 'barrel_rotate', 'RotateCannon', { ...props }, at);

/**
 * isRotate stands before the spread so that a caller can still switch it on: {} gives false, {
 * isRotate: true } gives true.
 */
export const starCannon = (at: At = {}, props: RotateProps & { isAddCoin?: boolean; preCoin?: unknown } = {}): NodeDef =>
  cannonRoot('StarCannon', 'barrel_star', 'StarCannon', { isRotate: false, ...props }, at);

export const spikeCannon = (at: At = {}, props: { rotateAngle?: number; rotateSpeed?: number } = {}): NodeDef =>
  cannonRoot('RotateSpikeCannon', 'barrel_spike', 'RotateSpikeCannon', { ...props }, at);

/** Two cannons on a turning stick: a plain one at end 0, a non-turning rotating one at end 1. */
export function stickCannon(at: At = {}, props: { sticklength?: number; speed?: number; rotateDir?: number; initCannonAngleOne?: number; initCannonAngleTwo?: number } = {}): NodeDef {
  // Builds `end0` or `end1`, holding a StickCannon node with its ring and barrel. The barrel gets
  // no `at`, so it is built without an angle; starting angles travel through initCannonAngleOne
  // and initCannonAngleTwo instead. isRotate: false is added just for the RotateCannon type, to
  // keep that barrel from turning by itself on the stick.
  const end = (i: number, type: string): NodeDef => ({
    name: `end${i}`,
    children: [{
      name: 'StickCannon', group: 'cannonItem',
      children: [
        { name: 'circle', active: false, w: 120, h: 120, components: [cannonSprite('circle')] },
        barrel('barrel_stick', { type, props: { nodeCircle: ref('../circle'), preSmoke: SMOKE, ...(type === 'RotateCannon' ? { isRotate: false } : {}) } }),
      ],
    }],
  });
  // The refs spell out the names given by end() and barrel(), so renaming `end0`, `StickCannon` or
  // `cannon` breaks them. The component type asked for in cannonOne and cannonTwo must also match
  // the type passed to end(0, …) and end(1, …). Neither end is given an offset here, and at.angle
  // is not used.
  return {
    name: 'RotateStickCannon', x: at.x, y: at.y,
    components: [{
      type: 'RotateStickCannon',
      props: {
        nodeStick: ref('./stick'), nodeChildren: [ref('./end0'), ref('./end1')],
        cannonOne: ref('./end0/StickCannon/cannon', 'Cannon'), cannonTwo: ref('./end1/StickCannon/cannon', 'RotateCannon'), ...props,
      },
    }],
    children: [{ name: 'stick', w: 300, h: 22, components: [cannonSprite('stick')] }, end(0, 'Cannon'), end(1, 'RotateCannon')],
  };
}

/** How far the sign stands from the door's centre, along the door's own up axis. */
const SIGN_OFF = 130;

/**
 * Where the portal's sign goes, in the portal's own space, and its angle: upright on screen
 * whatever the portal's angle, on the side of the door (its own up or down) that keeps it on
 * screen and clear of the title bar, higher first, then nearer the middle.
 */
function signPlace(at: At): { x: number; y: number; angle: number } {
  // Degrees to radians for Math.sin and Math.cos; a missing angle or position counts as 0.
  const a = ((at.angle ?? 0) * Math.PI) / 180;
  const px = at.x ?? 0, py = at.y ?? 0;
  // Tries the sign above and below the door, in the door's own axes, and sorts the better place to
  // the front.
  const sides = [SIGN_OFF, -SIGN_OFF].map((ly) => {
    // Turns the local offset (0, ly) by the portal's angle to get its offset on screen. At 90
    // degrees an ly of 130 becomes about (-130, 0), so the door's "up" points left.
    const wx = -Math.sin(a) * ly, wy = Math.cos(a) * ly;
    // The limits are for the sign's centre. It is 120 wide, so at 290 its outer edge reaches 350.
    // A portal at y 400 and angle 0 would put the upper sign at 530, over 500, so the lower one at
    // 270 is taken.
    const fits = Math.abs(px + wx) <= 290 && py + wy <= 500 && py + wy >= -560;
    // Height dominates; the factor 0.01 lets the distance from the middle decide just when the
    // heights are nearly equal. For a portal at (100, 0) turned by -90, ly 130 lands at x 230 and
    // scores about -2.3, ly -130 lands at x -30 and scores about -0.3, so the second wins. If
    // neither side fits, the better score is still used, so a place is returned in any case.
    return { ly, fits, score: (py + wy) - Math.abs(px + wx) * 0.01 };
  }).sort((p, q) => Number(q.fits) - Number(p.fits) || q.score - p.score);
  // Rounds to three decimals. The `|| 0` turns the -0 that comes from negating an angle of 0 into
  // a plain 0.
  const r = (v: number): number => Math.round(v * 1000) / 1000 || 0;
  // The sign is a child of the portal and inherits its turn, so the opposite angle cancels it: a
  // portal at 30 holds a sign at -30.
  return { x: 0, y: sides[0].ly, angle: r(-(at.angle ?? 0)) };
}

/**
 * The goal portal, opening to its left at angle 0. Its edges come before its mouth, so an edge
 * met in the same step as the mouth counts first.
 */
export function portal(at: At = {}): NodeDef {
  // Worked out once, while the definition is built. Pass the portal's final place and angle in
  // `at`; changing them on the returned node would leave the sign placed for the old ones.
  const sign = signPlace(at);
  // One touch area, told apart by its tag: 1 and 2 are the edges, 0 is the mouth, 4 is on the side
  // away from the mouth. The edges begin at x -75 and the mouth at x -65, so the edges also stand
  // 10 px further out.
  const box = (tag: number, x: number, y: number, w: number, h: number): ComponentDef =>
    ({ type: 'BoxCollider', props: { tag, offset: { x, y }, size: { width: w, height: h } } });
  // nodePaper, nodeTip and nodeBox point at children by name. levelPass starts inactive, so its
  // one-second burst does not play as soon as the portal appears.
  return {
    name: 'Portal', x: at.x, y: at.y, angle: at.angle, w: 150, h: 190, group: 'cannonHit',
    components: [
      box(1, -30, 110, 90, 30), box(2, -30, -110, 90, 30), box(0, -55, 0, 20, 180), box(4, 30, 0, 20, 60),
      { type: 'Protal', props: { nodePaper: ref('./levelPass'), nodeTip: ref('./tip_pass'), nodeBox: ref('./box') } },
    ],
    children: [
      { name: 'door', w: 150, h: 190, components: [cannonSprite('door')] },
      { name: 'mouth', x: -20, w: 90, h: 130, components: [cannonSprite('doorMouth')] },
      { name: 'star', components: [{ type: 'Particles', props: { emissionRate: 6, life: 1.2, speed: 30, startSize: 10, endSize: 2 } }] },
      { name: 'levelPass', active: false, components: [{ type: 'Particles', props: { duration: 1, emissionRate: 60, speed: 260, startSize: 16 } }] },
      { name: 'box', x: 60, y: 110, w: 60, h: 60, components: [cannonSprite('box')] },
      { name: 'tip_pass', x: sign.x, y: sign.y, angle: sign.angle, w: 120, h: 44, components: [cannonSprite('tip_pass')] },
    ],
  };
}

export interface RopeProps { isReverse?: boolean; isVertical?: boolean; ropeLength?: number; speed?: number }

/** A rope track; place its item over its centre. */
export function rope(at: At = {}, props: RopeProps = {}): NodeDef {
  // The collider and the mask are built 300 wide whatever ropeLength says; that value and
  // isVertical are handed to the Rope component alone. The rope picture is 1200 wide inside the
  // 300 wide mask, which leaves spare length on both sides for sliding it without showing an end.
  // at.angle is ignored.
  return {
    name: 'Rope', x: at.x, y: at.y, group: 'cannonItem',
    components: [
      { type: 'BoxCollider', props: { size: { width: 300, height: 20 } } },
      { type: 'Rope', props: { maskRope: ref('./mask'), nodeStart: ref('./ropeStart'), nodeEnd: ref('./ropeEnd'), ...props } },
    ],
    children: [
      { name: 'mask', w: 300, h: 12, components: [{ type: 'Mask' }], children: [{ name: 'rope', w: 1200, h: 12, components: [cannonSprite('rope')] }] },
      { name: 'ropeStart', w: 26, h: 26, components: [cannonSprite('ropeCap')] },
      { name: 'ropeEnd', w: 26, h: 26, components: [cannonSprite('ropeCap')] },
    ],
  };
}

/** The ball, hidden in the start cannon until the first shot; its trail is its first child. */
export function character(): NodeDef {
  // The collider's 30 is the ball radius that BARREL_RADIUS counts on: 40 + 30 = 70, which leaves
  // 10 px at a distance of 80, so change the two together. spCharacter asks for a component of
  // type Sprite on the child `sprite`. particle_bomb starts inactive so that its burst waits until
  // it is switched on.
  return {
    name: 'Character', w: 60, h: 60, group: 'cannonBall',
    components: [
      { type: 'CircleCollider', props: { radius: 30 } },
      {
        type: 'Character',
        props: { preSmoke: SMOKE, roleAtlas: cannonAtlas, spCharacter: ref('./sprite', 'Sprite'), nodeBomb: ref('./particle_bomb'), nodeLaunch: ref('./particle_role_launch') },
      },
    ],
    children: [
      { name: 'particle_role_launch', components: [{ type: 'Particles', props: { emissionRate: 40, life: 0.4, angle: -90, angleVar: 12, speed: 160, startSize: 22, endSize: 4 } }] },
      { name: 'sprite', w: 64, h: 64, components: [{ type: 'Sprite', props: { frame: cannonFrame('ball0') } }] },
      { name: 'particle_bomb', active: false, components: [{ type: 'Particles', props: { duration: 0.3, emissionRate: 120, speed: 300, startSize: 18 } }] },
    ],
  };
}

// ---- hazards, springs and coins -----------------------------------------------------------

const COIN = { $asset: 'Ferrowick/prefabs/ui/Coin' };
/**
 * What a SymbolCoin is given as its preCoin. A LvlCoin in turn is given the ui Coin, so the two
 * constants are not interchangeable.
 */
export const LVL_COIN = { $asset: 'Ferrowick/prefabs/items/LvlCoin' };

export function stoneWall(at: At = {}, props: { length?: number; isVertical?: boolean } = {}): NodeDef {
  // length and isVertical reach the StoneWall component alone; the picture and the collider are
  // built 300 wide and lying flat for every wall. The props object is passed on uncopied, so two
  // walls built from one object share it.
  return {
    name: 'StoneWall', x: at.x, y: at.y, angle: at.angle, w: 300, h: 44, group: 'cannonHit',
    components: [cannonSprite('stoneWall'), { type: 'BoxCollider', props: { size: { width: 300, height: 40 } } }, { type: 'StoneWall', props }],
  };
}

/**
 * rotateHammer reuses this definition for its heads and replaces the group, so a change to the
 * size, collider or component here shows up there as well.
 */
export const warHammer = (at: At = {}): NodeDef => ({
  name: 'WarHammer', x: at.x, y: at.y, w: 90, h: 90, group: 'cannonCarried',
  components: [cannonSprite('warHammer'), { type: 'CircleCollider', props: { radius: 42 } }, { type: 'WarHammer' }],
});

/**
 * The width sets both the picture and the collider, which keeps the visible spring and the part
 * that can be touched equally long.
 */
export const wallSpring = (at: At = {}, width = 200): NodeDef => ({
  name: 'WallSpring', x: at.x, y: at.y, angle: at.angle, w: width, h: 40, group: 'cannonHit',
  components: [cannonSprite('wallSpring'), { type: 'BoxCollider', props: { size: { width, height: 36 } } }, { type: 'WallSpring' }],
});

/**
 * The circle does not follow the flat picture: with radius 45 it reaches 25 px above and below the
 * 40 px height, and stops 10 px short of either end of the 110 px width.
 */
export const springBoard = (at: At = {}): NodeDef => ({
  name: 'SpringBoard', x: at.x, y: at.y, angle: at.angle, w: 110, h: 40, group: 'cannonCarried',
  components: [cannonSprite('springBoard'), { type: 'CircleCollider', props: { radius: 45 } }, { type: 'SpringBoard' }],
});

export const blockSpring = (at: At = {}): NodeDef => ({
  name: 'BlockSpring', x: at.x, y: at.y, angle: at.angle, w: 110, h: 60, group: 'cannonPickup',
  components: [cannonSprite('blockSpring'), { type: 'BoxCollider', props: { size: { width: 110, height: 60 } } }, { type: 'BlockSpring' }],
});

/**
 * The base holds the collider and the component, while the child `switch` is just a picture that
 * starts with the off frame. The collider reaches y 20 and the child spans 10 to 50, so most of
 * the knob lies outside the touch area. eventName is the link to whatever the switch drives, so
 * both sides need the same name.
 */
export const switchSpring = (at: At = {}, eventName = 'GearCask'): NodeDef => ({
  name: 'SwitchSpring', x: at.x, y: at.y, angle: at.angle, w: 110, h: 30, group: 'cannonHit',
  components: [
    cannonSprite('switchBottom'), { type: 'BoxCollider', props: { size: { width: 110, height: 40 } } },
    { type: 'SwitchSpring', props: { spSwitch: ref('./switch', 'Sprite'), sfSwitchOn: cannonFrame('switchOn'), eventName } },
  ],
  children: [{ name: 'switch', y: 30, w: 40, h: 40, components: [{ type: 'Sprite', props: { frame: cannonFrame('switchOff') } }] }],
});

/**
 * The outline follows the cask's belly: 50 px to either side at the top and bottom, 55 at the
 * middle. The gear spans y 45 to 115 and has no collider, so its part above y 60 can't be touched.
 */
export const gearCask = (at: At = {}, moveDirDistance = { x: 100, y: 0 }): NodeDef => ({
  name: 'GearCask', x: at.x, y: at.y, w: 110, h: 130, group: 'cannonHit',
  components: [
    cannonSprite('cask'),
    { type: 'PolygonCollider', props: { points: [{ x: -50, y: -60 }, { x: 50, y: -60 }, { x: 55, y: 0 }, { x: 50, y: 60 }, { x: -50, y: 60 }, { x: -55, y: 0 }] } },
    { type: 'GearCask', props: { moveDirDistance } },
  ],
  children: [{ name: 'gear', y: 80, w: 70, h: 70, components: [cannonSprite('gear')] }],
});

export interface CoinProps { isMove?: boolean; startPosition?: { x: number; y: number }; endPosition?: { x: number; y: number }; speed?: number }

/**
 * CoinProps leaves preCoin out, so a typed caller can't replace the ui Coin set here. The skeleton
 * and the sprite sit on the same node and share its place.
 */
export const lvlCoin = (at: At = {}, props: CoinProps = {}): NodeDef => ({
  name: 'LvlCoin', x: at.x, y: at.y, w: 56, h: 56, group: 'cannonPickup',
  components: [
    { type: 'Skeleton', props: { data: { $asset: 'Ferrowick/spine/coin' }, autoPlay: 'dh_jb', loop: true } },
    { type: 'Sprite', props: { frame: cannonFrame('coin') } },
    { type: 'CircleCollider', props: { radius: 28 } },
    { type: 'LvlCoin', props: { preCoin: COIN, ...props } },
  ],
});

export const symbolCoin = (at: At = {}): NodeDef => ({
  name: 'SymbolCoin', x: at.x, y: at.y, w: 60, h: 60, group: 'cannonPickup',
  components: [cannonSprite('symbolCoin'), { type: 'CircleCollider', props: { radius: 30 } }, { type: 'SymbolCoin', props: { preCoin: LVL_COIN } }],
});

// ---- moving, roaming and timed hazards ------------------------------------------------------

const ITEM_SPINE = { $asset: 'Ferrowick/spine/items' };
/**
 * Gives an item its animated child from the shared skeleton data. The name is fixed to `spine`,
 * and octopus finds the child by it. The animation is chosen by a string that has to exist in that
 * data.
 */
const spine = (anim: string, loop = true): NodeDef => ({ name: 'spine', components: [{ type: 'Skeleton', props: { data: ITEM_SPINE, autoPlay: anim, loop } }] });
type XYs = { x: number; y: number };

export interface FireBallProps {
  isMoveMode?: boolean; isRotateMode?: boolean; startPosition?: XYs; endPosition?: XYs; centerPosition?: XYs;
  radius?: number; initAngle?: number; initDir?: number; speed?: number;
}
/**
 * The `radius` in the props goes to the FireBall component and does not resize the collider, which
 * stays at 30, 5 px inside the 70 px picture.
 */
export const fireBall = (at: At = {}, props: FireBallProps = {}): NodeDef => ({
  name: 'FireBall', x: at.x, y: at.y, w: 70, h: 70, group: 'cannonHit',
  components: [cannonSprite('fireBall'), { type: 'CircleCollider', props: { radius: 30 } }, { type: 'FireBall', props: { ...props } }],
  children: [spine('dh_hq')],
});

/**
 * Just lavaBall has a collider and a group; the block itself is a picture. The ball hangs 70 px
 * from ballCenter, so turning ballCenter swings it round the block on that radius. Its circle
 * starts 70 - 26 = 44 px out, about at the block's edge of 45, which leaves no real gap to slip
 * through.
 */
export const fireBlock = (at: At = {}, props: { fireAngle?: number; fireSum?: number; speed?: number; rotateDir?: number } = {}): NodeDef => ({
  name: 'FireBlock', x: at.x, y: at.y,
  components: [{ type: 'FireBlock', props: { nodeCenter: ref('./ballCenter'), nodeFire: ref('./ballCenter/lavaBall'), ...props } }],
  children: [
    { name: 'block', w: 90, h: 90, components: [cannonSprite('block')] },
    {
      name: 'ballCenter',
      children: [{ name: 'lavaBall', y: 70, w: 60, h: 80, group: 'cannonHit', components: [cannonSprite('lavaBall'), { type: 'LavaFire' }, { type: 'CircleCollider', props: { radius: 26 } }] }],
    },
  ],
});

export function rotateHammer(at: At = {}, props: { sticklength?: number; speed?: number; rotateDir?: number } = {}): NodeDef {
  // The spread has to come first, so that the group and x given here replace those from
  // warHammer(). The heads sit at -150 and 150, the ends of the 300 px stick; these numbers are
  // not derived from sticklength, which goes to the component.
  const head = (i: number): NodeDef => ({ ...warHammer(), name: 'WarHammer', group: 'cannonHit', x: i ? 150 : -150 });
  return {
    name: 'RotateStickHammer', x: at.x, y: at.y,
    components: [{ type: 'RotateHammer', props: { nodeStick: ref('./stick'), nodeChildren: [ref('./head0'), ref('./head1')], ...props } }],
    children: [{ name: 'stick', w: 300, h: 22, components: [cannonSprite('stick')] }, { name: 'head0', children: [head(0)] }, { name: 'head1', children: [head(1)] }],
  };
}

/**
 * The outline stays inside the 100 by 80 picture, so touching an empty corner of it does not
 * count. The path and speed in the props go to the Parrot component uncopied.
 */
export const parrot = (at: At = {}, props: { startPosition?: XYs; endPosition?: XYs; speed?: number } = {}): NodeDef => ({
  name: 'Parrot', x: at.x, y: at.y, w: 100, h: 80, group: 'cannonHit',
  components: [
    cannonSprite('parrot'),
    { type: 'PolygonCollider', props: { points: [{ x: -45, y: 0 }, { x: 0, y: 35 }, { x: 45, y: 10 }, { x: 40, y: -30 }, { x: -20, y: -30 }] } },
    { type: 'Parrot', props },
  ],
  children: [spine('dh_yw')],
});

/**
 * The anchor [0.5, 1] puts the node's origin at the top middle, so a turn swings the anchor like a
 * pendulum. The outline is therefore measured downwards from 0 to -220: a shank 16 px wide as far
 * as -120, then the 70 px wide foot. A new height needs new points. The caller's props override
 * the 100 and 40.
 */
export const shipAnchor = (at: At = {}, props: { rotateAngle?: number; speed?: number; isReverse?: boolean } = {}): NodeDef => ({
  name: 'ShipAnchor', x: at.x, y: at.y, w: 70, h: 220, anchor: [0.5, 1], group: 'cannonHit',
  components: [
    cannonSprite('shipAnchor'),
    { type: 'PolygonCollider', props: { points: [{ x: -35, y: -220 }, { x: 35, y: -220 }, { x: 35, y: -130 }, { x: 8, y: -120 }, { x: 8, y: 0 }, { x: -8, y: 0 }, { x: -8, y: -120 }, { x: -35, y: -130 }] } },
    { type: 'ShipAnchor', props: { rotateAngle: 100, speed: 40, ...props } },
  ],
});

/**
 * The outline tapers to a point at the left, x -45, and ends in a 20 px high edge at the right, so
 * a turned picture needs its points turned too.
 */
export const piranha = (at: At = {}, swimSpeed = 80): NodeDef => ({
  name: 'Piranha', x: at.x, y: at.y, w: 100, h: 70, group: 'cannonHit',
  components: [
    cannonSprite('piranha'),
    { type: 'PolygonCollider', props: { points: [{ x: -45, y: 0 }, { x: -10, y: 30 }, { x: 45, y: 10 }, { x: 45, y: -10 }, { x: -10, y: -30 }] } },
    { type: 'Piranha', props: { swimSpeed } },
  ],
  children: [{ name: 'bubble', components: [{ type: 'Particles', props: { emissionRate: 4, speed: 40, angle: 90, angleVar: 20, startSize: 8 } }] }, spine('dh_sry')],
});

/**
 * spStarFish refers to a Sprite on this same node. The order of sfStarFish matters, since the
 * frames are handed over by position: stop at 0, fly at 1. The node starts with the stop frame.
 * The collider is an 80 px square, 10 px inside the picture on every side.
 */
export const starFish = (at: At = {}, props: { path?: XYs[]; directions?: string[]; CDTime?: number; speed?: number } = {}): NodeDef => ({
  name: 'StarFish', x: at.x, y: at.y, w: 100, h: 100, group: 'cannonHit',
  components: [
    { type: 'Sprite', props: { frame: cannonFrame('starfish_stop') } },
    { type: 'PolygonCollider', props: { points: [{ x: -40, y: -40 }, { x: 40, y: -40 }, { x: 40, y: 40 }, { x: -40, y: 40 }] } },
    { type: 'StarFish', props: { spStarFish: ref('./', 'Sprite'), sfStarFish: [cannonFrame('starfish_stop'), cannonFrame('starfish_fly')], ...props } },
  ],
});

/**
 * The Octopus component drives the skeleton through the child made by spine(), so both the child's
 * name and its Skeleton type are needed for the ref to resolve.
 */
export const octopus = (at: At = {}, props: { cdTime?: number; attackTime?: number } = {}): NodeDef => ({
  name: 'Octopus', x: at.x, y: at.y, w: 160, h: 140, group: 'cannonHit',
  components: [
    cannonSprite('octopus'),
    { type: 'PolygonCollider', props: { points: [{ x: -75, y: -60 }, { x: 75, y: -60 }, { x: 70, y: 40 }, { x: 0, y: 70 }, { x: -70, y: 40 }] } },
    { type: 'Octopus', props: { spine: ref('./spine', 'Skeleton'), ...props } },
  ],
  children: [spine('dh_hjh')],
});
