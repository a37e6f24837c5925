import {
  Component, director, engine, instantiate, Label, looks, Prefab, prop, registerComponent, resources, screen, standIn,
  storage, type Node,
} from '../engine';
import { buttonTarget } from './buttonTarget';
import { PlatformList } from './PlatformList';
import { PublisherInfo } from './PublisherInfo';

type Callback = () => void;

const P = PlatformList;

/** The platforms whose stores require consent before the first game. */
const CONSENT_PLATFORMS: readonly number[] = [P.无, P.VIVO, P.OPPO, P.QQ, P.华为, P.小米];

/** Scales the notice passes as it pops in (it overshoots a little), close enough for each raster step of its texts. */
const POP_IN_SCALES = Array.from({ length: 12 }, (_, i) => i / 10);

/** Depth-first search of a node's descendants by name. */
function findDeep(root: Node | null | undefined, name: string): Node | null {
  if (!root) return null;
  for (const c of root.children) {
    if (c.name === name) return c;
    const hit = findDeep(c, name);
    if (hit) return hit;
  }
  return null;
}

function show(n: Node | null | undefined, on: boolean): void {
  if (n && n.alive) n.active = on;
}

/**
 * The consent window: in consent mode a notice with agree and refuse and two clause pages with the
 * publisher's details; in clause mode one page alone with a close button. The opener sets
 * `isConsent`, `handler` and `clauseStyle` on the root node's `data` before adding it.
 */
export class AgreementWindow extends Component {
  static properties = {
    privacy: prop.number(1),
    services: prop.number(2),
  };

  static readonly prefabPath = 'Platform/Prefabs/comment/policy/AgreementWindow';

  privacy = 1;
  services = 2;
  /** The page opened last from the notice: 0 none, 1 services, 2 privacy. */
  displayIndex = 0;

  private mainContent: Node | null = null;
  private privacyContent: Node | null = null;
  private servicesContent: Node | null = null;

  /** The consent record's key: one record per edition. */
  static storageKey(): string {
    return `agreement-${globalThis.App?.storageName ?? ''}`;
  }

  static requiresConsent(code: number): boolean {
    return CONSENT_PLATFORMS.includes(code);
  }

  /** Whether the gate would open the window now: consent is asked on this platform and none is stored. */
  private static asks(): boolean {
    return AgreementWindow.requiresConsent(globalThis.PlatformCode) && !storage.getItem(AgreementWindow.storageKey());
  }

  /**
   * Where the gate will open the window, readies its looks in the page's idle moments before, so the
   * frame that opens it costs the instantiation alone. A copy that never enters the scene is laid
   * out as the window will be (its notice from nothing, as it pops in, and at rest); nothing the
   * window does changes.
   */
  static prepare(): void {
    if (!AgreementWindow.asks()) return;
    resources.load<Prefab>(AgreementWindow.prefabPath, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (!err && prefab) AgreementWindow.warm(prefab);
    });
  }

  private static warm(prefab: Prefab): void {
    looks.warm(() => {
      const canvas = director.scene?.getChildByName('Canvas');
      if (!canvas || !canvas.alive) return null;
      const copy = instantiate(prefab);
      copy.data.isConsent = false;
      standIn(copy, canvas);
      copy.getComponent(AgreementWindow)?.onLoad();
      const notice = findDeep(copy, 'main_content');
      const scale = (s: number) => (): void => { if (notice) notice.scale = s; };
      return { root: copy, under: canvas, poses: [...POP_IN_SCALES.map(scale), scale(1)] };
    });
  }

  /**
   * The consent gate: calls back at once where no consent is needed or one is stored; otherwise
   * opens the window under Canvas, whose agree button calls back once. A refusal never calls back.
   */
  static open(onDone?: Callback): void {
    let called = false;
    const done = (): void => {
      if (called) return;
      called = true;
      if (typeof onDone === 'function') onDone();
    };
    if (!AgreementWindow.asks()) { done(); return; }
    resources.load<Prefab>(AgreementWindow.prefabPath, Prefab, (err: Error | null, prefab: Prefab | null) => {
      const canvas = director.scene?.getChildByName('Canvas');
      if (err || !prefab || !canvas || !canvas.alive) {
        // Start-up must not wait for a window that cannot come; consent is asked again next start.
        console.warn('用户协议弹窗加载失败，跳过');
        done();
        return;
      }
      const win = instantiate(prefab);
      win.setPosition(0, 0);
      win.data.isConsent = false;
      win.data.handler = done;
      canvas.addChild(win);
    });
  }

  private get isConsent(): boolean {
    return !!this.node.data.isConsent;
  }

  onLoad(): void {
    this.displayIndex = 0;
    this.mainContent = findDeep(this.node, 'main_content');
    this.privacyContent = findDeep(this.node, 'privacy_content');
    this.servicesContent = findDeep(this.node, 'services_content');
    const pages = [this.privacyContent, this.servicesContent];
    for (const n of [this.mainContent, ...pages]) show(n, false);

    const size = screen.visibleSize;
    if (size.width > size.height) for (const page of pages) page?.setSize(750, 550);

    this.doRefresh(this.privacyContent, this.privacy);
    this.doRefresh(this.servicesContent, this.services);

    show(findDeep(this.mainContent, 'node_1'), false);
    show(findDeep(this.mainContent, 'node_2'), false);
    for (const page of pages) {
      show(page?.getChildByName('buttons'), false);
      show(page?.getChildByName('closeButton'), false);
    }

    const code = globalThis.PlatformCode;
    if (this.isConsent) {
      const page = this.node.data.clauseStyle === 1 ? this.privacyContent : this.servicesContent;
      show(page, true);
      show(page?.getChildByName('closeButton'), true);
      return;
    }
    show(this.mainContent, true);
    if (code === P.QQ || code === P.小米) {
      show(findDeep(this.mainContent, 'node_2'), true);
      for (const page of pages) show(page?.getChildByName('closeButton'), true);
    } else {
      show(findDeep(this.mainContent, 'node_1'), true);
      for (const page of pages) show(page?.getChildByName('buttons'), true);
    }
  }

  /** Fills a page's five lines with the publisher's details (on 无 the prefab's texts stay). */
  doRefresh(page: Node | null, identifier: number): void {
    const code = globalThis.PlatformCode;
    if (!page || code === P.无) return;
    if (identifier === this.privacy) {
      if (code === P.小米) show(findDeep(page, 'address'), false);
      if (code === P.华为) {
        show(findDeep(page, 'Email'), false);
        const address = findDeep(page, 'address');
        if (address) address.y = 309;
      }
    }
    const record = PublisherInfo.get(globalThis.App?.companyName);
    const set = (name: string, text: string): void => {
      const label = findDeep(page, name)?.getComponent(Label);
      if (label) label.text = text;
    };
    set('gameName', `游戏名：${globalThis.App?.chineseName ?? ''}`);
    set('companyName', `主体单位：${record?.companyName ?? ''}`);
    set('QQCode', `QQ：${record?.qq ?? ''}`);
    set('Email', `邮箱：${record?.email ?? ''}`);
    set('address', `地址：${record?.address ?? ''}`);
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    show(this.privacyContent, false);
    show(this.servicesContent, true);
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    show(this.privacyContent, true);
    show(this.servicesContent, false);
  }

  executeClose(): void {
    if (this.isConsent) {
      this.node.removeFromParent(true);
      return;
    }
    if (this.displayIndex === 1) show(this.servicesContent, false);
    else if (this.displayIndex === 2) show(this.privacyContent, false);
  }

  executeAgree(): void {
    storage.setItem(AgreementWindow.storageKey(), '1');
    const handler = this.node.data.handler;
    // Taken first, so the callback can never run a second time.
    this.node.data.handler = undefined;
    if (typeof handler === 'function') (handler as Callback)();
    this.node.removeFromParent(true);
  }

  executeRefuse(): void {
    const code = globalThis.PlatformCode;
    const g = globalThis as Record<string, unknown>;
    if (code === P.VIVO) {
      const qg = g.qg as { exitApplication?: () => void } | undefined;
      if (typeof qg?.exitApplication === 'function') { qg.exitApplication(); return; }
    } else if (code === P.QQ) {
      const qq = g.qq as { exitMiniProgram?: (opts: object) => void } | undefined;
      if (typeof qq?.exitMiniProgram === 'function') { qq.exitMiniProgram({}); return; }
    }
    // Elsewhere, or when the runtime cannot exit, the engine ends the game.
    engine.exit();
  }

  buttonTouchEventCallBack(event?: unknown): void {
    switch (buttonTarget(event)) {
      case 'refuseButton': this.executeRefuse(); break;
      case 'agreeButton': this.executeAgree(); break;
      case 'servicesButton': this.executeShowServicesWindow(); break;
      case 'privacyButton': this.executeShowPrivacyWindow(); break;
      case 'closeButton': this.executeClose(); break;
      default: break;
    }
  }
}
registerComponent('AgreementWindow', AgreementWindow);
