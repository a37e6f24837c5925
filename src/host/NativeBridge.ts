import { platform, type NativeBridge } from '../engine';

/** A call that reached the host shell's bridge. */
export interface NativeCall { className: string; method: string; args: unknown[] }
/** What a call sent to the host: the event name and, in the Android form, its payload. */
export interface NativeSent { event: string; payload?: string }

export interface NativeBridgeStandIn {
  /** Install with `platform.installBridge(bridge)`. */
  bridge: NativeBridge;
  calls: NativeCall[];
  sent: NativeSent[];
  /** The host answers: an inbound native event, routed by the platform services on a later frame. */
  answer(event: string): void;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v) ?? String(v as undefined);
}

/** An Android call carries a JNI signature, "(Ljava/lang/String;…)V", before its two strings. */
function isSignature(v: unknown): boolean {
  return typeof v === 'string' && v.startsWith('(');
}

/**
 * Stand-in of the host shell's native bridge: records every static call and what it sent.
 * Android form (className, method, signature, event, payload); iOS form (className, selector, event).
 */
export function createNativeBridge(): NativeBridgeStandIn {
  const calls: NativeCall[] = [];
  const sent: NativeSent[] = [];
  const bridge: NativeBridge = (className, method, ...args) => {
    calls.push({ className, method, args });
    if (isSignature(args[0])) {
      const entry: NativeSent = { event: text(args[1] ?? '') };
      if (args[2] !== undefined) entry.payload = text(args[2]);
      sent.push(entry);
    } else if (args.length > 0) {
      sent.push({ event: text(args[0]) });
    }
    return undefined;
  };
  return {
    bridge,
    calls,
    sent,
    answer(event: string): void { platform.deliverNativeEvent(event); },
  };
}
