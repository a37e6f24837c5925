// The walk over every scene and openable window of the six games, shared by the screen check and
// the figure inventory. One boot goes the player's road from a cold start to the mode menu and
// enters each game by its mode button; levels are opened the way their level buttons open them.
import {
  AudioClip, collisions, director, physics, resources, Toggle, type Prefab,
} from '../../src/engine';
import { bootGame, type Game } from '../../src/testing/harness';
import { lookAtPrefab, lookAtTapped, ScreenLog } from '../../src/testing/screenWalk';
import { CannonManager } from '../../src/Ferrowick/scripts/global/CannonManager';
import { CannonLoadRes } from '../../src/Ferrowick/scripts/global/CannonLoadRes';
import { CollectionManager_m } from '../../src/Collection_m/scripts/global/CollectionManager_m';
import { TwoPlayerManager } from '../../src/TwoPlayer/main/scripts/global/TwoPlayerManager';
import { GameMode } from '../../src/TwoPlayer/main/scripts/enum/TwoPlayerEnum';

const CONSENT = 'agreement-tmvx-2024-12-16 16:39:00';
const MODE = (i: number): string => `Canvas/pageView/content/page_0/btn${i}`;

const TWO_PLAYER_GAMES = [
  'Brimquell', 'Caramoth', 'Hobbinar', 'Kestravon', 'Marrowfen', 'Nibrastel', 'Oskerine',
  'Pellucine', 'Skirrowan', 'Sulvaner', 'Trissolde', 'Volantry', 'Wendalow', 'Yarrowdel',
];

/** The platform's windows and ad widgets, each opened over the hub's home. */
const PLATFORM_WINDOWS = [
  'Prefabs/comment/policy/AgreementWindow', 'Prefabs/comment/sideBar/DialogSideBar', 'Box/Prefab/BoxAd',
  'Prefabs/comment/Logout/LogoutWindow', 'Prefabs/comment/share/DialogShare',
  'Prefabs/hw/hw-LoginWindow', 'Prefabs/hw/hw-NetworkWindow', 'Prefabs/hw/hw-NativeInterstitial', 'Prefabs/xiaomi/xiaomi-NativeInterstitial',
  // Not the native banners: an ad banner lies over whatever the scene shows at the screen's foot, by design.
];

/** A step of the walk that failed to bring its screen up: the walk goes on and reports it. */
export interface WalkTrouble { step: string; error: string }

export interface WalkResult { log: ScreenLog; troubles: WalkTrouble[]; screens: number }

function scene(g: Game, name: string, seconds = 0.6): void {
  if (!director.loadScene(name)) throw new Error(`scene ${name} refused`);
  g.runUntil(() => g.sceneName() === name, 5);
  g.advance(seconds);
}

function toMenu(g: Game): void {
  if (g.sceneName() !== 'CollectionMenu') scene(g, 'CollectionMenu', 0.5);
}

/** From the mode menu into a game by its mode button, as a player goes. */
function enterMode(g: Game, i: number, name: string, seconds = 1): void {
  toMenu(g);
  g.tap(MODE(i));
  g.runUntil(() => g.sceneName() === name, 5);
  g.advance(seconds);
}

/** Walks every screen; `only` limits it to the named games (for a quick look at one). */
export async function walkScreens(only?: readonly string[]): Promise<WalkResult> {
  const log = new ScreenLog();
  const troubles: WalkTrouble[] = [];
  let screens = 0;
  const g = await bootGame({ seed: 3, store: { [CONSENT]: '1', FerrowickteachState: 'yes' } });
  const look = (where = g.sceneName()): void => { log.look(g, where); screens++; };
  const prefab = (path: string, o?: Parameters<typeof lookAtPrefab>[3]): void => { lookAtPrefab(g, log, path, o); screens++; };
  const step = (name: string, f: () => void): void => {
    try { f(); } catch (e) { troubles.push({ step: name, error: e instanceof Error ? e.message : String(e) }); }
  };
  const wants = (name: string): boolean => !only || only.includes(name);
  try {
    // The hub: launch scene while it loads, home, its settings, the mode menu.
    g.advance(1);
    if (wants('hub')) look();
    g.runUntil(() => g.sceneName() === 'CollectionHome', 30);
    g.advance(1);
    if (wants('hub')) {
      look();
      step('hub settings', () => { lookAtTapped(g, log, 'Canvas/UIPrefabRoot/DialogSetting', () => g.tap('Canvas/home/btnRow/btnSetting')); screens++; });
      for (const p of PLATFORM_WINDOWS) {
        step(`platform ${p}`, () => prefab(`Platform/${p}`));
      }
    }
    g.tap('Canvas/home/btnRow/moreModel');
    g.runUntil(() => g.sceneName() === 'CollectionMenu', 5);
    g.advance(0.5);
    if (wants('hub')) {
      look();
      step('launcher overlay', () => prefab('Collection/prefabs/ui/DialogLoading', { seconds: 0.3 }));
    }

    if (wants('arena')) step('arena', () => {
      scene(g, 'CollectionHome', 1);
      g.tap('Canvas/home/btnStart');
      g.runUntil(() => g.sceneName().startsWith('Assassin'), 5);
      g.advance(1.5);
      // The arena opens on its game scene with the equipment window up.
      look();
      for (const p of ['prefabs/ui/DialogSkill', 'main/prefabs/ui/DialogWin', 'main/prefabs/ui/DialogFail']) {
        step(`arena ${p}`, () => prefab(`assassinRes/${p}`));
      }
      step('arena home', () => {
        scene(g, 'AssassinHome', 1.5);
        look();
        for (const p of ['main/prefabs/ui/DialogSetting', 'main/prefabs/ui/DialogSignIn', 'main/prefabs/ui/DialogAddCoin', 'prefabs/ui/DialogSelectRole', 'prefabs/ui/DialogGetRole']) {
          step(`arena ${p}`, () => prefab(`assassinRes/${p}`));
        }
      });
      toMenu(g);
    });

    if (wants('twoPlayer')) step('two-player', () => {
      enterMode(g, 2, 'TwoPlayerMenu');
      look();
      step('two-player settings', () => prefab('TwoPlayerRes/main/prefabs/DialogSetting'));
      const m = TwoPlayerManager.getInstance();
      for (const name of TWO_PLAYER_GAMES) {
        step(`two-player ${name}`, () => {
          m.modeName = name;
          m.gameMode = GameMode.PVP;
          m.isCanOpreate = false;
          scene(g, 'TwoPlayerDetails', 0.6);
          look(`TwoPlayerDetails:${name}`);
          m.preLevel = resources.getSync(`TwoPlayerRes/${name}/${name}`) as Prefab;
          scene(g, 'TwoPlayerGame', 4);
          look(`TwoPlayerGame:${name}`);
          // Against the robot: the same board with the robot's side.
          m.gameMode = GameMode.PVE;
          scene(g, 'TwoPlayerGame', 4);
          look(`TwoPlayerGame:${name}:robot`);
        });
      }
      for (const p of ['DialogResult', 'DialogPause']) step(`two-player ${p}`, () => prefab(`TwoPlayerRes/main/prefabs/${p}`));
      // The turn banner is read while it holds at x = 0 (0.35 s in); from 0.85 s it flies out.
      step('two-player DialogTurn', () => prefab('TwoPlayerRes/main/prefabs/DialogTurn', { seconds: 0.6 }));
      toMenu(g);
    });

    if (wants('erawar')) step('era-war', () => {
      enterMode(g, 3, 'home_draventhal', 1.5);
      // First entry: the guide's first step.
      look('home_draventhal:guide');
      // The home again with the guide done, and each of its tabs (the eras tab with both its pages).
      Object.assign(globalThis.DRVTStorageInfo, { guideNum: 99 });
      scene(g, 'home_draventhal', 1);
      look();
      const home = globalThis.HomeManage as unknown as { toShowUI(n: string): void };
      for (const tab of ['shiDai', 'kaPai', 'diXiaCheng', 'shangDian']) {
        step(`era-war tab ${tab}`, () => {
          g.find(`Canvas/home/tabBar/ToggleContainer/${tab}`)!.getComponent(Toggle)!.check();
          home.toShowUI(tab);
          g.advance(0.5);
          look(`home_draventhal:${tab}`);
        });
      }
      step('era-war eras page', () => {
        const W = 'Canvas/home/contentNode/shiDai';
        g.find('Canvas/home/tabBar/ToggleContainer/shiDai')!.getComponent(Toggle)!.check();
        home.toShowUI('shiDai');
        g.find(`${W}/ToggleContainer/toggle_shiDai`)!.getComponent(Toggle)!.check();
        (g.find(W)!.getComponent('shiDai_window_drvt') as unknown as { toShowUI(n: string): void }).toShowUI('shiDai');
        g.advance(0.5);
        look('home_draventhal:shiDai/shiDai');
      });
      g.find('Canvas/home/tabBar/ToggleContainer/zhanDou')!.getComponent(Toggle)!.check();
      home.toShowUI('zhanDou');
      g.frames(2);
      for (const p of ['xuanGuan', 'getShowWindow', 'setWindow', 'exitWindow', 'xuanModel', 'signWindow', 'chouJiangWin_drvt', 'shiJianXianWin']) {
        step(`era-war ${p}`, () => prefab(`model_draventhal/prefabs/UI/${p}`));
      }
      step('era-war battle', () => {
        scene(g, 'model_draventhal', 6);
        look();
        // A busy battle: both sides fielding units, fighting and falling.
        step('era-war busy battle', () => {
          const gm = globalThis.GameManage as unknown as { foodNum_now: number; toCreationRole_self(n: number): void; toCreationRole_other(n: number): void };
          gm.foodNum_now = 60;
          for (let i = 0; i < 4; i++) gm.toCreationRole_self(1);
          for (const n of [1, 2, 1]) gm.toCreationRole_other(n);
          for (let t = 0; t < 3; t++) {
            g.advance(3);
            look(`model_draventhal:busy${t}`);
          }
        });
        for (const p of ['winWindow', 'loseWindow', 'winWindow_drvt', 'loseWindow_drvt']) step(`era-war ${p}`, () => prefab(`model_draventhal/prefabs/UI/${p}`));
      });
      toMenu(g);
    });

    if (wants('cannon')) step('cannon', () => {
      enterMode(g, 4, 'cannonMenu');
      look();
      for (const p of ['DialogSkin', 'DialogCoin', 'DialogAddCoin']) step(`cannon ${p}`, () => prefab(`Ferrowick/prefabs/ui/${p}`));
      const m = CannonManager.getInstance();
      collisions.enabled = true;
      physics.gravity = { x: 0, y: -640 };
      for (let n = 1; n <= 40; n++) {
        step(`cannon level ${n}`, () => {
          m.currentLvl = n;
          CannonLoadRes.getInstance().preLoadLevel(n);
          g.runUntil(() => g.sceneName() === 'cannonGame' && m.currentLvl === n && !!g.find(`Canvas/gameArea/levelRoot/level${n}`), 3);
          // the bosses are looked at once their 1 s entrance has ended: the octopus rises through the start cannon
          g.advance(n % 10 === 0 ? 1.2 : 0.6);
          look(`cannonGame:level${n}`);
        });
        if (n === 1) step('cannon win', () => prefab('Ferrowick/prefabs/ui/DialogWin'));
      }
      toMenu(g);
    });

    if (wants('cat')) step('cat', () => {
      enterMode(g, 5, 'NyaloLeve_m');
      look();
      const m = CollectionManager_m.getInstance();
      for (let n = 1; n <= 40; n++) {
        step(`cat level ${n}`, () => {
          m.DangQianGuan = n;
          scene(g, 'NyaloPlay_m', 1);
          look(`NyaloPlay_m:Guan${n}`);
        });
        if (n === 1) {
          for (const p of ['ShengLi', 'ShiBai', 'ShiBaiShi', 'BaoZouTiShi', 'CheHuiTiShi', 'JiaShiTiShi']) step(`cat ${p}`, () => prefab(`Collection_m/prefab/${p}`));
        }
      }
      toMenu(g);
    });

    if (wants('cans')) step('cans', () => {
      enterMode(g, 6, 'CRBLLevel');
      look();
      globalThis.gameTypeFlag = globalThis.gameType.开始游戏;
      resources.loadFolder<AudioClip>('Corbelline/Audios/', AudioClip, null, (_e, clips) => { globalThis.CRBLSoundMgr.soundList.push(...(clips ?? [])); });
      for (let n = 1; n <= 30; n++) {
        step(`cans level ${n}`, () => {
          globalThis.gameLev = n;
          scene(g, 'Corbelline', 1.5);
          look(`Corbelline:level${n}`);
        });
        if (n === 1) {
          for (const p of ['CRBLWinPrefab', 'CRBLLosePrefab', 'CRBLRevivePrefab', 'CRBLGetAward', 'CRBLPropertyPrefab', 'CRBLMessage']) step(`cans ${p}`, () => prefab(`Corbelline/prefabs/${p}`));
        }
      }
      toMenu(g);
    });
  } finally {
    g.dispose();
  }
  return { log, troubles, screens };
}
