// The battle's effects: a unit's death puff, a collapsing base's smoke and the unused base explosion.
import { res } from '../../../src/engine';
import { battleSprite, SOUL_BOX, soulPoseFrame } from '../img/battle';

const armature = (name: string, autoPlay: string, times: number) => ({ type: 'Armature', props: { data: { $asset: `model_draventhal/dragon/${name}` }, autoPlay, playTimes: times } });

export default res.group({
  // The soul rises as one picture per pose: its player plays unseen, and the picture follows it.
  dieEffect: res.prefab({
    name: 'dieEffect', y: 36, w: 50, h: 50, components: [{ type: 'dieEffect_drvt' }],
    children: [
      { name: 'play', w: 50, h: 50, opacity: 0, components: [armature('die', 'die', 1)] },
      { name: 'picture', ...SOUL_BOX, components: [battleSprite(soulPoseFrame(0))] },
    ],
  }),
  yanWuEffect: res.prefab({ name: 'yanWuEffect', w: 180, h: 120, components: [battleSprite('smoke'), armature('yan', 'yan', 0)] }),
  baoZhaEffect_jiDi: res.prefab({ name: 'baoZhaEffect_jiDi', w: 160, h: 160, components: [battleSprite('boom'), armature('boom', 'boom', 1)] }),
});
