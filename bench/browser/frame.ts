// 500 moving sprites and labels; measures one frame (director.tick with its Canvas 2D render) many
// times and leaves the figures on window.frameBench for frame.bench.mjs.
import { Component, Label, Node, Renderer, Scene, Sprite, director, spriteFrames } from '../../src/engine';
import { colors, fonts } from '../../src/Res/art/palette';
import { registerAppArt } from '../../src/Res/art/register';
import { frameStats, publish, timeFrame, type FrameStats } from './frame-timing';

const NODES = 500;
const WARM_UP = 60;
const FRAMES = 600;

/** Drifts its node on a circle, one in ten also turning; labels count up once a second. */
class Drift extends Component {
  phase = 0;
  turns = false;
  cx = 0;
  cy = 0;
  private t = 0;
  private shown = -1;

  protected override update(dt: number): void {
    this.t += dt;
    const a = this.t * 1.5 + this.phase;
    this.node.setPosition(this.cx + Math.cos(a) * 40, this.cy + Math.sin(a) * 40);
    if (this.turns) this.node.angle = (a * 30) % 360;
    const label = this.node.getComponent(Label);
    const second = Math.floor(this.t + this.phase);
    if (label && second !== this.shown) {
      this.shown = second;
      label.string = `${1000 + second}`;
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
background.addComponent(Sprite).spriteFrame = spriteFrames.get('art/background');
const frames = [
  'art/tile/0',
  'art/tile/3',
  'art/tile/5/light',
  'art/icon/gem',
  'art/icon/star',
  'art/symbol/rocket',
];
for (let i = 0; i < NODES; i++) {
  const n = new Node(`n${i}`);
  scene.addChild(n);
  const drift = n.addComponent(Drift);
  drift.phase = i * 0.37;
  drift.turns = i % 10 === 0;
  drift.cx = 40 + ((i * 53) % 640);
  drift.cy = 40 + ((i * 97) % 1200);
  if (i % 2 === 0) {
    n.addComponent(Sprite).spriteFrame = spriteFrames.get(frames[i % frames.length]!);
  } else {
    const label = n.addComponent(Label);
    label.fontSize = 28;
    label.bold = true;
    if (i % 4 === 1) label.outlineWidth = 2;
  }
}

function medianFrame(rasterise: boolean): FrameStats {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + FRAMES; i++) {
    const time = timeFrame(canvas, rasterise);
    if (i >= WARM_UP) times.push(time);
  }
  return frameStats(times);
}
const full = medianFrame(true);
const script = medianFrame(false);
publish({ ...full, scriptMedian: script.median, frames: FRAMES });
