// The engine's public API: import from here, never from a file inside the folder.
export { Vec2, v2, color, colorFromHex, colorToCss, Mat23 } from './core/math';
export type { Point, Size, Color } from './core/math';
export { SeededRandom } from './core/random';
export { EventTarget } from './core/event-target';
export type { Listener } from './core/event-target';
export { Node, Scene, nodePath } from './core/node';
export { Component } from './core/component';
export { isValid } from './core/valid';
export { callGuarded } from './core/faults';
export { reparentKeepWorld } from './core/reparent';
export { director } from './core/director';
export { game } from './core/game';
export { view } from './core/view';
export { eventBus } from './core/event-bus';
export { scheduler, REPEAT_FOREVER } from './core/scheduler';

export { tween, Tween } from './tween/tween';
export { runningTweenCount } from './tween/manager';
export type { TweenProps, NodeTweenProps } from './tween/tween';
export type { TweenOptions, TweenEasing } from './tween/actions';
export { easings } from './tween/easing';
export type { EasingName, EasingFn } from './tween/easing';

export { Sprite } from './components/sprite';
export type { SpriteType, FillType, SizeMode } from './components/sprite';
export { Label } from './components/label';
export type { HorizontalAlign, VerticalAlign, Overflow } from './components/label';
export { RichText } from './components/rich-text';
export { parseRichText } from './components/rich-text-parser';
export type { RichTextSegment } from './components/rich-text-parser';
export { Graphics } from './components/graphics';
export type { GraphicsDraw } from './components/graphics';
export { ParticleSystem } from './components/particle-system';
export type { Particle } from './components/particle-system';
export { FrameAnimation } from './components/frame-animation';
export { Mask } from './components/mask';
export { RenderCache } from './components/render-cache';
export { prepareArt, buildFirstScreen } from './components/prepare-art';
export { Widget } from './components/widget';
export type { AlignMode } from './components/widget';
export { ScrollView } from './components/scroll-view';
export { PageView } from './components/page-view';
export { Button } from './components/button';
export type { ClickEventHandler } from './components/button';
export { BlockInputEvents } from './components/block-input-events';

export { input } from './input/input';
export type { TouchKind } from './input/input';
export { TouchEvent } from './input/touch-event';
export { WheelEvent } from './input/wheel-event';

export { Asset, JsonAsset, Prefab, AudioClip, instantiate } from './assets/asset';
export type {
  AudioRecipe,
  RecipeVoice,
  RecipeNote,
  Envelope,
  FilterSweep,
  Pitch,
  Waveform,
} from './assets/audio-recipe';
export { validateRecipe, pitchFrequency } from './assets/audio-recipe';
export { SpriteFrame } from './assets/sprite-frame';
export type { Painter, Insets } from './assets/sprite-frame';
export { spriteFrames } from './assets/sprite-frames';
export { assetManager, Bundle } from './assets/asset-manager';
export type { BundleContent, BundleLoader, LoadProgress, LoadCallback } from './assets/asset-manager';

export { sys, useStorage } from './platform/sys';
export type { OS } from './platform/sys';
export { MemoryStorage, BrowserStorage, LocalStorage, UnsavedStorage } from './platform/storage';
export type { StorageBackend } from './platform/storage';
export { audioEngine, useAudioBackend, SilentAudioBackend } from './platform/audio-engine';
export type { AudioBackend, AudioLogEntry } from './platform/audio-engine';
export { nativeBridge } from './platform/native-bridge';
export type { NativeShell, BridgeResult } from './platform/native-bridge';

export { createHeadlessEngine, HeadlessEngine, FRAME_SECONDS } from './headless/headless-engine';
export type { HeadlessOptions } from './headless/headless-engine';

export { startBrowser } from './browser';
export { Renderer } from './browser/renderer';
export type { RendererOptions } from './browser/renderer';
export type { BrowserOptions, BrowserPlatform } from './browser';
