import {
  Component, Label, Node, Sprite, director, instantiate, prop, registerComponent, resources, scheduler, tween, Frame,
  type Material, type NodeTouchEvent, type Prefab, type PropDecl,
} from '../../engine';
import { CRBLBottle, canObj } from './CRBLBottle';
import { CRBLBox, boxIdOf } from './CRBLBox';
import { DAILY_CAR, propertyType } from './CRBLConfig';
import {
  CANS_PER_BOX, canPosition, chooseDestination, clearTargets, collectGroup, compactColumn, isOfferPoint, nearRoute,
  offerList, progressText, pullHeld, reviveColour, type BoxView, type CanRec,
} from './CRBLRules';
import { repairRecord } from './CRBLStorage';

const CAR_PATH = 'Corbelline/homeLoardImg/carImg/';
const VIDEO = 'video';
/** The place a box bought by a video or brought by a revive takes, beside the video button. */
const VIDEO_PLACE = { x: 235, y: 0 };
/** How far past the board's window a can is still drawn: one row. */
const CULL_MARGIN = 63;

const sound = (name: string): void => { globalThis.CRBLSoundMgr?.playEffect(name); };

/** Moves a node under another parent while it keeps its place on screen. */
function reparentKeep(n: Node, parent: Node): void {
  const world = n.parent ? n.parent.toWorld(n.position) : n.position;
  n.setParent(parent);
  const local = parent.toLocal(world);
  n.setPosition(local.x, local.y);
}

/** The direction from one point to another, in degrees. */
export function returnAngleFun(x1: number, y1: number, x2: number, y2: number): number {
  return Math.atan2(y2 - y1, x2 - x1) * 180 / Math.PI;
}

/**
 * The board controller of the game scene: builds the level, turns taps on front-row cans into
 * group flights, closes full boxes and brings the next ones in, shows progress, and runs the props,
 * the video place, the stuck watch and the revive.
 */
export class CorbellineJS extends Component {
  static properties: Record<string, PropDecl> = {
    gameContentNode: prop.node('游戏内容节点'),
    bottlePrefab: prop.asset('瓶子预制体'),
    boxLayoutNode: prop.node('盒子布局'),
    boxPrefab: prop.asset('箱子预制体'),
    boxAllNode: prop.node('所有箱子'),
    leisureNode: prop.node('所有空位置'),
    btnLayout: prop.node('按钮布局'),
    materialType: prop.array('图片材质'),
    scheduleNode: prop.node('进度节点'),
    gameLevelLabel: prop.component('关卡数字'),
    cappingPrefab: prop.asset('封顶预制体'),
    upDifficultyNode: prop.node('难度提升'),
    spNode: prop.node(),
    videoPre: prop.asset(),
  };
  gameContentNode: Node | null = null;
  bottlePrefab: Prefab | null = null;
  boxLayoutNode: Node | null = null;
  boxPrefab: Prefab | null = null;
  boxAllNode: Node | null = null;
  leisureNode: Node | null = null;
  btnLayout: Node | null = null;
  materialType: Material[] = [];
  scheduleNode: Node | null = null;
  gameLevelLabel: Label | null = null;
  cappingPrefab: Prefab | null = null;
  upDifficultyNode: Node | null = null;
  spNode: Node | null = null;
  videoPre: Prefab | null = null;

  gameOverFlag = false;
  timer = 0;
  gameFlag = -1;
  isBoxMoveFlag = false;
  boxArray: number[] = [];
  linkNum = 0;
  clearNum = 2;
  moveAwayFlag = false;
  allBottleNum = 0;
  removeNum = 0;
  bottleSaveTypeArr: Node[] = [];
  bottleAllArr: Node[] = [];
  boxArr: number[] = [];
  leisureArr: Node[] = [];
  clockLeisureArr: Node[] = [];
  leisureBottleArr: Node[] = [];
  challengeFlag = true;
  FromPrent = false;
  clearFlag = false;
  removeFlag = false;

  onLoad(): void {
    const rec = repairRecord(globalThis.CRBLStorageInfo);
    const hand = this.hand();
    if (hand) hand.active = rec.CRBLFirstPlayGame === true;
    this.challengeFlag = true;
    globalThis.game = this;
    this.initGame();
  }

  start(): void { this.haveSameBottFun(); }

  /** Looks for neighbouring cans of one colour; nothing uses its answer. */
  haveSameBottFun(): boolean {
    return this.bottleAllArr.some((a) => this.bottleAllArr.some((b) => a !== b && canObj(a).idNum === canObj(b).idNum));
  }

  onDestroy(): void {
    if (globalThis.game === this) globalThis.game = undefined;
  }

  private canvas(): Node { return this.node; }
  private hand(): Node | null { return this.canvas().getChildByName('hand'); }
  private isNormal(): boolean { return globalThis.gameTypeFlag === globalThis.gameType?.开始游戏; }

  // ---------- build ----------

  initGame(): void {
    this.gameOverFlag = false;
    this.timer = 0;
    this.gameFlag = -1;
    this.isBoxMoveFlag = false;
    this.boxArray = [];
    this.linkNum = 0;
    this.clearNum = 2;
    this.moveAwayFlag = false;
    this.allBottleNum = 0;
    this.removeNum = 0;
    this.bottleSaveTypeArr = [];
    this.bottleAllArr = [];
    this.boxArr = [];
    this.leisureArr = [];
    this.clockLeisureArr = [];
    this.leisureBottleArr = [];
    this.gameContentNode?.destroyChildren();
    this.boxAllNode?.destroyChildren();

    if (globalThis.gameLev === undefined) globalThis.gameLev = globalThis.CRBLStorageInfo.gameLev;
    let grid: readonly (readonly number[])[];
    let boxes: readonly number[];
    let car: number;
    if (this.isNormal()) {
      this.challengeFlag = false;
      const lev = globalThis.gameLev;
      if (this.gameLevelLabel) this.gameLevelLabel.text = String(lev);
      grid = globalThis.GameLevel[lev - 1];
      boxes = globalThis.GameBoxArr[lev - 1];
      car = lev;
    } else {
      if (this.challengeFlag) {
        grid = globalThis.easyLevelGame;
        boxes = globalThis.easyBoxGame[0];
        if (this.scheduleNode) this.scheduleNode.active = false;
      } else {
        if (this.scheduleNode) this.scheduleNode.active = true;
        const i = Math.floor(8 * Math.random());
        grid = globalThis.DailyLevel[i];
        boxes = globalThis.DailyBoxArr[i];
      }
      const labelParent = this.gameLevelLabel?.node.parent;
      if (labelParent) labelParent.active = false;
      car = DAILY_CAR;
    }

    const row = this.boxLayoutNode!;
    row.destroyChildren();
    const list = boxes.map((b) => b);
    for (let i = 0; i < 3; i++) {
      const place = i < 2 ? this.makeBox(list[i]) : instantiate(this.videoPre!);
      place.x = 255 * (i - 1);
      row.addChild(place);
    }
    list.splice(0, 2);
    this.loadCar(car);
    const remove = this.btnLayout?.getChildByName('remove');
    if (remove && !remove.active) remove.active = true;

    const rows = grid.length;
    for (let r = rows - 1; r >= 0; r--) {
      for (let c = 0; c < 8; c++) {
        const colour = grid[rows - 1 - r][c];
        if (colour === 0) continue;
        const can = instantiate(this.bottlePrefab!);
        const p = canPosition(r, c);
        can.setPosition(p.x, p.y);
        const obj: CanRec = { x: r, y: c, idNum: colour, isTrue: true, isClick: false };
        can.data.obj = obj;
        this.gameContentNode!.addChild(can);
        this.allBottleNum++;
        this.bottleAllArr.push(can);
        can.getComponent(CRBLBottle)!.changeImg(colour);
      }
    }
    this.boxArr = list;
    for (const colour of list) this.boxAllNode!.addChild(this.makeBox(colour));
    this.renewFrontRow();
    const slots = this.leisureNode?.children ?? [];
    slots.forEach((s, i) => { s.data.num = i; });
    this.allLeisureNodeFun();
    this.clockLeisureArr = slots.filter((s) => s.children.length > 0);
    this.leisureBottleArr = [];
  }

  /** A box of the colour; its colour is set before it is attached, as its flaps read it at load. */
  private makeBox(colour: number): Node {
    const box = instantiate(this.boxPrefab!);
    box.data.boxIdNum = colour;
    box.getComponent(CRBLBox)!.changeImg(colour);
    return box;
  }

  private loadCar(n: number): void {
    const schedule = this.scheduleNode?.getChildByName('schedule');
    resources.load<Frame>(`${CAR_PATH}${n}`, Frame, null, (err, frame) => {
      if (err || !frame || !schedule?.alive) return;
      const img = schedule.getChildByName('img');
      for (const node of [schedule, img]) {
        const s = node?.getComponent(Sprite);
        if (!node || !s) continue;
        s.frame = frame;
        node.setSize(frame.width, frame.height);
      }
      if (n === DAILY_CAR) schedule.scale = 1;
    });
  }

  allLeisureNodeFun(): void {
    this.leisureArr = (this.leisureNode?.children ?? []).filter((s) => s.children.length === 0);
  }

  returnAngleFun(x1: number, y1: number, x2: number, y2: number): number { return returnAngleFun(x1, y1, x2, y2); }

  // ---------- taps ----------

  /** The cans on the board by place, for the group search. */
  private boardAt(): (row: number, col: number) => CanRec | null {
    const map = new Map<number, CanRec>();
    for (const n of this.bottleAllArr) { const o = canObj(n); map.set(o.x * 8 + o.y, o); }
    return (row, col) => (col < 0 || col > 7 || row < 0 ? null : map.get(row * 8 + col) ?? null);
  }

  private nodeOf(o: CanRec): Node | undefined {
    return this.bottleAllArr.find((n) => canObj(n) === o);
  }

  private rowViews(): BoxView[] {
    return (this.boxLayoutNode?.children ?? []).map((p) => {
      const id = boxIdOf(p);
      return { colour: id === undefined || id === 0 ? -1 : id, free: id === undefined || this.isClosing(p) ? 0 : this.freeSlots(p).length };
    });
  }

  private queueViews(): BoxView[] {
    return (this.boxAllNode?.children ?? []).map((b) => ({ colour: boxIdOf(b) || -1, free: this.freeSlots(b).length }));
  }

  private freeSlots(box: Node): Node[] { return box.getComponent(CRBLBox)?.returnNullNodeFun() ?? []; }
  private isClosing(box: Node): boolean { return box.data.closed === true; }

  /** The tap handler of a front-row can. A tap that moves nothing keeps its can tappable. */
  clickStartCallBackFun(touch: NodeTouchEvent): void {
    const can = touch.currentTarget as Node;
    if (this.gameFlag === 0) return;
    if (this.leisureArr.length === 0) return;
    const rec = globalThis.CRBLStorageInfo;
    if (rec.CRBLFirstPlayGame) {
      const hand = this.hand();
      if (!hand) return;
      const at = this.canvas().toLocal(touch.location);
      const b = hand.parentBounds();
      if (!(at.x >= b.x && at.x <= b.x + b.width && at.y >= b.y && at.y <= b.y + b.height)) return;
    }
    this.bottleAllArr = this.bottleAllArr.filter((n) => canObj(n).isTrue);
    const tapped = canObj(can);
    const found = collectGroup(tapped, this.boardAt());
    const group = nearRoute(tapped, found, (o) => this.nodeOf(o)?.position ?? canPosition(o.x, o.y));
    const dest = chooseDestination(tapped.idNum, group.length, this.rowViews(), this.queueViews(), this.moveAwayFlag);
    const nothing = (dest.kind !== 'slot' && dest.take === 0) || (dest.kind === 'slot' && this.leisureArr.length === 0);
    if (nothing) return;
    this.releaseTap(can);
    if (rec.CRBLFirstPlayGame) {
      const hand = this.hand();
      if (hand) hand.active = false;
      rec.CRBLFirstPlayGame = false;
      globalThis.SaveStorageInfo();
    }
    sound('button');
    this.bottleSaveTypeArr = group.map((o) => this.nodeOf(o)!).filter(Boolean);
    this.boxLayOutNodeIfHaveIdNumFun(tapped.idNum, this.bottleSaveTypeArr, can, dest);
    this.bottleSaveTypeArr = [];
  }

  /** At most six group members by distance from the tapped can. */
  nearRouteFun(tapped: Node, cans: Node[]): Node[] {
    return nearRoute(tapped, cans, (n) => n.position);
  }

  /** Sends the group to its destination. */
  boxLayOutNodeIfHaveIdNumFun(colour: number, cans: Node[], tapped: Node, dest = chooseDestination(
    colour, cans.length, this.rowViews(), this.queueViews(), this.moveAwayFlag,
  )): void {
    if (dest.kind === 'slot') { this.moveToLeisureNode(tapped); return; }
    if (dest.kind === 'waiting') {
      this.moveToNoShowBoxFun(this.boxAllNode!.children[dest.index], cans.slice(0, dest.take));
      return;
    }
    const box = this.boxLayoutNode!.children[dest.index];
    if (!dest.moveAway) this.FromPrent = true;
    this.moveToCorrespondBox(box, cans.slice(0, dest.take));
  }

  private bindTap(can: Node): void { can.on('touchstart', this.clickStartCallBackFun, this); }
  private releaseTap(can: Node): void { can.off('touchstart', this.clickStartCallBackFun, this); }

  private takeOffBoard(can: Node): void {
    const i = this.bottleAllArr.indexOf(can);
    if (i >= 0) this.bottleAllArr.splice(i, 1);
    can.opacity = 255;
  }

  /**
   * Most of a big level's cans stand in rows beyond the board's window, clipped away by its mask:
   * those are left out of the drawing (opacity 0) instead of being drawn and clipped every frame.
   * A row of margin each way covers a column closing up within a frame.
   */
  lateUpdate(): void {
    const content = this.gameContentNode;
    const view = content?.parent;
    if (!content || !view) return;
    const r = view.localRect();
    const top = r.y + r.height - content.y + CULL_MARGIN, bottom = r.y - content.y - CULL_MARGIN;
    const cans = content.children;
    for (let i = 0; i < cans.length; i++) {
      const can = cans[i];
      const half = (can.height * Math.abs(can.scaleY)) / 2;
      const shown = can.y - half <= top && can.y + half >= bottom ? 255 : 0;
      if (can.opacity !== shown) can.opacity = shown;
    }
  }

  /** Only the base picture itself: the coloured can and its overlay are its children and stay drawn. */
  private setBase(can: Node, shown: boolean): void {
    const base = can.getChildByName('bottle')?.getComponent(Sprite);
    if (base) base.enabled = shown;
  }

  private setTrail(can: Node, shown: boolean): void {
    const trail = can.getChildByName('light');
    if (trail) trail.active = shown;
  }

  /** Turns a can towards where it flies. */
  private aim(can: Node, to: Node, extra: number): void {
    const from = can.parent!.toWorld(can.position);
    const target = to.parent ? to.parent.toWorld(to.position) : to.position;
    can.angle = returnAngleFun(from.x, from.y, target.x, target.y) + extra;
  }

  /** Flies the cans into the box's free slots; the landing that fills it, with none still on the way, closes it. */
  moveToCorrespondBox(box: Node, cans: Node[]): void {
    const slots = this.freeSlots(box);
    if (this.FromPrent && cans.length >= 3) this.luck();
    this.FromPrent = false;
    const list = cans.slice(0, slots.length);
    box.data.incoming = ((box.data.incoming as number) ?? 0) + list.length;
    list.forEach((can, i) => {
      this.takeOffBoard(can);
      this.setBase(can, true);
      can.getComponent(CRBLBottle)?.changeImg(canObj(can).idNum);
      this.aim(can, slots[i], 90);
      reparentKeep(can, slots[i]);
      this.setTrail(can, true);
      tween(can).delay(0.08 * i).to(0.1, { x: 0, y: 0 }).call(() => {
        this.setTrail(can, false);
        this.setBase(can, false);
        sound('button');
        can.angle = 0;
        this.releaseTap(can);
        this.bottleLayoutMoveToNext(can);
        box.data.incoming = (box.data.incoming as number) - 1;
        if (box.data.incoming === 0 && this.freeSlots(box).length === 0 && !this.isClosing(box) && box.parent === this.boxLayoutNode) {
          this.boxRemoveFun(box);
          this.renewFrontRow();
          this.allLeisureNodeFun();
        }
      }).start();
    });
  }

  /** The move-away: flies the group into a waiting box, which closes only when its turn comes. */
  moveToNoShowBoxFun(box: Node, cans: Node[]): void {
    const slots = this.freeSlots(box);
    const list = cans.slice(0, slots.length);
    let landed = 0;
    list.forEach((can, i) => {
      this.takeOffBoard(can);
      this.aim(can, slots[i], 0);
      reparentKeep(can, slots[i]);
      tween(can).delay(0.08 * i).to(0.1, { x: 0, y: 0 }).call(() => {
        can.angle = 0;
        sound('button');
        this.setBase(can, false);
        this.setTrail(can, false);
        this.releaseTap(can);
        this.bottleLayoutMoveToNext(can);
        if (++landed === list.length) {
          this.renewFrontRow();
          this.moveAwayFlag = false;
        }
      }).start();
    });
  }

  /** The tapped can alone into the leftmost free holding slot. */
  moveToLeisureNode(can: Node): void {
    this.allLeisureNodeFun();
    const slot = this.leisureArr[0];
    if (!slot) { this.bindTap(can); return; }
    this.takeOffBoard(can);
    this.aim(can, slot, 90);
    reparentKeep(can, slot);
    slot.zIndex = 9;
    this.setBase(can, false);
    this.setTrail(can, true);
    can.getComponent(CRBLBottle)?.clickChangeImg(canObj(can).idNum);
    tween(can).to(0.2, { x: 0, y: 3 }).call(() => {
      slot.zIndex = 0;
      this.sortSlots();
      this.isBoxMoveFlag = this.boxArray.length > 0;
      if (!this.isBoxMoveFlag) {
        this.allLeisureNodeFun();
        if (this.leisureArr.length === 0) this.gameFlag = 0;
      }
      can.angle = 0;
      this.setTrail(can, false);
      sound('button');
      this.releaseTap(can);
      this.allLeisureNodeFun();
      this.bottleLayoutMoveToNext(can);
      this.renewFrontRow();
      this.leisureBottleArr.push(can);
    }).start();
  }

  private sortSlots(): void {
    const slots = [...(this.leisureNode?.children ?? [])].sort((a, b) => a.x - b.x);
    slots.forEach((s, i) => { s.siblingIndex = i; });
  }

  /** Closes up the column the can came from; the new front can squashes briefly. */
  bottleLayoutMoveToNext(can: Node): void {
    const col = canObj(can).y;
    const column = (this.gameContentNode?.children ?? []).filter((n) => n.alive && canObj(n).y === col).reverse();
    if (!column.length) return;
    compactColumn(column.map(canObj));
    column.forEach((n, k) => {
      tween(n).delay(0.05 * k).to(0.1, { y: canPosition(k, col).y }).call(() => {
        if (k !== 0) return;
        tween(n).to(0.1, { scaleY: 0.85 }).set({ scaleY: 1 }).start();
        this.renewFrontRow();
      }).start();
    });
  }

  /** Makes the given cans tappable (one binding each). */
  renewalFun(cans: Node[]): void {
    this.allLeisureNodeFun();
    for (const can of cans) {
      this.setBase(can, true);
      const mask = can.getChildByName('bottle')?.getChildByName('mask');
      if (mask) mask.active = true;
      this.releaseTap(can);
      this.bindTap(can);
    }
  }

  private renewFrontRow(): void {
    this.renewalFun((this.gameContentNode?.children ?? []).filter((n) => n.alive && canObj(n).x === 0));
  }

  private luck(): void {
    sound('luck');
    const luck = this.canvas().getChildByName('luck');
    if (!luck) return;
    luck.active = true;
    luck.setPosition(0, 0);
    tween(luck).to(0.1, { angle: 10 }).to(0.2, { angle: -10 }).to(0.2, { angle: 10 }).delay(0.8)
      .call(() => { luck.active = false; luck.angle = 0; }).start();
  }

  // ---------- boxes, queue and progress ----------

  /** Closes a full box: lid, star to the progress display, out of the row, the next box in. */
  boxRemoveFun(box: Node): void {
    if (this.isClosing(box)) return;
    box.data.closed = true;
    const place = { x: box.x, y: box.y };
    this.boxArray.push(1);
    const flaps = box.getChildByName('twoFlanks');
    if (flaps) flaps.active = false;
    const lid = instantiate(this.cappingPrefab!);
    box.addChild(lid);
    box.zIndex = 10;
    const star = lid.getChildByName('system');
    const target = this.canvas().getChildByName('ui')?.getChildByName('scheduleNode');
    if (star && target) {
      star.active = true;
      reparentKeep(star, target);
      tween(star).to(0.5, { x: 0, y: 0 }).call(() => {
        sound('star');
        scheduler.schedule(star, () => { if (star.alive) star.destroy(); }, 0, 0, 0.2);
      }).start();
    }
    tween(box).delay(0.3).to(0.2, { x: 1200 }).call(() => {
      box.removeFromParent();
      box.destroy();
      this.removeNum += CANS_PER_BOX;
      const f = this.removeNum / this.allBottleNum;
      this.alterPercentFun(f);
      if (f === 1) {
        if (this.challengeFlag) this.endWarmUp();
        else {
          this.alterPercentFun(f);
          this.changeLightFun();
          this.scheduleNodeMoveFun();
        }
      }
      this.bringNextBox(place);
    }).start();
  }

  private bringNextBox(place: { x: number; y: number }): void {
    const next = this.boxAllNode?.children[0];
    if (!next) return;
    sound('move');
    reparentKeep(next, this.boxLayoutNode!);
    tween(next).to(0.4, { x: place.x, y: place.y }).call(() => {
      this.boxArray.shift();
      this.arrive(next);
    }).start();
  }

  /** A box that has come into a place: closes at once when full, else pulls the held cans of its colour. */
  private arrive(box: Node): void {
    if (boxIdOf(box) !== 0 && this.freeSlots(box).length === 0) { this.boxRemoveFun(box); return; }
    const colour = boxIdOf(box);
    if (!this.leisureBottleArr.some((c) => canObj(c).idNum === colour)) {
      this.allLeisureNodeFun();
      if (this.leisureArr.length === 0) this.gameFlag = 0;
      return;
    }
    this.firstJudgeFun(box);
  }

  /** Pulls the held cans of the box's colour into it; those beyond its room wait for the next box. */
  firstJudgeFun(box: Node): void {
    const colour = boxIdOf(box) ?? -1;
    const byRec = new Map(this.leisureBottleArr.map((n) => [canObj(n), n]));
    const { fly, held } = pullHeld([...byRec.keys()], colour, this.freeSlots(box).length);
    this.leisureBottleArr = held.map((r) => byRec.get(r)!);
    this.moveToCorrespondBox(box, fly.map((r) => byRec.get(r)!));
    this.allLeisureNodeFun();
  }

  alterPercentFun(f: number): void {
    if (!this.isNormal() && this.challengeFlag) return;
    if (isOfferPoint(f) && (!this.isNormal() || globalThis.gameLev !== 1)) this.randomPropertyFun();
    const img = this.scheduleNode?.getChildByName('schedule')?.getChildByName('img')?.getComponent(Sprite);
    if (img) img.fillAmount = f;
    const label = this.scheduleNode?.getChildByName('label')?.getComponent(Label);
    if (label) label.text = progressText(f);
  }

  changeLightFun(): void {
    const light = this.scheduleNode?.getChildByName('light')?.getComponent(Sprite);
    if (light) light.setMaterial(0, this.materialType[0] ?? null);
  }

  scheduleNodeMoveFun(): void {
    if (!this.isNormal() && this.challengeFlag) return;
    const node = this.scheduleNode;
    if (!node) return;
    const label = node.getChildByName('label')?.getComponent(Label);
    if (label) label.text = '进度100%';
    tween(node).to(1.3, { x: 0, y: 0, scale: 1.5 }).call(() => {
      node.active = false;
      const res = globalThis.CRBLRes;
      if (!res) return;
      if (this.isNormal() && !globalThis.CRBLStorageInfo.carArr[String(globalThis.gameLev)]) res.executeGetAwardPrefab();
      else res.executeWinGamePrefab();
    }).start();
  }

  private endWarmUp(): void {
    this.challengeFlag = false;
    this.removeNum = 0;
    const banner = this.upDifficultyNode;
    if (!banner) { this.initGame(); return; }
    // Shown only while it crosses: a wide window would otherwise show it waiting at x = 800.
    banner.active = true;
    tween(banner).to(0.4, { x: 0 }).delay(0.5).to(0.4, { x: -800 }).set({ x: 800 }).call(() => {
      banner.active = false;
      this.initGame();
    }).start();
  }

  // ---------- buttons and props ----------

  clickBtn(event: { target: Node }): void {
    sound('button');
    const res = globalThis.CRBLRes;
    const ad = (): void => globalThis.adUtils?.executeShowGameAdvertising(true);
    switch (event.target.name) {
      case 'vacancy':
        res?.executePropertyPrefab(propertyType.孔位, ad);
        break;
      case 'clear':
        this.clearFlag = true;
        if (this.clearNullNodeFlagFun()) res?.executePropertyPrefab(propertyType.清除, ad);
        else res?.executeMessagePrefab('临时存放区无需清空');
        break;
      case 'remove':
        this.removeFlag = true;
        res?.executePropertyPrefab(propertyType.移走, ad);
        break;
      case 'back':
        director.loadScene('CollectionMenu');
        break;
      case VIDEO:
        this.showVideoFun(event.target);
        break;
    }
  }

  /** Whether a holding slot holds a can. */
  clearNullNodeFlagFun(): boolean {
    return (this.leisureNode?.children ?? []).some((s) => s.children.some((c) => c.name === 'bottleNode'));
  }

  /** Prop 1: unlocks the first locked slot; an unlock with none locked does nothing. */
  removeClockLeisureNodeFun(): void {
    const slot = this.clockLeisureArr[0];
    const marker = slot?.children.find((c) => c.name === VIDEO);
    if (marker) { marker.removeFromParent(); marker.destroy(); }
    this.clockLeisureArr = this.clockLeisureArr.filter((s) => s !== slot && s.children.length > 0);
    this.allLeisureNodeFun();
    this.liftBlock();
    const vacancy = this.btnLayout?.children[0];
    if (vacancy) vacancy.active = false;
  }

  /** Prop 2: the held cans into the first waiting boxes of their colours with room; a can with none stays held. */
  clearNullNodeFun(): void {
    if (this.clearFlag) {
      this.clearNum = Math.max(0, this.clearNum - 1);
      if (this.clearNum <= 0) { const b = this.btnLayout?.getChildByName('clear'); if (b) b.active = false; }
    }
    const held = (this.leisureNode?.children ?? []).map((s) => s.children.find((c) => c.name === 'bottleNode')).filter((c): c is Node => !!c);
    const queue = this.boxAllNode?.children ?? [];
    const targets = clearTargets(held.map((c) => canObj(c).idNum), this.queueViews());
    const moving = held.filter((_, i) => targets[i] >= 0);
    this.leisureBottleArr = this.leisureBottleArr.filter((c) => !moving.includes(c));
    let landed = 0;
    moving.forEach((can, i) => {
      this.moveToOtherBoxFun(queue[targets[held.indexOf(can)]], can, i, () => {
        if (++landed === moving.length) { this.allLeisureNodeFun(); this.liftBlock(); }
      });
    });
    if (!moving.length) this.allLeisureNodeFun();
  }

  /** One flight of the clear: a held can into a waiting box's free slot. */
  moveToOtherBoxFun(box: Node, can: Node, index: number, onLanded?: () => void): void {
    const slot = this.freeSlots(box)[0];
    if (!slot) return;
    can.getComponent(CRBLBottle)?.changeImg(canObj(can).idNum);
    this.aim(can, slot, 90);
    reparentKeep(can, slot);
    this.setTrail(can, true);
    tween(can).delay(0.08 * index).to(0.2, { x: 0, y: 0 }).call(() => {
      canObj(can).isTrue = false;
      this.setTrail(can, false);
      can.angle = 0;
      this.releaseTap(can);
      onLanded?.();
    }).start();
  }

  /** Prop 3: the next accepted tap sends its group into a waiting box. */
  moveAwayFun(): void {
    globalThis.CRBLRes?.executeMessagePrefab('点击移走相邻的同色饮料罐');
    this.moveAwayFlag = true;
    const b = this.btnLayout?.getChildByName('remove');
    if (b) b.active = false;
  }

  /** The prop offer at a tenth of progress, with the chance `sendPush` percent. */
  randomPropertyFun(): void {
    if (100 * Math.random() > (globalThis.ServerConfig?.sendPush ?? 0)) return;
    globalThis.adUtils?.executeContinue(globalThis.Step.推送, () => globalThis.adUtils.executeShowGameAdvertising(true));
    const front = this.bottleAllArr.filter((n) => canObj(n).x === 0).length;
    const held = this.clearNullNodeFlagFun() ? 1 : 0;
    const list = offerList(this.clockLeisureArr.length, held, front);
    if (!list.length) return;
    globalThis.CRBLRes?.executePropertyPrefab(list[Math.floor(list.length * Math.random())]);
  }

  /** The video place: the first waiting box, bought with a rewarded video. */
  showVideoFun(videoPlace: Node): void {
    const box = this.boxAllNode?.children[0];
    if (!box) { globalThis.CRBLRes?.executeMessagePrefab('饮料箱子已经没有了'); return; }
    globalThis.adUtils.executeShowVideo(() => {
      if (!this.isValid || !videoPlace.alive || videoPlace.parent !== this.boxLayoutNode) return;
      // A box that left the queue while the video played (a closing took it) hands the paid place
      // to the box now first in line; with none left the place stays, as the toast says.
      const paid = box.parent === this.boxAllNode ? box : this.boxAllNode?.children[0];
      if (!paid) { globalThis.CRBLRes?.executeMessagePrefab('饮料箱子已经没有了'); return; }
      videoPlace.removeFromParent();
      videoPlace.destroy();
      this.placeBox(paid);
    });
  }

  /** A waiting box into the third place. */
  private placeBox(box: Node): void {
    box.setParent(this.boxLayoutNode!);
    box.setPosition(VIDEO_PLACE.x, VIDEO_PLACE.y);
    this.arrive(box);
    this.liftBlock();
  }

  /** A prop that frees a holding slot lifts the block. */
  private liftBlock(): void {
    this.allLeisureNodeFun();
    if (this.gameFlag === 0 && this.leisureArr.length > 0) this.gameFlag = -1;
  }

  // ---------- stuck watch and revive ----------

  update(dt: number): void {
    if (this.leisureArr.length === 0) this.timer += dt; else this.timer = 0;
    this.isFinishFun();
  }

  isFinishFun(): void {
    if (this.timer < 1 - 1e-6 || this.gameOverFlag) return;
    this.gameOverFlag = true;
    this.linkNum++;
    const n = this.linkNum;
    this.once(() => {
      const res = globalThis.CRBLRes;
      if (n === 1) res?.executeRevivePrefab();
      else if (n === 2) res?.executeLoseGamePrefab();
    }, 0.1);
  }

  /** The revive: a helpful box into the video place, else the holding slots cleared. */
  reviveFlagFun(): void {
    const video = this.boxLayoutNode?.children.find((c) => c.name === VIDEO);
    if (video && video.active) {
      video.active = false;
      const heldColours = (this.leisureNode?.children ?? []).flatMap((s) => s.children.filter((c) => c.name === 'bottleNode').map((c) => canObj(c).idNum));
      const queue = this.boxAllNode?.children ?? [];
      const colour = reviveColour(heldColours, queue.map((b) => boxIdOf(b) ?? -1));
      const box = colour === null ? undefined : queue.find((b) => boxIdOf(b) === colour);
      if (box) this.placeBox(box);
      else this.clearNullNodeFun();
    } else if (!video) {
      this.clearNullNodeFun();
    }
    this.allLeisureNodeFun();
    this.gameOverFlag = false;
    this.timer = 0;
    this.gameFlag = -1;
  }
}
registerComponent('CorbellineJS', CorbellineJS);
