// The browser entry: the engine's browser platform, the simulated host asked for, then the app.
import { chooseAdRoad } from './app/adRoad';
import { bootApp } from './app/boot';
import { installDebugHook } from './app/debugHook';
import { startBrowser } from './engine';
import { hostFromQuery, installHost } from './hosts';
import { colors, fonts } from './Res/art/palette';
import { PlatUtils } from './SDK/Scripts/Core/PlatUtils';

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');

/** What the page says once the app has ended (declining the terms ends it) and the tab stays open. */
const GAME_ENDED_TEXT = '游戏已结束，可关闭本页或刷新重新开始';

const platform = startBrowser(canvas, {
  letterbox: colors.letterbox,
  fontFamily: fonts.family,
  ended: { text: GAME_ENDED_TEXT, color: colors.textOnDark },
});
const host = hostFromQuery(window.location.search);
if (host) installHost(host, { byHand: true });
// The shipped build is no native Android build; the simulated shell stands for one.
if (host === 'android') PlatUtils.NativeAndroidBuild = true;
chooseAdRoad(host);
bootApp();
installDebugHook(() => platform.renderer.fit);
