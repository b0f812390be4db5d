import { scheduler } from '../engine';
import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';

/** The callbacks object through which the shell answers the app. */
const ANSWERS = 'AndroidScript';
/** A shown banner or interstitial is reported back this much later. */
const REPORT_SECONDS = 0.1;

type Answer = 'callSuc' | 'callFail' | 'callBannerShow' | 'callInsertShow';

/**
 * The simulated native Android shell: its bridge class `JniHelper` records every call and answers
 * like a shell would, through the app's `AndroidScript` on the engine clock.
 */
export function install(env: HostEnv): void {
  const { shell } = installIdentity(env, HOST_GLOBALS.android);
  if (!shell) return;
  const token = {};
  const answerLater = (seconds: number, answer: Answer, value?: unknown) =>
    scheduler.scheduleOnce(
      token,
      () => {
        const script = (globalThis as Record<string, unknown>)[ANSWERS] as Record<
          Answer,
          (v?: unknown) => void
        >;
        script?.[answer]?.(value);
      },
      seconds,
    );
  const { videoFails, videoSeconds = 1 } = env.options;
  env.offerShell(shell, 'JniHelper.showADVed', () =>
    videoFails === undefined
      ? answerLater(videoSeconds, 'callSuc', '')
      : answerLater(videoSeconds, 'callFail', videoFails),
  );
  env.offerShell(shell, 'JniHelper.showBanner', () => answerLater(REPORT_SECONDS, 'callBannerShow'));
  env.offerShell(shell, 'JniHelper.showInsertAD', () => answerLater(REPORT_SECONDS, 'callInsertShow'));
  for (const method of ['hideBanner', 'hideSplash', 'userAgree'])
    env.offerShell(shell, `JniHelper.${method}`);
}
