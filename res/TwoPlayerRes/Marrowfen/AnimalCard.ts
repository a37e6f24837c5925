// One animal card: its button turns it up or selects it; it swallows its taps, so the cell below never gets them.
import { ref, res } from '../../../src/engine';
import { MRWFCard } from '../../../src/TwoPlayer/Marrowfen/MRWFCard';
import { CARD_ATLAS } from './cards';

const s = (name: string) => ({ $asset: `TwoPlayerRes/Marrowfen/sounds/${name}` });

export default res.prefab({
  name: 'AnimalCard', y: -40, w: 160, h: 196,
  components: [
    { type: 'Sprite', props: { frame: { $asset: `${CARD_ATLAS}/card_back` }, sizeMode: 'custom' } },
    { type: 'Button', props: { onClick: [{ target: ref('.'), component: 'MRWFCard', handler: 'btnClick' }] } },
    { type: 'InputBlocker' },
    {
      type: MRWFCard,
      props: { atlasCard: { $asset: CARD_ATLAS }, perSmoke: { $asset: 'TwoPlayerRes/Marrowfen/smoke' }, sound_move: s('move'), sound_eat: s('eat') },
    },
  ],
});
