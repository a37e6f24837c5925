/*
 * Builds the side-bar dialog: a panel with a two-step picture, a tip, a main button and a close
 * cross. The component gets the panel's sprite together with the list of backgrounds, so it can
 * change the picture to suit the edition. Until then the panel shows the first entry.
 */
import { Frame, ref, res } from '../../../../../src/engine';
import { PlatformLooks as L, type ClickDef } from '../../../../../src/Platform/PlatformLooks';

const W = 600;
/**
 * With the width this also places the close cross: its centre is at (270, 320) and it is 72 wide,
 * so it sticks out 6 beyond the panel's right and top edges.
 */
const H = 700;

// One panel background per edition, indexed by the edition.
const backgrounds = [
  new Frame('Platform/Prefabs/comment/sideBar/DialogSideBar/bg0', {
    w: W, h: H, recipe: { shape: 'roundRect', gradient: ['#ffd27a', '#ff8f3d'], stroke: '#ffffff', lineWidth: 6, radius: 36 },
  }),
  new Frame('Platform/Prefabs/comment/sideBar/DialogSideBar/bg1', {
    w: W, h: H, recipe: { shape: 'roundRect', gradient: ['#c6a8ff', '#7a52e0'], stroke: '#ffffff', lineWidth: 6, radius: 36 },
  }),
];

/**
 * Layers are listed from back to front, so each numeral comes after the circle it sits on. The
 * circles stand 130 to either side of the middle, x 240. The fill is partly transparent and lets
 * the colour of either background show through.
 */
const steps = new Frame('Platform/Prefabs/comment/sideBar/DialogSideBar/steps', {
  w: 480, h: 300,
  recipe: {
    shape: 'roundRect', fill: '#ffffffcc', radius: 24,
    layers: [
      { shape: 'circle', x: 110, y: 170, r: 56, fill: '#ffffff', stroke: '#3b4a66', lineWidth: 4 },
      { shape: 'text', x: 110, y: 170, text: '①', fontSize: 56, fill: '#3b4a66' },
      { shape: 'line', x: 190, y: 170, w: 100, h: 0, stroke: '#3b4a66', lineWidth: 6 },
      { shape: 'circle', x: 370, y: 170, r: 56, fill: '#ffffff', stroke: '#3b4a66', lineWidth: 4 },
      { shape: 'text', x: 370, y: 170, text: '②', fontSize: 56, fill: '#3b4a66' },
    ],
  },
});

/**
 * The two buttons call different methods, so the handler name is a parameter while the component
 * stays fixed.
 */
const click = (handler: string): ClickDef => ({ component: 'DialogSideBar', handler });

// The side-bar dialog of the home scene.
export default res.prefab({
  name: 'DialogSideBar',
  components: [
    L.align({ top: 0, bottom: 0, left: 0, right: 0 }),
    {
      type: 'DialogSideBar',
      props: { dialog: ref('dialog'), dialogBg: ref('bg'), spDialogBG: ref('dialog', 'Sprite'), sfDialogBG: backgrounds },
    },
  ],
  children: [
    L.dimmer('bg', 200, true),
    {
      name: 'dialog', w: W, h: H,
      components: [{ type: 'Sprite', props: { frame: backgrounds[0] } }],
      children: [
        L.label('title', '侧边栏', { y: 290, size: 44, bold: true, color: '#ffffff' }),
        { name: 'steps', y: 60, w: 480, h: 300, components: [{ type: 'Sprite', props: { frame: steps } }] },
        L.label('tip', '①进入侧边栏  ②从侧边栏返回游戏', { y: -130, size: 28, color: '#ffffff' }),
        L.button('btnGetPrize', '去侧边栏', click('btnSideBarClick'), { y: -250, w: 280, h: 92, frame: L.green(280, 92), size: 34 }),
        L.button('btnClose', '', click('btnCancelClick'), { x: W / 2 - 30, y: H / 2 - 30, w: 72, h: 72, frame: L.closeCross(72) }),
      ],
    },
  ],
});
