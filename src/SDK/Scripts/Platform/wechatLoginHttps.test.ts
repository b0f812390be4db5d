import { expect, it, vi } from 'vitest';
import { FakeHttp } from '../../../../test/fakeHttp';
import { startSdk } from '../../../../test/sdk';

// A deployment whose game service answers only over plain HTTP.
vi.mock('../Net/ServiceUrls', () => ({
  serviceAddress: (service: string, _secure: boolean, path: string) => `http://${service}.example/${path}`,
}));

it('without HTTPS to the game service no WeChat login code is sent', async () => {
  const run = await startSdk({ host: 'wechat', builtIn: false });
  const sent = run.http.requests.map((r) => FakeHttp.query(r.url).get('m'));
  expect(sent).toEqual(['gconfig']);
  void run.utils.wechatTool?.serviceId;
  expect(run.lines.filter((l) => l === 'warn:游戏服务地址不是HTTPS，不发送登录码')).toHaveLength(1);
  expect(run.hosts.installedHost()?.callNames()).toContain('login');
});
