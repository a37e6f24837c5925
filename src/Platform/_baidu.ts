import type { PlatformAdapterPart } from './PlatformAdapter';

/** Adapter of the 百度 runtime: only the launch video, which this runtime does not play here. */
export class baidu implements PlatformAdapterPart {
  showStartVideo(): void {
    console.log('baidu: 开屏视频未开启');
  }
}
