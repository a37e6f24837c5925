// A component that logs every hook it gets, with its node's name (and the frame for the per-frame ones).
import { Component, engine, type NodeDef } from '../../../src/engine';

export const log: string[] = [];
export function clearLog(): void { log.length = 0; }

export class Probe extends Component {
  onLoad(): void { log.push(`load ${this.node.name}`); }
  onEnable(): void { log.push(`enable ${this.node.name}`); }
  start(): void { log.push(`start ${this.node.name}@${engine.frame}`); }
  update(): void { log.push(`update ${this.node.name}@${engine.frame}`); }
  lateUpdate(): void { log.push(`late ${this.node.name}@${engine.frame}`); }
  onDisable(): void { log.push(`disable ${this.node.name}`); }
  onDestroy(): void { log.push(`destroy ${this.node.name}`); }
}

export const probe = (name: string, children: NodeDef[] = [], extra: Partial<NodeDef> = {}): NodeDef =>
  ({ name, components: [{ type: Probe }], children, ...extra });
