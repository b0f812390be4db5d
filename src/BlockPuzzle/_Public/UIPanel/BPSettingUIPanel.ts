/*
 * Drives a dialog whose opening shows the banner, binds click names to methods, and sets the
 * switch icons and video badges from the app's current state; its release hides the banner again.
 * The sound and vibration switches change the shared setting first and then redraw their pair of
 * icons from the result. How-to-play and replay hand ShowRewardedVideo a callback that exits with
 * the matching action from the args.
 */
import type { Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { frel } from '../../../Scripts/Frel';
import { BPVibration } from '../BPVibration';
import { BPActionUIPanel } from './BPActionUIPanel';

export interface BPSettingUIPanelArgs {
  /** Runs the how-to-play lessons again. */
  OnHowToPlay: () => void;
  /** Starts the game again. */
  OnReplay: () => void;
}

/** The pause dialog: lessons and replay by video, sound and vibration switches, rank, rate, contact, home. */
export class BPSettingUIPanel extends BPActionUIPanel<BPSettingUIPanelArgs> {
  static readonly ref: vexo.PanelRef<BPSettingUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.panel.BPSettingUIPanel,
    BPSettingUIPanel,
  );

  /**
   * The prefab's builder assigns these nodes. The compiler does not check that, and OnOpen writes
   * to the badge and state nodes, so they must be set before the panel opens.
   */
  layoutRoot!: Node;
  guideButtonRoot!: Node;
  replayButtonRoot!: Node;
  contactUsRoot!: Node;
  rateRoot!: Node;
  rankRoot!: Node;
  backButtonRoot!: Node;
  howToPlayADIconNode!: Node;
  replayADIconNode!: Node;
  soundOnState!: Node;
  soundOffState!: Node;
  vibrateOnState!: Node;
  vibrateOffState!: Node;

  override OnOpen(args: BPSettingUIPanelArgs): void {
    super.OnOpen(args);
    frel.showBanner();
    // The keys must equal the click names the prefab gives its buttons, since a handler is found
    // by that string.
    const clicks: Record<string, () => void> = {
      OnHowToPlay: () => this.OnHowToPlay(),
      OnReplay: () => this.OnReplay(),
      OnContactUs: () => this.OnContactUs(),
      OnRate: () => this.OnRate(),
      OnRank: () => this.OnRank(),
      OnSound: () => this.OnSound(),
      OnVibrate: () => this.OnVibrate(),
      OnHome: () => this.OnHome(),
      OnClose: () => this.OnClose(),
    };
    for (const [name, handler] of Object.entries(clicks)) this.SetVEXOClickHandler(name, handler);
    this.showSoundState();
    this.showVibrateState(BPVibration.IsOn);
    const videoOffered = vexo.App.p.ad.IsSupport();
    this.howToPlayADIconNode.active = videoOffered;
    this.replayADIconNode.active = videoOffered;
  }

  override OnRelease(): void {
    frel.hideBanner();
    super.OnRelease();
  }

  OnSound(): void {
    const effectOff = vexo.AudioMgr.ins.effectOffBV;
    // effectOffBV is true when sound is off. The flip comes first because changeSound reads the
    // new value: false becomes true, the music stops and the off icon shows.
    effectOff.v = !effectOff.v;
    this.changeSound();
  }

  /** Starts or stops the music as the sound switch now says. */
  changeSound(): void {
    if (vexo.AudioMgr.ins.effectOffBV.v) frel.stopMusic();
    else frel.playMusic('background');
    this.showSoundState();
  }

  OnVibrate(): void {
    this.showVibrateState(BPVibration.Toggle());
  }

  OnRank(): void {
    vexo.App.p.user.ShowDefaultLeaderboard();
  }

  OnRate(): void {
    vexo.App.p.user.RateUsByOpenUrl();
  }

  OnContactUs(): void {
    this.OnHome();
  }

  OnHowToPlay(): void {
    // Read at the tap, so the action to run is already fixed when the video callback comes.
    const onHowToPlay = this.args?.OnHowToPlay;
    this.ShowRewardedVideo(() => this.ExitWithAction(onHowToPlay));
  }

  OnReplay(): void {
    const onReplay = this.args?.OnReplay;
    this.ShowRewardedVideo(() => this.ExitWithAction(onReplay));
  }

  private showSoundState(): void {
    const off = vexo.AudioMgr.ins.effectOffBV.v;
    this.soundOnState.active = !off;
    this.soundOffState.active = off;
  }

  private showVibrateState(on: boolean): void {
    this.vibrateOnState.active = on;
    this.vibrateOffState.active = !on;
  }
}
