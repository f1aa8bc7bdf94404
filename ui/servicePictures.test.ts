import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readPng } from '@/test/pngFile';

import { SERVICE_ART_STEMS } from './serviceArt';

const SERVICE_PICTURE_STEMS = Object.values(SERVICE_ART_STEMS);

const root = join(__dirname, '..');
const assets = join(root, 'assets');
const sources = join(assets, 'src');

// Three pixels per point at the largest size each is shown: section pictures at 150 points on the
// coming-soon card, the logo at 78 on the sign-in medallion, its flat form at 60 on the report.
const SECTION_SIDE = 450;
const LOGO_SIDE = 234;
const REPORT_LOGO_SIDE = 180;
const RGBA = 6;

const sectionFiles = SERVICE_PICTURE_STEMS.flatMap((stem) => [`${stem}.png`, `${stem}-dark.png`]);
const pictures: readonly (readonly [string, number])[] = [
  ...sectionFiles.map((file) => [`home/services/${file}`, SECTION_SIDE] as const),
  ['home/logo-shield-heart.png', LOGO_SIDE],
  ['logo.png', REPORT_LOGO_SIDE],
];

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, ending);
    return entry.name.endsWith(ending) ? [path] : [];
  });
}

const drawings = filesUnder(sources, '.svg').map((path) => relative(sources, path));
const withoutStyle = (svg: string) => svg.replace(/<style>[\s\S]*?<\/style>/, '');
const styleOf = (svg: string) => /<style>[\s\S]*?<\/style>/.exec(svg)?.[0];

describe('the picture files', () => {
  // Transparent corners: the round picture sits on any surface without a box around it.
  it.each(pictures)('%s is a whole %p-pixel square RGBA PNG with a clear corner', (name, side) => {
    const png = readPng(readFileSync(join(assets, name)));
    expect(png).toEqual({ width: side, height: side, bitDepth: 8, colourType: RGBA, topLeft: [0, 0, 0, 0] });
  });

  it('the services folder holds the two pictures of every stem and nothing else', () => {
    expect(readdirSync(join(assets, 'home', 'services')).sort()).toEqual([...sectionFiles].sort());
  });

  // assets/images holds the app's icons, which are not drawn here.
  it('every drawing has its picture and every picture its drawing', () => {
    const rendered = filesUnder(assets, '.png')
      .map((path) => relative(assets, path))
      .filter((name) => !name.startsWith('images/'));
    expect(drawings.map((name) => name.replace(/\.svg$/, '.png')).sort()).toEqual(rendered.sort());
  });
});

describe('the drawings', () => {
  it.each(SERVICE_PICTURE_STEMS)('%s: the dark drawing is the light one in other colours', (stem) => {
    const light = readFileSync(join(sources, 'home', 'services', `${stem}.svg`), 'utf8');
    const dark = readFileSync(join(sources, 'home', 'services', `${stem}-dark.svg`), 'utf8');
    expect(withoutStyle(dark)).toBe(withoutStyle(light));
    expect(styleOf(light)).toBeDefined();
    expect(styleOf(dark)).not.toBe(styleOf(light));
  });

  // The renderer loads no fonts and resolves no outside files: a text would come out blank and a
  // linked image missing.
  it.each(drawings)('%s holds no text, fonts or linked files', (name) => {
    const svg = readFileSync(join(sources, name), 'utf8');
    expect(svg).not.toMatch(
      /<text\b|<tspan\b|<image\b|font-family|font:|@font-face|@import|href\s*=|url\(\s*['"]?(?!#)/i,
    );
  });
});
