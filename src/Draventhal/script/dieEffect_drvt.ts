import { Armature, Component, POSES, poseOf, registerComponent, Sprite, type Frame } from '../../engine';
import { soulPoseFrame } from '../../../res/model_draventhal/img/battle';

/** A unit's death effect: gone when its animation is over (or with its unit). */
export class dieEffect_drvt extends Component {
  private player: Armature | null = null;
  private picture: Sprite | null = null;
  private poses: (Frame | null)[] = [];

  onLoad(): void {
    this.player = this.node.getChildByName('play')?.getComponent(Armature) ?? this.getComponent(Armature);
    this.player?.on('complete', () => this.node.destroy());
    this.picture = this.node.getChildByName('picture')?.getComponent(Sprite) ?? null;
    const atlas = this.picture?.frame?.atlas;
    if (atlas) for (let i = 0; i < POSES; i++) this.poses.push(atlas.frame(soulPoseFrame(i)));
  }

  lateUpdate(): void {
    // After the animation phase: the picture of the pose the player is at.
    const s = this.player?.current, picture = this.picture;
    if (!s || !picture) return;
    const phase = s.duration > 0 ? s.currentTime / s.duration : 0;
    const f = this.poses[poseOf(phase)];
    if (f && picture.frame !== f) picture.frame = f;
  }
}
registerComponent('dieEffect_drvt', dieEffect_drvt);
