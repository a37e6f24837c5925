import { Button, Component, prop, registerComponent, tween, type ClickBinding, type Node, type PropDecl } from '../../../engine';

/**
 * The window pop-in: the content scales in on every show and, when the close button is set, shrinks
 * before that button's own handlers run.
 */
export class DialogEffectScript extends Component {
  static properties: Record<string, PropDecl> = {
    content: prop.node('内容节点'),
    closeButton: prop.component('关闭按钮'),
  };
  content: Node | null = null;
  closeButton: Button | null = null;
  /** Close-button name → its handlers as configured, run after the shrink. */
  nextFunData: Record<string, ClickBinding[]> = {};
  private captured = false;
  private closing = false;

  onEnable(): void {
    if (!this.content) this.content = this.node;
    this.closing = false;
    const btn = this.closeButton;
    if (btn && !this.captured) {
      this.captured = true;
      this.nextFunData[btn.node.name] = [...(btn.onClick ?? [])];
      btn.onClick = [{ target: this.node, component: 'DialogEffectScript', handler: 'touch_close' }];
    }
    this.toShow();
  }

  toShow(): void {
    const c = this.content ?? this.node;
    c.scale = 0.1;
    tween(c).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
  }

  toClose(next?: () => void): void {
    const c = this.content ?? this.node;
    c.scale = 1;
    tween(c).to(0.12, { scale: 0.1 }, { easing: 'backIn' }).call(() => next?.()).start();
  }

  touch_close(event: { target: Node }): void {
    if (this.closing) return;
    this.closing = true;
    const btn = event.target;
    this.toClose(() => {
      this.closing = false;
      Button.emitBindings(this.nextFunData[btn.name], { target: btn });
    });
  }
}
registerComponent('DialogEffectScript', DialogEffectScript);
