import {
  extractMachineValues,
  extractScaleWeight,
  identifyMachine,
  type MachineLayoutMatch,
  type MachineReading,
  type OcrTextBox,
  type ScaleWeightReading,
} from '@/domain';
import { HttpFailure } from './errors';

// The stand-in reads no photo. A test names, in the header `x-dev-reading`, what the photo
// "shows": the text boxes a recogniser would find, which go through the same readers as on
// the server. Without the header a photo shows nothing readable.

export const READING_HEADER = 'x-dev-reading';
export const UNKNOWN_READING_MESSAGE = 'القراءة التجريبية دي مش معروفة';

/** What a scale photo shows; its box as tall as a scale display's digits. */
const SCALE_PHOTOS: Readonly<Record<string, readonly OcrTextBox[]>> = {
  'scale-74.9': [
    { text: '74.9', x: 40, y: 60, w: 160, h: 70, conf: 0.93 },
    { text: 'kg', x: 210, y: 100, w: 30, h: 20, conf: 0.9 },
  ],
  // A display whose decimal point the recogniser lost.
  'scale-701': [{ text: '701', x: 40, y: 60, w: 150, h: 70, conf: 0.9 }],
};

/** One row of a machine screen: its label on the left, its value to the right. */
function row(label: string, value: string | null, y: number): OcrTextBox[] {
  const boxes: OcrTextBox[] = [{ text: label, x: 10, y, w: 140, h: 22, conf: 0.92 }];
  if (value !== null) boxes.push({ text: value, x: 200, y, w: 70, h: 22, conf: 0.91 });
  return boxes;
}

// A screen of the known English layout; the processed-blood value is hidden behind a glare.
const MACHINE_SCREEN: readonly OcrTextBox[] = [
  ...row('UF Volume', '2400', 20),
  ...row('UF Goal', '2500', 60),
  ...row('UF Rate', '600', 100),
  ...row('UF Time Left', '1:05', 140),
  ...row('Eff. Blood Flow', '300', 180),
  ...row('Cum. Blood Vol', null, 220),
  ...row('Profiles', null, 260),
  ...row('Pressure Recording', null, 300),
];

export interface MachinePhotoVerdict {
  machineQuality: { ok: boolean; problems: { code: string; text: string }[] } | null;
  machineLayout: MachineLayoutMatch | null;
  machineReading: MachineReading | null;
}

const UNJUDGED: MachinePhotoVerdict = { machineQuality: null, machineLayout: null, machineReading: null };

function fixtureName(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  return value === undefined || value.trim() === '' ? null : value.trim();
}

function unknown(): never {
  throw new HttpFailure(400, { message: UNKNOWN_READING_MESSAGE });
}

/** The weight read from a scale photo, or none. */
export function scalePhotoReading(header: string | string[] | undefined): ScaleWeightReading | null {
  const name = fixtureName(header);
  if (name === null) return null;
  const boxes = Object.hasOwn(SCALE_PHOTOS, name) ? SCALE_PHOTOS[name] : unknown();
  return extractScaleWeight(boxes);
}

/** The server's verdict on a machine photo and what it read there; nothing without a fixture. */
export function machinePhotoVerdict(header: string | string[] | undefined): MachinePhotoVerdict {
  const name = fixtureName(header);
  if (name === null) return UNJUDGED;
  if (name === 'machine') {
    const layout = identifyMachine(MACHINE_SCREEN.map((box) => box.text));
    return {
      machineQuality: { ok: true, problems: [] },
      machineLayout: layout,
      machineReading: extractMachineValues(MACHINE_SCREEN, layout.layoutId),
    };
  }
  if (name === 'machine-blurred') {
    return {
      machineQuality: { ok: false, problems: [{ code: 'BLURRED', text: 'الصورة مهزوزة' }] },
      machineLayout: identifyMachine([]),
      machineReading: null,
    };
  }
  return unknown();
}
