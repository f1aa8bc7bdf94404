// The stand-in's sponsored cards: running ads of a placement in order, their pictures, and what was counted.
import { adsReplySchema } from '@/domain';
import { startStandIn, type StandIn } from '@/test/standIn';

import { AD_NOT_FOUND_MESSAGE, BAD_PLACEMENT_MESSAGE } from './ads';

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(async () => {
  await standIn.stop();
});

const call = (method: string, path: string, body?: unknown, token: string | null = 'dev-token-dialysis-mahmoud') =>
  standIn.call(method, path, body, token);

describe('GET /ads', () => {
  it('lists the running ads of a placement in their order, pictures at the stand-in own address', async () => {
    const answer = await call('GET', '/ads?placement=HOME_FOOTER');
    const ads = adsReplySchema.parse(answer.body);
    expect(ads.map((ad) => ad.id)).toEqual(['ad-nile-labs-kidney-check', 'ad-green-kitchen-low-salt']);
    expect(ads[0]?.targetUrl).toMatch(/^https:\/\//);
    expect(ads[1]?.targetUrl).toBeNull();
    expect(ads[0]?.imageUrl).toBe(`${standIn.base}/ads/media/nile-labs.png`);
    const picture = await fetch(ads[0]!.imageUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('leaves out an ad that has ended', async () => {
    const ad = standIn.server.store.ads.find((entry) => entry.placementKey === 'RADIO')!;
    expect(adsReplySchema.parse((await call('GET', '/ads?placement=RADIO')).body)).toHaveLength(1);
    ad.endsAt = new Date(Date.now() - 1000);
    expect((await call('GET', '/ads?placement=RADIO')).body).toEqual([]);
  });

  it.each(['/ads', '/ads?placement=ELSEWHERE'])('refuses %s', async (path) => {
    await expect(call('GET', path)).resolves.toEqual({ status: 400, body: { message: BAD_PLACEMENT_MESSAGE } });
  });
});

describe('POST /ads/<id>/track', () => {
  it('counts an impression and a click, with the user that sent it', async () => {
    expect((await call('POST', '/ads/ad-nile-labs-kidney-check/track', { kind: 'impression' })).status).toBe(204);
    expect((await call('POST', '/ads/ad-nile-labs-kidney-check/track', { kind: 'click' }, null)).status).toBe(204);
    expect((await call('GET', '/dev/ads/tracks')).body).toEqual([
      { adId: 'ad-nile-labs-kidney-check', kind: 'impression', userId: 'u-dialysis-mahmoud' },
      { adId: 'ad-nile-labs-kidney-check', kind: 'click', userId: null },
    ]);
  });

  it('checks the kind, and knows only its own ads', async () => {
    const refused = await call('POST', '/ads/ad-nile-labs-kidney-check/track', { kind: 'view' });
    expect(refused.status).toBe(400);
    expect(refused.body?.errors).toEqual([{ field: 'kind', message: 'نوع التتبّع غير معروف' }]);
    await expect(call('POST', '/ads/ad-none/track', { kind: 'click' })).resolves.toEqual({
      status: 404,
      body: { message: AD_NOT_FOUND_MESSAGE },
    });
  });
});
