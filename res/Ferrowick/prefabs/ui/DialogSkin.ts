// The skin shop: the dimmer, a panel with the six skins in two rows of three, arrows and a back button.
import { ref, res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/ui/CannonDialogSkin';
import { cannonLabel, cannonSound, cannonSprite } from '../../textures/cannon';
import { dialogButton, dimmer, fullScreen } from './_dialog';

/**
 * The grid's numbers make three columns: 14 + 3 × 200 + 2 × 12 = 638 fits the width of 640, and a
 * fourth cell would not. Two rows take 12 + 2 × 240 + 16 = 508 of the 520 height. The cell size
 * repeats BtnSkin's 200 by 240, so resize both together. `content` starts empty, and preBtnSkin is
 * the prefab for its cells. The ScrollView's `./content` is counted from `view`, unlike the
 * component's longer path from the root. The right arrow is the left one mirrored by scaleX -1.
 */
export default res.prefab({
  name: 'DialogSkin',
  components: [
    {
      type: 'CannonDialogSkin',
      props: {
        sound_click: cannonSound('click'), soundIn: cannonSound('dialogIn'), dialog: ref('./dialog'), dialogBg: ref('./bg'),
        preBtnSkin: { $asset: 'Ferrowick/prefabs/ui/BtnSkin' }, nodeContent: ref('./dialog/view/content'),
        nodeArrows: [ref('./dialog/leftArrow'), ref('./dialog/rightArrow')],
      },
    },
    fullScreen(),
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 680, h: 700, components: [cannonSprite('panel')],
      children: [
        cannonLabel('title', '皮肤', 56, { y: 300, color: '#ff8f3d' }),
        {
          name: 'view', y: -20, w: 640, h: 520, components: [{ type: 'Mask' }, { type: 'ScrollView', props: { content: ref('./content'), horizontal: false, vertical: true } }],
          children: [{
            name: 'content', w: 640, h: 520,
            components: [{ type: 'Layout', props: { direction: 'grid', cellSize: { width: 200, height: 240 }, gapX: 12, gapY: 16, paddingTop: 12, paddingLeft: 14 } }],
          }],
        },
        { name: 'leftArrow', x: -320, y: -20, w: 40, h: 60, components: [cannonSprite('arrowLeft')] },
        { name: 'rightArrow', x: 320, y: -20, w: 40, h: 60, scaleX: -1, components: [cannonSprite('arrowLeft')] },
        dialogButton('btnBack', 'btnCancel', 300, 310, 72, 72, 'CannonDialogSkin', 'btnBackClick', 2),
      ],
    },
  ],
});
