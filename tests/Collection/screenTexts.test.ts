// What a player reads on the launch scene, the home and the launcher overlay: the texts the screens
// are given, and nothing a stand-in draws of its own (animation names and the like).
import { afterEach, describe, expect, it } from 'vitest';
import { Label, type Component, type Node } from '../../src/engine';
import { bootGame, type Game } from '../../src/testing/harness';
import { NOTICE_UPRIGHT, NOTICE_WIDE } from '../../res/scenes/CollectionLoading';
import { bootAt } from './fixtures/hubScenes';

let game: Game | null = null;
afterEach(() => { game?.dispose(); game = null; });

const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
type Drawing = Component & { renderCmds?: () => { op: string; text?: string }[] | null };

/** Every text drawn under the node, shown or not: labels, and texts in any component's drawing. */
function texts(root: Node): string[] {
  const out: string[] = [];
  const visit = (n: Node): void => {
    const l = n.getComponent(Label);
    if (l?.text) out.push(l.text);
    for (const c of n.components as Drawing[]) for (const cmd of c.renderCmds?.() ?? []) if (cmd.op === 'text' && cmd.text) out.push(cmd.text);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

/** The labels of the tree's description. */
const described = (g: Game, root: string): string[] => [...g.describe(root).matchAll(/\{[^}]*Label[^}]*\} (".*")$/gm)].map((m) => JSON.parse(m[1]) as string);

describe('texts on the start-up screens', () => {
  it('the launch scene shows the health notice in both layouts, title and text, and the rights notice', async () => {
    game = await bootGame({ store: { [CONSENT]: '1' } });
    game.frames(2);
    expect(described(game, 'Canvas/HealthItem')).toEqual(['健康游戏忠告', NOTICE_UPRIGHT, '健康游戏忠告', NOTICE_WIDE]);
    expect(NOTICE_UPRIGHT).toBe('抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。');
    expect(NOTICE_WIDE).toBe(NOTICE_UPRIGHT.replace(' ', ''));
    expect(texts(game.find('Canvas')!)).toEqual([...described(game, 'Canvas')]);
    expect(described(game, 'Canvas')).toEqual([
      '健康游戏忠告', NOTICE_UPRIGHT, '健康游戏忠告', NOTICE_WIDE, '本游戏由杭州市出品方研发运营，版权所有，侵权必究',
    ]);
  });

  it('the home shows only its coin balance; the launcher overlay only "加载中..."', async () => {
    game = await bootGame({ store: { [CONSENT]: '1' } });
    game.runUntil(() => game!.sceneName() === 'CollectionHome', 30);
    game.advance(2);
    expect(texts(game.find('Canvas')!)).toEqual(['100']);
    game.dispose();
    game = await bootAt('CollectionMenu');
    game.advance(1);
    game.tap('Canvas/pageView/content/page_0/btn1');
    game.frames(2);
    expect(texts(game.find('Canvas/DialogLoading')!)).toEqual(['加载中...']);
    expect(described(game, 'Canvas/DialogLoading')).toEqual(['加载中...']);
  });
});
