/*
 * Steps a Sprite through a list of frames by elapsed time. Each update adds to a clock, turns it
 * into a frame index, and hands that to one method that touches the Sprite only when the index
 * changes.
 */
import { Component } from '../core/component';
import type { SpriteFrame } from '../assets/sprite-frame';
import { Sprite } from './sprite';

/** Flips the node's Sprite through `frames` at `fps`; a non-looping play ends with 'finished'. */
export class FrameAnimation extends Component {
  frames: SpriteFrame[] = [];
  fps = 12;
  loop = false;
  /** Starts playing when the node first enters the scene. */
  playOnLoad = false;
  private playing = false;
  private time = 0;
  private shown = -1;

  get isPlaying(): boolean {
    return this.playing;
  }

  play(): void {
    this.playing = true;
    this.time = 0;
    this.shown = -1;
    this.show(0);
  }

  stop(): void {
    this.playing = false;
  }

  protected override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  protected override update(dt: number): void {
    if (!this.playing || this.frames.length === 0) return;
    this.time += dt;
    const n = this.frames.length;
    // Summed steps can land a hair under a frame boundary; 1e-9 lifts a product such as
    // 0.9999999999 over 1.
    const i = Math.floor(this.time * this.fps + 1e-9);
    if (i < n) this.show(i);
    else if (this.loop) this.show(i % n);
    else {
      this.show(n - 1);
      // Cleared before the event, so a listener that calls play() is not stopped again.
      this.playing = false;
      this.node.emit('finished', this);
    }
  }

  private show(i: number): void {
    if (i === this.shown || !this.frames[i]) return;
    this.shown = i;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = this.frames[i];
  }
}
