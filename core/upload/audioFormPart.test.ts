/*
 * Checks how an audio type becomes a file extension and how a recording becomes a form part.
 */
import { audioFileExtension, audioFormData, readAudioFormPart } from '.';

jest.mock('@/platform/fileReading', () => jest.requireActual('@/test/fakeVoiceCommand').fileReadingTwin());

// Parameters and signs are dropped, so 'x-m4a' gives 'xm4a'. A missing subtype gives 'webm'; one
// with nothing left gives 'bin'.
it.each<[string | null, string]>([
  ['audio/webm;codecs=opus', 'webm'],
  ['audio/mp4', 'mp4'],
  ['audio/x-m4a', 'xm4a'],
  ['audio/ogg ; codecs=opus', 'ogg'],
  ['', 'webm'],
  [null, 'webm'],
  ['audio', 'webm'],
  ['audio/;codecs=x', 'bin'],
  ['audio/../../x', 'x'],
  ['audio/"\r\n', 'bin'],
])('the extension of %p is %p', (type, extension) => {
  expect(audioFileExtension(type)).toBe(extension);
});

it('reads the recording back and names the part after the stem', async () => {
  const part = await readAudioFormPart('file:///cache/r.m4a', 'bp');
  // The extension follows the type, not the path's '.m4a'.
  expect([part.fileName, part.type, part.size]).toEqual(['bp.mp4', 'audio/mp4', 6144]);
  const file = audioFormData(part).get('audio') as File;
  expect([file.name, file.size]).toEqual(['bp.mp4', 6144]);
});
