import type { XY } from '../../../engine';
import { Singleton } from './Singleton';

/** Angle conversions. */
export class CollectionMathUtils extends Singleton {
  degreesToRadians(degrees: number): number { return (degrees * Math.PI) / 180; }
  radiansToDegrees(radians: number): number { return (radians * 180) / Math.PI; }

  /** The unsigned angle between two vectors, in radians; 0 when either is zero. */
  getAngleBetweenVectors(a: XY, b: XY): number {
    const la = Math.hypot(a.x, a.y), lb = Math.hypot(b.x, b.y);
    if (la === 0 || lb === 0) return 0;
    const cos = (a.x * b.x + a.y * b.y) / (la * lb);
    return Math.acos(Math.min(1, Math.max(-1, cos)));
  }
}
