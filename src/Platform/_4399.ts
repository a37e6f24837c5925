import type { PlatformAdapterPart } from './PlatformAdapter';

/** Adapter of the 游家 runtime: only the launch video, which this runtime does not play here. */
export class youjia implements PlatformAdapterPart {
  showStartVideo(): void {
    console.log('youjia: 开屏视频未开启');
  }
}
