import { frel } from '../../../Scripts/Frel';
import { sdk } from '../../../SDK/Scripts/Utils';
import { BPActionUIPanel } from '../../_Public/UIPanel/BPActionUIPanel';

/** What both result dialogs of a level are told: the way home and the replay. */
export interface GSResultArgs {
  OnHome: () => void;
  OnReplay: () => void;
}

/**
 * The base of the win and lose dialogs: the level's screen recording ends, the banner shows while
 * the dialog is open, an interstitial follows a moment later, and home and replay leave with the
 * dialog's exit.
 */
export abstract class GSResultUIPanel<TArgs extends GSResultArgs> extends BPActionUIPanel<TArgs> {
  override OnOpen(args: TArgs): void {
    super.OnOpen(args);
    sdk()?.recordEnd();
    frel.showBanner();
    frel.showDelayInsert();
    this.SetVEXOClickHandler('OnHome', () => this.ExitWithAction(args.OnHome));
    this.SetVEXOClickHandler('OnReplay', () => this.ExitWithAction(args.OnReplay));
  }

  override OnRelease(): void {
    frel.hideBanner();
    super.OnRelease();
  }
}
