// Test support: under Jest every picture file loads as the same value, so a test that must
// tell the section pictures apart replaces the picture table with sources named after the files.
//   jest.mock('@/ui/serviceArtImages', () => jest.requireActual('@/test/taggedServiceArt').taggedServiceArtModule());

export function taggedServiceArtModule(): Record<string, unknown> {
  const actual = jest.requireActual('@/ui/serviceArtImages') as { SERVICE_ART_FILES: Record<string, unknown> };
  const tagged = Object.fromEntries(
    Object.keys(actual.SERVICE_ART_FILES).map((stem) => [
      stem,
      { light: { uri: `${stem}.png` }, dark: { uri: `${stem}-dark.png` } },
    ]),
  );
  return { ...actual, SERVICE_ART_FILES: tagged };
}
