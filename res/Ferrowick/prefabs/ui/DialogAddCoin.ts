// The add-coin dialog: 100 coins for a rewarded video, or cancel.
import { ref, res } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/ui/CannonDialogAddCoin';
import { cannonLabel, cannonSound, cannonSprite } from '../../textures/cannon';
import { dialogButton, dimmer, fullScreen } from './_dialog';

/**
 * Both buttons pass 2 as `up`: one step from the button to `dialog`, a second to the root, where
 * CannonDialogAddCoin sits. Nesting a button deeper needs a larger number. `./bg` is the node that
 * dimmer() creates, so its name is part of this contract. The "+100" is just label text; changing
 * it does not change what is paid out.
 */
export default res.prefab({
  name: 'DialogAddCoin',
  components: [
    {
      type: 'CannonDialogAddCoin',
      props: { sound_click: cannonSound('click'), soundIn: cannonSound('dialogIn'), dialog: ref('./dialog'), dialogBg: ref('./bg'), pre_addCoinTips: { $asset: 'Ferrowick/prefabs/ui/AddCoinTip' } },
    },
    { type: 'InGameDialogAD' },
    fullScreen(),
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 560, h: 460, components: [cannonSprite('panel')],
      children: [
        cannonLabel('title', '免费金币', 56, { y: 150, color: '#ff8f3d' }),
        { name: 'coins', y: 20, w: 220, h: 80, components: [cannonSprite('coinBox')], children: [{ name: 'icon', x: -60, w: 48, h: 48, components: [cannonSprite('coin')] }, cannonLabel('num', '+100', 44, { x: 30, color: '#a86b00' })] },
        dialogButton('btnAd', 'btnVideo', 0, -130, 240, 96, 'CannonDialogAddCoin', 'btnAdClick', 2),
        dialogButton('btnCancel', 'btnCancel', 240, 190, 72, 72, 'CannonDialogAddCoin', 'btnCancelClick', 2),
      ],
    },
  ],
});
