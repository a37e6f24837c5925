import type { PlatformAdapterPart } from './PlatformAdapter';

/** Adapter of the UC runtime: only the launch video, which this runtime does not play here. */
export class uc implements PlatformAdapterPart {
  showStartVideo(): void {
    console.log('uc: 开屏视频未开启');
  }
}
