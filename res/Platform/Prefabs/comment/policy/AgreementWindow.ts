/*
 * Builds the consent window: a short notice, two full clause pages and the buttons that lead
 * between them. Every button in the notice and on the pages sends its click to one handler of the
 * component on the root node. Both pages come from the same builder and so have the same child
 * names, which means a lookup by name has to start from the page node.
 */
import { res, ref, type NodeDef } from '../../../../../src/engine';
import { PlatformLooks as L, type ClickDef } from '../../../../../src/Platform/PlatformLooks';

/**
 * Reused by the notice and by both pages, so the handler receives clicks from buttons that share a
 * name, such as the agreeButton of the notice and that of each page.
 */
const click: ClickDef = { component: 'AgreementWindow', handler: 'buttonTouchEventCallBack' };

/**
 * Size of the notice; the node and its panel frame both take it, so the picture fits the node
 * without stretching.
 */
const NOTICE_W = 620;
const NOTICE_H = 820;
/**
 * The page's inner widths derive from this. The scroll box is 660 - 72 = 588 wide, which equals
 * the insets of 36 on each side; the text is 660 - 104 = 556, which leaves 16 on each side of the
 * box. Change the insets and these subtractions together.
 */
const PAGE_W = 660;
/**
 * At full height the insets of 304 and 120 leave the scroll box 1000 - 304 - 120 = 576.
 */
const PAGE_H = 1000;

/**
 * Text of node_1, the longer of the two notice bodies; its line breaks are written out and the
 * rest wraps at the label's width.
 */
const BODY_1 =
  '亲爱的玩家，感谢您信任并使用本游戏！我们依据最新的法律法规及监管要求，更新了《用户协议》和《隐私政策》，特向您说明如下：\n'
  + '1. 为向您提供游戏相关的基本功能，我们会收集、使用必要的设备用户信息；\n'
  + '2. 我们会与第三方软件开发工具包（SDK）的提供方共享必要的数据，以实现广告等相关功能。\n'
  + '请您点击下方链接，阅读完整的《用户协议》和《隐私政策》。';

const BODY_2 =
  '欢迎来到本游戏！在开始游戏之前，请您仔细阅读《用户协议》和《隐私政策》，了解我们如何收集、使用您的信息。'
  + '如您拒绝，将无法进行游戏。';

/**
 * A single line break parts a heading from its clause, and the join puts an empty line between
 * clauses, so a new clause needs no break of its own at either end.
 */
const PRIVACY_TEXT = [
  '本隐私政策自2024年12月16日起生效。',
  '一、我们收集的信息\n为向您提供更符合需求的游戏服务和广告内容，我们会收集您的设备信息（如设备型号、操作系统版本、设备标识符）、'
    + '网络信息（如网络类型、IP地址）以及使用信息（如游戏启动、时长与操作记录）。',
  '二、信息的共享\n为实现广告展示与效果统计，上述信息可能与我们的广告合作伙伴共享，合作伙伴仅可在提供相关服务所必需的范围内使用。',
  '三、信息的存储\n我们收集的信息存储于中华人民共和国境内的服务器，保存期限为60天，期满后予以删除或匿名化处理。',
  '四、停止收集\n您卸载或退出本游戏后，我们将停止收集您的上述信息。',
  '如您对本隐私政策有任何疑问，可通过本页所列联系方式与我们联系。',
].join('\n\n');

const SERVICES_TEXT = [
  '欢迎使用本游戏！请您在使用前仔细阅读本协议。',
  '一、权利声明\n本游戏的著作权、商标权及其他知识产权均归本游戏开发者所有，受法律保护。',
  '二、许可范围\n我们授予您一项个人的、不可转让、非排他的许可，仅供您以非商业目的使用本游戏。未经许可，您不得复制、修改、出租、传播本游戏或对其进行反向工程。',
  '三、费用说明\n本游戏免费提供，部分奖励通过观看广告获得，不涉及任何付费内容。',
  '四、无担保\n本游戏按“现状”提供，我们不保证游戏不出现中断或错误，也不对游戏适合您的特定用途作出任何明示或默示的担保。',
  '五、责任限制\n在法律允许的最大范围内，我们对因使用或无法使用本游戏而产生的任何间接、附带或后果性损失不承担责任。',
].join('\n\n');

/**
 * Stretches a background to its parent's edges. The same object goes into the notice and both
 * pages, so a change made to it in place would reach all of them.
 */
const fill = L.align({ top: 0, bottom: 0, left: 0, right: 0 });

/** A details line, left-aligned at the page's left margin. */
function line(name: string, text: string, y: number, anchorY = 0.5): NodeDef {
  // With the horizontal anchor at 0, x is the text's left edge: 290 left of the centre on a page
  // 330 wide to each side, so the margin is 40. An anchorY of 1 makes the text grow downwards from
  // y.
  return L.label(name, text, { x: -290, y, size: 26, anchor: [0, anchorY], align: 'left' });
}

/** A clause page: the five publisher lines, the scrolling clause text, its buttons and a close button. */
function page(name: string, title: string, text: string): NodeDef {
  // The cross in the corner and the button in the bottom row are both named closeButton and share
  // one click target, so either gives the handler the same name. The info block is as tall as the
  // full page, so a line at y 417 lies 500 - 417 = 83 below the page's top.
  return {
    name, w: PAGE_W, h: PAGE_H,
    components: [{ type: 'InputBlocker' }],
    children: [
      { name: 'bg', components: [{ type: 'Sprite', props: { frame: L.page(PAGE_W, PAGE_H) } }, fill] },
      L.label('title', title, { size: 36, bold: true, color: '#1f3b73', with: [L.align({ top: 24 })] }),
      {
        // Pinned to the page's top, so the lines keep their place on a short landscape page.
        name: 'info', w: PAGE_W, h: PAGE_H, components: [L.align({ top: 0 })],
        children: [
          line('gameName', '游戏名：', 417),
          line('companyName', '主体单位：', 381),
          line('QQCode', 'QQ:', 345),
          line('Email', '邮箱：', 309),
          // Two lines, hung from their top, so moving up into the e-mail line keeps them clear.
          line('address', '地址：', 290, 1),
        ],
      },
      {
        name: 'scroll',
        components: [
          { type: 'Sprite', props: { frame: L.textBox(PAGE_W - 72, 560) } },
          { type: 'Mask' },
          { type: 'ScrollView', props: { content: ref('./content'), horizontal: false, vertical: true } },
          L.align({ top: 304, bottom: 120, left: 36, right: 36 }),
        ],
        children: [
          // Aligned once per showing, so the text starts at its top and then scrolls freely.
          L.label('content', text, {
            w: PAGE_W - 104, size: 24, lineHeight: 34, wrap: true, align: 'left', anchor: [0.5, 1],
            with: [{ type: 'Align', props: { top: 0, left: 16, right: 16, mode: 'once' } }],
          }),
        ],
      },
      {
        name: 'buttons', w: 600, h: 84, components: [L.align({ bottom: 24 })],
        children: [
          L.button('closeButton', '返回', click, { x: -200, w: 180, h: 76, frame: L.blue(180, 76) }),
          L.button('refuseButton', '不同意', click, { x: 0, w: 180, h: 76, frame: L.grey(180, 76) }),
          L.button('agreeButton', '同意', click, { x: 200, w: 180, h: 76, frame: L.green(180, 76) }),
        ],
      },
      L.button('closeButton', '', click, { w: 64, h: 64, frame: L.closeCross(64), with: [L.align({ top: 14, right: 14 })] }),
    ],
  };
}

/**
 * Both body labels hang from the same point, y 290, so showing them together would print one over
 * the other. The links' top edge is at -200 + 25 = -175, which leaves 465 for the text: 12 lines
 * of 38 in node_1 or 11 lines of 42 in node_2.
 */
const notice: NodeDef = {
  name: 'main_content', w: NOTICE_W, h: NOTICE_H,
  components: [{ type: 'DialogIn' }],
  children: [
    { name: 'bg', components: [{ type: 'Sprite', props: { frame: L.panel(NOTICE_W, NOTICE_H) } }, fill] },
    L.label('title', '温馨提示', { y: 350, size: 40, bold: true, color: '#1f3b73' }),
    L.label('node_1', BODY_1, { y: 290, w: 540, size: 26, lineHeight: 38, wrap: true, align: 'left', anchor: [0.5, 1] }),
    L.label('node_2', BODY_2, { y: 290, w: 540, size: 28, lineHeight: 42, wrap: true, align: 'left', anchor: [0.5, 1] }),
    L.button('privacyButton', '《隐私政策》', click, { x: -130, y: -200, w: 200, h: 50 }),
    L.button('servicesButton', '《服务协议》', click, { x: 130, y: -200, w: 200, h: 50 }),
    {
      name: 'row', y: -320,
      children: [
        L.button('refuseButton', '不同意', click, { x: -135, w: 220, h: 84, frame: L.grey(220, 84) }),
        L.button('agreeButton', '同意', click, { x: 135, w: 220, h: 84, frame: L.green(220, 84) }),
      ],
    },
  ],
};

// The consent window: a notice with agree and refuse, and the two clause pages above it.
export default res.prefab({
  name: 'AgreementWindow',
  components: [...L.fullScreen(), { type: 'AgreementWindow' }],
  children: [
    L.dimmer('shade', 160),
    notice,
    page('privacy_content', '隐私政策', PRIVACY_TEXT),
    page('services_content', '服务协议', SERVICES_TEXT),
  ],
});
