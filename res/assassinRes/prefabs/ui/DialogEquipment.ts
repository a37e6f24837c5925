// The loadout before every battle: item introduction with its purchase buttons, the three
// equipment slots, the shop's twelve cards, the stored attack for sale, the fight button and the
// tutorial hand. The hand's four places (in the "teach" node's space) point at the first card, the
// coin purchase button, the first card again and the fight button.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { AssassinBtnEquip } from '../../../../src/assassinGame/game/scripts/ui/AssassinBtnEquip';
import { AssassinDialogEquipment } from '../../../../src/assassinGame/game/scripts/ui/AssassinDialogEquipment';
import { AssassinDialogTeachHand } from '../../../../src/assassinGame/game/scripts/ui/AssassinDialogTeachHand';
import { AssassinItemArt } from '../../../../src/assassinGame/game/scripts/ui/AssassinItemArt';
import {
  ITEMS_ATLAS, loadoutFrame, loadoutLabel, loadoutSound, loadoutSprite, type LoadoutFrameName,
} from '../../textures/loadout';

/**
 * Assembles the loadout dialog from plain node definitions, with small builders for the buttons
 * and the equipment slots. The root's AssassinDialogEquipment gets its nodes as path references,
 * and the buttons made by `button` call back into it by this name. The slots answer their own
 * clicks through an AssassinBtnEquip each. The card grid "items" is empty in the tree: the root
 * component is given that node together with the card prefab.
 */
const HANDLER = 'AssassinDialogEquipment';
/**
 * Shared by the root and the dimmer, neither of which states a size; both take their extent from
 * these four edges.
 */
const FILL = { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } };
/** The tutorial hand's frame sits this far above the panel's centre. */
const TEACH_Y = 100;
/**
 * Measured from the panel's centre. The hand moves inside "teach", which stands 100 higher, so its
 * track subtracts TEACH_Y and ends at 70 - 100 = -30.
 */
const SLOT_Y = 70;
/**
 * Indexed by slot number. The first value also ends the hand's drag, which works without
 * conversion because "equip" and "teach" both stand at x 0.
 */
const SLOT_X = [-200, 0, 200];

/**
 * Builds a button whose click goes to the root's AssassinDialogEquipment; `handler` is a method
 * name in a string, so the compiler does not notice a wrong one. `extra` components come after the
 * sprite and the Button. `active` is false for the coin and the video purchase buttons, which
 * occupy the same place, (210, 255), and would cover each other if both were shown.
 */
function button(name: string, frame: LoadoutFrameName, x: number, y: number, w: number, h: number, handler: string, extra: NodeDef['components'] = [], children: NodeDef[] = [], active = true): NodeDef {
  return {
    name, x, y, w, h, active,
    components: [
      loadoutSprite(frame),
      { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref('.'), component: HANDLER, handler }] } },
      ...(extra ?? []),
    ],
    children,
  };
}

/**
 * Builds one equipment slot in its locked state: of the three children stacked at its centre only
 * "lock" starts active, while the open frame and the item picture wait hidden. The collider sits
 * on the open frame, so it is inactive along with it. `i` must have an entry in SLOT_X, otherwise
 * the slot gets no x.
 */
function slot(i: number): NodeDef {
  // The full path from the prefab's root, for example "dialog/equip/btnEquip1". It repeats the
  // names of the parent nodes, so renaming "dialog" or "equip" breaks the slot's references and
  // its click target.
  const path = `dialog/equip/btnEquip${i}`;
  // No y here, since the row "equip" already stands at SLOT_Y.
  return {
    name: `btnEquip${i}`, x: SLOT_X[i], w: 150, h: 150,
    components: [
      {
        type: AssassinBtnEquip,
        props: {
          selfIndex: i, nodeUnlock: ref(`${path}/unLock`), nodeLock: ref(`${path}/lock`),
          spItem: ref(`${path}/spItem`, 'Sprite'), soundUnlock: loadoutSound('unlock'),
        },
      },
      { type: 'Button', props: { feedback: 'scale', pressScale: 1.05, onClick: [{ target: ref(path), component: 'AssassinBtnEquip', handler: 'btnClick' }] } },
    ],
    children: [
      { name: 'unLock', active: false, w: 150, h: 150, components: [loadoutSprite('slotOpen'), { type: 'CircleCollider', props: { radius: 60 } }] },
      { name: 'spItem', active: false, w: 112, h: 112, components: [{ type: 'Sprite' }] },
      {
        name: 'lock', w: 150, h: 150, components: [loadoutSprite('slotLocked')],
        children: [
          loadoutLabel('AD', 'AD', 26, { x: -30, y: -48 }),
          { name: 'video', x: 30, y: -48, w: 56, h: 40, components: [loadoutSprite('videoSign')] },
        ],
      },
    ],
  };
}

/** The drag demonstration: from the first card onto the first slot, again and again. */
const handMove = {
  name: 'move', duration: 1.8, wrapMode: 'loop',
  keyframes: {
    x: [{ time: 0, value: -172 }, { time: 0.4, value: -172 }, { time: 1.3, value: SLOT_X[0] }, { time: 1.8, value: SLOT_X[0] }],
    y: [{ time: 0, value: -188 }, { time: 0.4, value: -188 }, { time: 1.3, value: SLOT_Y - TEACH_Y }, { time: 1.8, value: SLOT_Y - TEACH_Y }],
  },
};

/**
 * The measures of the card grid and the hand depend on each other. Four cells of 105 with three
 * gaps of 10 fill the width of 450, and twelve cards make three rows. The grid starts with height
 * 0 and is anchored at its top, so fitting its content extends it downwards, by 345, from -35.5 to
 * -380.5. The first card's centre is then at about (-172, -88) on the panel, which is (-172, -188)
 * inside "teach", where the hand starts. Changing the cell size, the gaps or the grid's position
 * means moving the hand and its track too.
 */
export default res.prefab({
  name: 'DialogEquipment',
  components: [
    {
      type: AssassinDialogEquipment,
      props: {
        dialog: ref('dialog'), dialogBg: ref('bg'),
        atlasItems: { $asset: ITEMS_ATLAS },
        nodeIntroduce: ref('dialog/introduce'), spItem: ref('dialog/introduce/itemFrame/spItem', 'Sprite'),
        labName: ref('dialog/introduce/labName', 'Label'), labIntroduce: ref('dialog/introduce/labIntroduce', 'Label'),
        labPriceInfo: ref('dialog/introduce/labPriceInfo', 'Label'),
        preBtnItems: { $asset: 'assassinRes/prefabs/ui/btnItems' }, btnItemsRoot: ref('dialog/items'),
        nodeBtnCoin: ref('dialog/btnBuyCoin'), nodeBtnAd: ref('dialog/btnUnlockAD'), labPrice: ref('dialog/btnBuyCoin/labPrice', 'Label'),
        nodeTeach: ref('dialog/teach'),
        soundFight: loadoutSound('fight'), soundSpend: loadoutSound('spend'),
        btnAddAttack: ref('dialog/btnAddAttack', 'Button'), nodeBlack: ref('dialog/btnAddAttack/black'),
        labAttackPrice: ref('dialog/btnAddAttack/labAttackPrice', 'Label'),
      },
    },
    FILL,
  ],
  children: [
    { name: 'bg', opacity: 200, components: [loadoutSprite('dimmer'), { type: 'InputBlocker' }, FILL] },
    {
      name: 'dialog', w: 680, h: 1180, components: [loadoutSprite('panel')],
      children: [
        { name: 'title', y: 560, w: 360, h: 84, components: [loadoutSprite('titleBar')], children: [loadoutLabel('label', '装 备', 42)] },
        // The dimmer covers the arena's back button, so the loadout carries its own right over it.
        button('btnBack', 'btnBack', -300, 590, 84, 84, 'btnBackClick'),
        {
          name: 'introduce', active: false, y: 410, w: 620, h: 210, components: [loadoutSprite('introBg')],
          children: [
            { name: 'itemFrame', x: -215, w: 150, h: 150, components: [loadoutSprite('itemFrame')], children: [{ name: 'spItem', active: false, w: 120, h: 120, components: [{ type: 'Sprite' }] }] },
            loadoutLabel('labName', '', 38, { x: 70, y: 62, color: '#ffe066' }),
            loadoutLabel('labIntroduce', '', 26, { x: 70, y: 4, w: 380, h: 70, wrap: true }),
            loadoutLabel('labPriceInfo', '', 24, { x: 70, y: -66, color: '#c8e6c9' }),
          ],
        },
        button('btnBuyCoin', 'btnCoin', 210, 255, 200, 84, 'btnCoinClick', [], [loadoutLabel('labPrice', '', 32, { x: 22 })], false),
        button('btnUnlockAD', 'btnVideo', 210, 255, 200, 84, 'btnAdClick', [{ type: 'ButtonControl', props: { sfVideoFrame: loadoutFrame('btnVideoBadge') } }], [], false),
        { name: 'equip', y: SLOT_Y, children: [0, 1, 2].map(slot) },
        {
          name: 'items', y: -35.5, w: 450, h: 0, anchor: [0.5, 1],
          components: [{ type: 'Layout', props: { direction: 'grid', fitContent: true, gapX: 10, gapY: 15, cellSize: { width: 105, height: 105 } } }],
        },
        button('btnFight', 'btnFight', -95, -545, 300, 104, 'btnFightClick'),
        button('btnAddAttack', 'btnAddAttack', 190, -545, 220, 104, 'btnAddAttackClick', [], [
          loadoutLabel('labAttackPrice', '50', 24, { x: -38, y: -22, color: '#ffe066' }),
          { name: 'black', active: false, w: 220, h: 104, components: [loadoutSprite('black')] },
        ]),
        {
          name: 'teach', active: false, y: TEACH_Y,
          children: [{
            // drawn just below the point it shows, so it never hides a price or a caption
            name: 'hand', x: -172, y: -188, w: 110, h: 110, anchor: [0.35, 1.25],
            components: [
              { type: AssassinItemArt, props: { data: { $asset: 'assassinRes/dragon/hand' }, look: 'hand' } },
              { type: 'Animation', props: { clips: [handMove] } },
              { type: AssassinDialogTeachHand, props: { dragonHand: ref('dialog/teach/hand', AssassinItemArt), animHand: ref('dialog/teach/hand', 'Animation') } },
            ],
          }],
        },
      ],
    },
  ],
});
