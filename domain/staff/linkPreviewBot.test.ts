/*
 * Checks which user agents count as automated fetchers and which as people. The agent is trimmed
 * and tried against a list of patterns, where one match is enough. The second list holds near
 * misses that show how narrow the patterns must stay.
 */
import { isLinkPreviewBot } from '@/domain';

const BROWSER =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

describe('isLinkPreviewBot', () => {
  it.each([
    'facebookexternalhit/1.1 (+http://www.facebook.com/externalhit_uatext.php)',
    'FACEBOOKEXTERNALHIT/1.1',
    'facebookcatalog/1.0',
    'Facebot',
    'Mozilla/5.0 (compatible; Facebot/1.0)',
    'meta-externalagent/1.1 (+https://developers.facebook.com/docs/sharing/webmasters/crawler)',
    'meta-externalfetcher/1.1',
    'WhatsApp/2.23.20.0 A',
    '  whatsapp/2.24 i',
    'Twitterbot/1.0',
    'Slackbot-LinkExpanding 1.0 (+https://api.slack.com/robots)',
    'TelegramBot (like TwitterBot)',
    'Mozilla/5.0 (compatible; Discordbot/2.0; +https://discordapp.com)',
    'LinkedInBot/1.0 (compatible; Mozilla/5.0)',
    'Mozilla/5.0 (Windows NT 6.1; WOW64) SkypeUriPreview Preview/0.5',
    'Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)',
    'AdsBot-Google (+http://www.google.com/adsbot.html)',
    'Mozilla/5.0 (compatible; Google-InspectionTool/1.0)',
    'Mozilla/5.0 (compatible; bingbot/2.0; +http://www.bing.com/bingbot.htm)',
    'Mozilla/5.0 (Windows NT 10.0) BingPreview/1.0b',
    'Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.1 Safari/605.1.15 (Applebot/0.1)',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0 Safari/537.36',
  ])('%s is a fetcher', (agent) => {
    // Case is ignored, and trimming lets `  whatsapp/2.24 i` meet a pattern anchored at the start.
    // The patterns are shared between calls; a `g` flag would make `test` remember its position
    // and give changing answers.
    expect(isLinkPreviewBot(agent)).toBe(true);
  });

  it.each([
    BROWSER,
    'Mozilla/5.0 (iPhone) WhatsApp/2.23 Mobile',
    'WhatsApp 2.23',
    'xWhatsApp/2.23',
    'Facebot2',
    'MyFacebot',
    'Facebot_crawler',
    'meta-external',
    'meta-externalhit/1.0',
    'facebook external hit',
    'Twitter bot',
    'Slack bot',
    'Telegram/10.0',
    'Discord/1.0',
    'LinkedIn/1.0',
    'SkypeUri',
    'Google/1.0 AdsBot',
    'Bing/1.0',
    'Apple-bot',
    'Headless Chrome',
    '',
    '   ',
    null,
    undefined,
  ])('%s is a person', (agent) => {
    // `WhatsApp/` counts at the very start alone, so a browser naming it later is a person.
    // `Facebot` must stand as a whole word, with digits and underscores counted as part of it. A
    // missing or blank agent matches nothing and is a person too.
    expect(isLinkPreviewBot(agent)).toBe(false);
  });
});
