// The answer of GET /ads, loaded where it is read (data/ads.ts).
export { adsReplySchema } from '@/domain';
