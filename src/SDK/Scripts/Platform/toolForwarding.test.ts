// The service object's forwarders reaching the real WeChat, QQ, Douyin, Kuaishou and Baidu tools
// and their simulated hosts.
import { describe, expect, it, vi } from 'vitest';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk, type SdkStart } from '../../../../test/sdk';
import { SubLocation } from '../Core/Constant';

describe('forwarding to the mini-game tools', () => {
  // `is_jump` is a text, so "false" has to be compared and not just tested for being set, as a
  // non-empty text is truthy. The two entries differ in that field and in what they bring along, a
  // path or a picture address.
  it('WeChat opens a jump entry at its path, and previews a QR-code entry', async () => {
    const run = await startSdk({ host: 'wechat' });
    const opened = vi.fn();
    run.utils.navigateToMiniGame({ appid: 'wx9', is_jump: 'true', path: 'pages/a' }, opened);
    run.utils.navigateToMiniGame({ appid: 'wx8', is_jump: 'false', qr_code: 'https://x/qr.png' }, opened);
    const calls = run.hosts.installedHost()!.calls;
    expect(calls.find((c) => c.name === 'navigateToMiniProgram')?.args[0]).toMatchObject({
      appId: 'wx9',
      path: 'pages/a',
    });
    // The picture is both the whole list and the one shown first.
    expect(calls.find((c) => c.name === 'previewImage')?.args[0]).toEqual({
      urls: ['https://x/qr.png'],
      current: 'https://x/qr.png',
    });
    // The callback hears true once for each way, so the caller cannot tell a jump from a preview.
    expect(opened.mock.calls).toEqual([[true], [true]]);
  });

  // Versions are compared part by part: as text 1.12.0 would sort before 1.7.1 and QQ would be
  // refused. The live-stream row has a version high enough to pass, so the app name alone causes
  // its false.
  it.each<[string, SdkStart, boolean]>([
    ['QQ at SDK 1.12.0', { host: 'qq' }, true],
    ['QQ below 1.7.1', { host: 'qq', hostOptions: { systemInfo: { SDKVersion: '1.7.0' } } }, false],
    ['Douyin at 1.33.0', { host: 'douyin' }, true],
    ['Douyin below 1.23.0', { host: 'douyin', hostOptions: { systemInfo: { SDKVersion: '1.22.9' } } }, false],
    [
      'Douyin inside the live-stream app',
      { host: 'douyin', hostOptions: { systemInfo: { SDKVersion: '1.40.0', appName: 'live_stream' } } },
      false,
    ],
  ])('navigation to other games on %s: %s', async (_n, options, expected) => {
    const run = await startSdk(options);
    expect(run.utils.isSupportnavigateToMiniGame()).toBe(expected);
  });

  // Version 1.30.0 is below the 1.33.0 that the modal needs, which leads to the host's own button.
  it('Douyin without the more-games modal gives the host its own more-games button', async () => {
    const run = await startSdk({
      host: 'douyin',
      builtIn: false,
      hostOptions: { systemInfo: { SDKVersion: '1.30.0', screenWidth: 720, screenHeight: 1280 } },
    });
    // The record must be answered before the widget is asked for, since it carries the
    // `is_more_game` switch. Finding the request by its `m` parameter keeps the test independent
    // of the order of requests.
    run.http.requests
      .find((r) => FakeHttp.query(r.url).get('m') === 'gconfig')!
      .respond(200, '{"is_more_game":"true"}');
    const node = run.utils.showMoreGamesWidget({ left: 8, top: 30 });
    expect(node?.name).toBe('DouyinMoreGamesButton');
    expect(run.hosts.installedHost()!.calls.at(-1)).toMatchObject({
      name: 'createMoreGamesButton',
      args: [{ style: { left: 8, top: 30 } }],
    });
  });

  // The answer depends on the host having the feature; no recording is made in either row.
  it.each<[string, SdkStart['hostOptions'], boolean]>([
    ['with the recorder feature', {}, true],
    ['without it', { noRecorder: true }, false],
  ])('the Kuaishou record button %s: %s', async (_n, hostOptions, expected) => {
    const run = await startSdk({ host: 'kwai', hostOptions });
    expect(run.utils.isShowRecordWidget()).toBe(expected);
  });

  // Location and status are passed in but must not reach the query. `has` is used because it tells
  // an absent parameter from an empty one.
  it('a jump report on Baidu carries only the app id', async () => {
    const run = await startSdk({ host: 'baidu', builtIn: false });
    run.utils.postDataByLocation('bd-3', SubLocation.isMoreGame, 1);
    const query = FakeHttp.query(run.http.last.url);
    expect([query.get('m'), query.get('jump_app_id'), query.has('location'), query.has('status')]).toEqual([
      'rjump',
      'bd-3',
      false,
      false,
    ]);
  });

  // The gate is asked first, as a game would do before offering the shortcut, and the request then
  // answers its callback once with true.
  it('QQ: the shortcut gate and request reach the host', async () => {
    const run = await startSdk({ host: 'qq' });
    const done = vi.fn();
    expect(run.utils.canCreateShortcut()).toBe(true);
    run.utils.createShortcut(done);
    expect(done.mock.calls).toEqual([[true]]);
  });
});
