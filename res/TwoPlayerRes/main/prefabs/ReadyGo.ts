// Ready-Go: both words wait off-screen to the left.
import { ref, res } from '../../../../src/engine';
import { TwoPlayerReadyGo } from '../../../../src/TwoPlayer/main/scripts/ui/TwoPlayerReadyGo';
import { tpSound, tpSprite } from '../textures/ui';

/**
 * Hands TwoPlayerReadyGo its two word nodes and a clip for each. At x -720 the 420 px wide "ready"
 * ends at -510, beyond the 720 px backgrounds' left edge at -360.
 */
export default res.prefab({
  name: 'ReadyGo', zIndex: 60,
  components: [{
    type: TwoPlayerReadyGo,
    props: { nodeReady: ref('ready'), nodeGo: ref('go'), soundReady: tpSound('ready'), soundGo: tpSound('go') },
  }],
  children: [
    { name: 'ready', x: -720, w: 420, h: 160, components: [tpSprite('ready')] },
    { name: 'go', x: -720, w: 300, h: 180, components: [tpSprite('go')] },
  ],
});
