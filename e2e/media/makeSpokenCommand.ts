// Writes spokenCommand.wav, the browser's fake microphone for the voice command tests:
// half a second of soft noise, one second of a 220 Hz tone standing in for a spoken command,
// then two seconds of silence for the end-of-speech rule. Run once with
// `npx tsx e2e/media/makeSpokenCommand.ts`; the file is committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 16_000;
const NOISE_S = 0.5;
const TONE_S = 1;
const SILENCE_S = 2;

// A fixed pseudo-random sequence, so the file is the same on every run.
let seed = 1;
function noise(): number {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 30 - 1;
}

const samples: number[] = [];
for (let i = 0; i < NOISE_S * RATE; i += 1) samples.push(0.004 * noise());
for (let i = 0; i < TONE_S * RATE; i += 1) {
  // Ramped over 20 ms at both ends so the tone starts and stops without a click.
  const ramp = Math.min(1, i / (0.02 * RATE), (TONE_S * RATE - i) / (0.02 * RATE));
  samples.push(0.4 * ramp * Math.sin((2 * Math.PI * 220 * i) / RATE));
}
for (let i = 0; i < SILENCE_S * RATE; i += 1) samples.push(0);

const data = Buffer.alloc(samples.length * 2);
samples.forEach((sample, i) => data.writeInt16LE(Math.round(sample * 32_767), i * 2));
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16); // size of the format block
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28); // bytes per second
header.writeUInt16LE(2, 32); // bytes per frame
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

writeFileSync(join(__dirname, 'spokenCommand.wav'), Buffer.concat([header, data]));
