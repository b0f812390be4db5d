// 500 moving sprites and labels (sprite-scene.ts) drawn by the engine, by its fair baseline and by
// a hand-written page, in blocks of frames taking turns, and the figures left on window.frameBench
// for frame.bench.mjs.
import { Component, Label, Node, Renderer, Scene, Sprite, director, spriteFrames } from '../../src/engine';
import { colors, fonts } from '../../src/Res/art/palette';
import { registerAppArt } from '../../src/Res/art/register';
import {
  BusyFrames,
  engineFrame,
  frameStats,
  profiled,
  busyRounds,
  roundKind,
  timeFrames,
  type Timed,
} from './frame-timing';
import { HandPage } from './hand-page';
import { BACKGROUND, FONT_SIZE, ITEMS, countAt, placeAt, type SceneItem } from './sprite-scene';

const WARM_UP = 60;
const BLOCK = 60;
/** Blocks of engine frames: a warm-up, then full, script alone and baseline by turns, ten of each. */
const ROUNDS = busyRounds(10);

/** Moves its node as the scene says. */
class Drift extends Component {
  item!: SceneItem;
  private t = 0;
  private shown = -1;

  protected override update(dt: number): void {
    this.t += dt;
    const at = placeAt(this.item, this.t);
    this.node.setPosition(at.x, at.y);
    if (this.item.turns) this.node.angle = at.angle;
    const label = this.node.getComponent(Label);
    const count = countAt(this.item, this.t);
    if (label && count !== this.shown) {
      this.shown = count;
      label.string = `${count}`;
    }
  }
}

registerAppArt();
const canvas = document.getElementById('game') as HTMLCanvasElement;
const renderer = new Renderer(canvas, { letterbox: colors.letterbox, fontFamily: fonts.family });
renderer.resize(405, 720, 2);
director.onAfterFrame(() => renderer.render());

const scene = new Scene();
director.runScene(scene);
const background = new Node('background');
scene.addChild(background);
background.setPosition(360, 640);
background.addComponent(Sprite).spriteFrame = spriteFrames.get(BACKGROUND);
ITEMS.forEach((item, i) => {
  const n = new Node(`n${i}`);
  scene.addChild(n);
  n.addComponent(Drift).item = item;
  if (item.picture) {
    n.addComponent(Sprite).spriteFrame = spriteFrames.get(item.picture);
  } else {
    const label = n.addComponent(Label);
    label.fontSize = FONT_SIZE;
    label.bold = true;
    label.outlineWidth = item.outlineWidth;
  }
});

const hand = new HandPage(canvas, fonts.family);
for (let i = 0; i < WARM_UP; i++) {
  engineFrame();
  hand.frame();
}
const busy = new BusyFrames();
const handTimes: Timed[] = [];
for (let round = 0; round < ROUNDS; round++) {
  busy.round(roundKind(round), (i) => i < BLOCK);
  if (roundKind(round) === 'baseline')
    handTimes.push(
      profiled('hand-written frames', () => timeFrames((i) => i < BLOCK && (hand.frame(), true))),
    );
}
busy.publish({ handMedian: frameStats(handTimes).median });
