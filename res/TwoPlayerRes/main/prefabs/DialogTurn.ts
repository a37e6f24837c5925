// The turn banner: both banners wait off-screen to the left; the one of the turn slides through.
import { ref, res } from '../../../../src/engine';
import { TwoPlayerDialogTurn } from '../../../../src/TwoPlayer/main/scripts/ui/TwoPlayerDialogTurn';
import { tpSprite } from '../textures/ui';

export default res.prefab({
  name: 'DialogTurn', zIndex: 50,
  components: [{ type: TwoPlayerDialogTurn, props: { nodeTrun: [ref('red'), ref('blue')] } }],
  children: [
    { name: 'red', x: -720, w: 520, h: 120, components: [tpSprite('bannerRed')] },
    { name: 'blue', x: -720, w: 520, h: 120, components: [tpSprite('bannerBlue')] },
  ],
});
