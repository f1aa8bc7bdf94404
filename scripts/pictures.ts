// Renders the drawn pictures under assets/src/ to the PNG files that the app loads, at the same
// path under assets/ (assets/src/home/x.svg becomes assets/home/x.png). Run by hand after a drawing
// changes (`npm run pictures`) and commit both; builds and CI use the committed PNGs.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const root = join(__dirname, '..');
const sources = join(root, 'assets', 'src');
const assets = join(root, 'assets');

// Phones draw up to three pixels per point; a picture rendered at three times the largest size the
// app shows it stays sharp everywhere.
const PIXELS_PER_POINT = 3;

/** A picture that is not square: its largest width in points and its proportion, width to height. */
interface Portrait {
  readonly points: number;
  readonly aspect: readonly [width: number, height: number];
}

/**
 * The largest width, in points, at which the app shows each picture: a folder of assets/src/ or one
 * file in it; a square unless the entry gives its proportion. The entry nearest to a file decides its
 * size; a drawing that no entry covers is an error, so a new picture is never left out unnoticed.
 */
const LARGEST_POINTS: Readonly<Record<string, number | Portrait>> = {
  // The coming-soon card shows a section picture at 150 points; the headers, icons and service wells
  // show it smaller.
  'home/services': 150,
  // The sign-in medallion (78 points) is the logo's largest; the headers show it at 28 to 36.
  'home/logo-shield-heart.svg': 78,
  // The same logo drawn flat for the report's letterhead badge, where it stands at 60 points.
  'logo.svg': 60,
  // The labs picture stands beside the labs tab's overview and in the add screen's hero, at most 120 points;
  // the medicines screens' hero cards show theirs about 130 points wide; the home's picture cards theirs at
  // 120 points at most.
  'home/approved-home': 140,
  // The medical file's metric cards show their pictures on an 84-point plate, the largest of the sheet;
  // the care-track cards show theirs on a 64-point square.
  'medical-history': 84,
  // Behind the medical file's hero the kidneys stand over half of its width, at most 240 points.
  'medical-history/kidneys.svg': 240,
  // The CKD home's wide card shows the pressure picture at 104 points.
  'medical-history/pressure.svg': 104,
  // The work area's coming-soon card: as wide as the screen's content, at most 520 points.
  'work/coming-soon.svg': { points: 520, aspect: [803, 1008] },
};

function findDrawings(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return findDrawings(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

function largestPoints(name: string): number | Portrait | undefined {
  for (let key = name; key !== '.'; key = dirname(key)) {
    const points = LARGEST_POINTS[key];
    if (points !== undefined) return points;
  }
  return undefined;
}

function render(source: string): string {
  const name = relative(sources, source).split(sep).join('/');
  const size = largestPoints(name);
  if (size === undefined) throw new Error(`${name}: no size in LARGEST_POINTS`);
  const { points, aspect } = typeof size === 'number' ? { points: size, aspect: [1, 1] as const } : size;
  const width = points * PIXELS_PER_POINT;
  const height = Math.round((width * aspect[1]) / aspect[0]);
  // No system fonts: the drawings hold no text, and a text that slipped in should not render with
  // whatever fonts this machine happens to have.
  const image = new Resvg(readFileSync(source, 'utf8'), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  // The app draws each picture in a box of its proportion, scaled to fit.
  if (image.width !== width || Math.abs(image.height - height) > 1) {
    throw new Error(`${name}: ${image.width}×${image.height} pixels, expected ${width}×${height}`);
  }
  const target = join(assets, name.replace(/\.svg$/, '.png'));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, image.asPng());
  return `${relative(root, target)} ${image.width}×${image.height}`;
}

const drawings = findDrawings(sources).sort();
if (drawings.length === 0) throw new Error(`no drawings under ${relative(root, sources)}`);
for (const drawing of drawings) console.log(render(drawing));
