/*
 * Builds the share dialog as a drawn card with a title and a single button over a dimmer. The
 * button node has no click definition here; it is handed to the DialogShare component through
 * nodeBtnExit, which leaves the handling of touches to that component.
 */
import { Frame, ref, res } from '../../../../../src/engine';
import { PlatformLooks as L } from '../../../../../src/Platform/PlatformLooks';

const W = 600;
const H = 760;

/**
 * Recipe coordinates start at the bottom-left corner, while node positions start at the centre.
 * The star is therefore at (300, 470), which is 90 above the card's middle, and reaches up to 590,
 * clear of the title at 380 + 320 = 700.
 */
const picture = new Frame('Platform/Prefabs/comment/share/DialogShare/picture', {
  w: W, h: H,
  recipe: {
    shape: 'roundRect', gradient: ['#7fd3ff', '#3d7be0'], stroke: '#ffffff', lineWidth: 6, radius: 36,
    layers: [{ shape: 'star', x: W / 2, y: H / 2 + 90, w: 240, h: 240, fill: '#ffd84d', stroke: '#c98a00', lineWidth: 6 }],
  },
});

// The centre of this button closes the dialog; its rim shares.
const exit = new Frame('Platform/Prefabs/comment/share/DialogShare/exit', {
  w: 360, h: 110,
  recipe: {
    shape: 'capsule', gradient: ['#6ee08c', '#2fae57'], stroke: '#ffffff', lineWidth: 5,
    layers: [{ shape: 'roundRect', x: 180, y: 55, w: 180, h: 56, r: 28, stroke: '#ffffff', lineWidth: 3 }],
  },
});

// The share dialog; its opener sets the picture index and the share button.
export default res.prefab({
  name: 'DialogShare',
  components: [
    L.align({ top: 0, bottom: 0, left: 0, right: 0 }),
    { type: 'DialogShare', props: { nodeBtnExit: ref('dialog/btnExit') } },
  ],
  children: [
    L.dimmer('bg', 200, true),
    {
      name: 'dialog', w: W, h: H,
      components: [{ type: 'Sprite', props: { frame: picture } }],
      children: [
        L.label('title', '分享给好友', { y: 320, size: 44, bold: true, color: '#ffffff' }),
        {
          name: 'btnExit', y: -280, w: 360, h: 110,
          components: [{ type: 'Sprite', props: { frame: exit } }],
          children: [L.label('Label', '分享', { size: 36, bold: true, color: '#ffffff' })],
        },
      ],
    },
  ],
});
