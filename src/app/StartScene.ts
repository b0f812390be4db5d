import { Node, Scene, type Prefab } from '../engine';
import { addArt, fillParent } from '../Res/Prefab/build';
import { AudioMgr } from '../Scripts/AudioMgr';
import { Utils } from '../SDK/Scripts/Utils';
import { GameApp, type PrefabSlot } from './GameApp';

/** The app object's prefab slots and the paths of their prefabs in the bundle "main". */
export const START_SCENE_PREFABS: readonly (readonly [PrefabSlot, string])[] = [['starsFab', 'starsGameFab']];

/**
 * The start scene of the bundle "main": the app object on "Canvas" with its prefab slots filled
 * from `prefabAt`, the SDK and the music.
 */
export function createStartScene(prefabAt: (path: string) => Prefab | null = () => null): Scene {
  const scene = new Scene('StartScene');
  const canvas = new Node('Canvas');
  const app = canvas.addComponent(GameApp);
  for (const [slot, path] of START_SCENE_PREFABS) app[slot] = prefabAt(path);
  const background = fillParent(new Node('BG'));
  addArt(background, 'art/background');
  const commonUtils = new Node('CommonUtils');
  commonUtils.addComponent(Utils);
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
