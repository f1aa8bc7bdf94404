// The fetchers of chat apps and social networks that draw a shared link's preview,
// search and ad crawlers, and headless browsers.
const LINK_PREVIEW_BOTS: readonly RegExp[] = [
  /facebookexternalhit/i,
  /facebookcatalog/i,
  /(?<![A-Za-z0-9_])facebot(?![A-Za-z0-9_])/i,
  /meta-external(?:agent|fetcher)/i,
  /^whatsapp\//i,
  /twitterbot/i,
  /slackbot/i,
  /telegrambot/i,
  /discordbot/i,
  /linkedinbot/i,
  /skypeuripreview/i,
  /googlebot|adsbot-google|google-inspectiontool/i,
  /bingbot|bingpreview/i,
  /applebot/i,
  /headlesschrome/i,
];

/** Whether a request's user agent is a link-preview fetcher or crawler rather than a person. */
export function isLinkPreviewBot(userAgent: string | null | undefined): boolean {
  const text = (userAgent ?? '').trim();
  return text !== '' && LINK_PREVIEW_BOTS.some((pattern) => pattern.test(text));
}
