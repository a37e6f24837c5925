// The win dialog: the dimmer, the panel with its title, the road of five levels, the coin box with
// "+50", the video and Next buttons, and (at the last level) the way back to the level select.
import { ref, res, type NodeDef } from '../../../../src/engine';
import '../../../../src/Ferrowick/scripts/ui/CannonDialogWin';
import '../../../../src/Ferrowick/scripts/ui/CannonLevelProgress';
import { cannonFrame, cannonLabel, cannonSound, cannonSprite } from '../../textures/cannon';
import { dialogButton, dimmer, fullScreen } from './_dialog';

const ADD_COIN_TIP = { $asset: 'Ferrowick/prefabs/ui/AddCoinTip' };
/**
 * Stations stand 125 px apart, from x -250 for 0 to 250 for 4. The mask is anchored at its left
 * edge and starts with width 0, hiding the arrived picture; widening it to 57 uncovers the picture
 * from left to right. The child's x of 28.5 cancels the mask's -28.5, which keeps the picture
 * centred on the station.
 */
const road = (t: number): NodeDef => ({
  name: `lvl${t}`, x: -250 + 125 * t, w: 57, h: 57, components: [cannonSprite('roadLock')],
  children: [
    { name: 'mask', x: -28.5, w: 0, h: 57, anchor: [0, 0.5], components: [{ type: 'Mask' }], children: [{ name: 'arrive', x: 28.5, w: 57, h: 57, components: [{ type: 'Sprite', props: { frame: cannonFrame('roadArrive') } }] }] },
    cannonLabel('label', '0', 28),
  ],
});
/**
 * `as const` keeps this a tuple of three, so it can be spread into dialogButton's component,
 * handler and up parameters; a plain array would not type-check there.
 */
const win = (handler: string, up: number) => ['CannonDialogWin', handler, up] as const;

/**
 * The video and Next buttons pass 3 as `up` because they sit inside `buttons`; btnMenu is directly
 * in `dialog` and passes 2. btnMenu starts inactive. The progress bar works like a station's mask:
 * it grows rightwards from x -250, and its 500 px fill ends at 250, so 125 px of width is one
 * station. nodeLvl lists the stations in road order, so its index equals the number in the name.
 */
export default res.prefab({
  name: 'DialogWin',
  components: [
    {
      type: 'CannonDialogWin',
      props: {
        sound_click: cannonSound('click'), soundIn: cannonSound('dialogIn'), dialog: ref('./dialog'), dialogBg: ref('./bg'),
        nodeCoinBox: ref('./dialog/coinBox'), pre_addCoinTips: ADD_COIN_TIP, nodeAd: ref('./dialog/buttons/btnAd'),
        nodeNext: ref('./dialog/buttons/btnNext'), nodeAddCoin: ref('./dialog/coinBox/addCoin'), nodeMenu: ref('./dialog/btnMenu'),
      },
    },
    { type: 'ResultAD' },
    fullScreen(),
  ],
  children: [
    dimmer(),
    {
      name: 'dialog', w: 600, h: 560, components: [cannonSprite('panel')],
      children: [
        cannonLabel('title', '过关!', 64, { y: 215, color: '#ff8f3d' }),
        { name: 'paper', y: 200, components: [{ type: 'Particles', props: { duration: 1.2, emissionRate: 50, speed: 220, startSize: 14 } }] },
        {
          name: 'levelProgress', y: 90,
          components: [{ type: 'CannonLevelProgress', props: { nodeMaskProgress: ref('./bar'), nodeLvl: [0, 1, 2, 3, 4].map((t) => ref(`./lvl${t}`)), sfBoss: cannonFrame('roadBoss') } }],
          children: [
            { name: 'barBg', w: 520, h: 26, components: [cannonSprite('roadBg')] },
            { name: 'bar', x: -250, w: 0, h: 18, anchor: [0, 0.5], components: [{ type: 'Mask' }], children: [{ name: 'fill', x: 250, w: 500, h: 18, components: [cannonSprite('roadBar')] }] },
            ...[0, 1, 2, 3, 4].map(road),
          ],
        },
        {
          name: 'coinBox', y: -30, w: 220, h: 80, components: [cannonSprite('coinBox')],
          children: [{ name: 'icon', x: -60, w: 48, h: 48, components: [cannonSprite('coin')] }, cannonLabel('addCoin', '+50', 44, { x: 30, color: '#a86b00' })],
        },
        {
          name: 'buttons', y: -160,
          children: [
            dialogButton('btnAd', 'btnVideo', -140, 0, 240, 96, ...win('btnAdClick', 3)),
            dialogButton('btnNext', 'btnNext', 140, 0, 240, 96, ...win('btnNextClick', 3)),
          ],
        },
        dialogButton('btnMenu', 'btnLevelSelect', 0, -250, 240, 96, ...win('btnMenuClick', 2), { active: false }),
      ],
    },
  ],
});
