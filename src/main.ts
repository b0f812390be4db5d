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

const platform = startBrowser(canvas, { letterbox: colors.letterbox, fontFamily: fonts.family });
const host = hostFromQuery(window.location.search);
if (host) installHost(host, { byHand: true });
// The shipped build is no native Android build; the simulated shell stands for one.
if (host === 'android') PlatUtils.NativeAndroidBuild = true;
chooseAdRoad(host);
bootApp();
installDebugHook(() => platform.renderer.fit);
