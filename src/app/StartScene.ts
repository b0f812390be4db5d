import { Node, Scene } from '../engine';
import { addArt, fillParent } from '../Lib/vexo/ui/PrefabBuild';
import { popStarPrefabSlots } from '../popstar/popStarPrefabs';
import { AudioMgr } from '../Scripts/AudioMgr';
import { hallPrefabSlots } from '../Scripts/hall/hallPrefabs';
import { fillSdkSlots } from '../SDK/Scripts/View/SdkSlots';
import { Utils } from '../SDK/Scripts/Utils';
import { GameApp } from './GameApp';

/** The start scene of the bundle "main": the app object on "Canvas", the SDK and the music. */
export function createStartScene(): Scene {
  const scene = new Scene('StartScene');
  const canvas = new Node('Canvas');
  Object.assign(canvas.addComponent(GameApp), hallPrefabSlots, popStarPrefabSlots);
  const background = fillParent(new Node('BG'));
  addArt(background, 'art/background');
  const commonUtils = new Node('CommonUtils');
  fillSdkSlots(commonUtils.addComponent(Utils).config.otherconfig);
  const audio = new Node('Audio');
  audio.addComponent(AudioMgr);
  for (const node of [
    canvas,
    new Node('New Node'),
    commonUtils,
    background,
    audio,
    new Node('Main Camera'),
  ]) {
    scene.addChild(node);
  }
  // Behind the UI root, which holds every stage and panel.
  background.zIndex = -1;
  return scene;
}
