/*
 * Checks the service lists built from a features answer and a care track, then the texts and clips
 * made from those lists. A null answer stands for every section being visible, and withStates
 * supplies the cases where some are not. Many expectations pin exact counts, positions and Arabic
 * titles, so adding, moving or renaming a tile in the catalogue means updating them here.
 */
import { type CareTrack, type SectionStates } from '@/domain';

import { type FeaturesAnswer } from '@/data/features';

import { allServices, mainServices, serviceExplainKey, urgentServices } from './serviceCatalogue';
import { servicesReadClips, servicesReadText, serviceTileLabel } from './servicesTexts';

/**
 * Wraps the states under sections, the newer shape of the answer. The legacy case further down
 * passes its flags bare, so that no sections key is present.
 */
const withStates = (sections: SectionStates): FeaturesAnswer => ({ sections });
const titles = (items: { title: string }[]) => items.map((item) => item.title);

describe('the lists by care track', () => {
  // A missing track gets the dialysis list. The CKD list loses the two dialysis-only tiles and
  // gains the kidney one: 14 - 2 + 1 = 13, or 16 with the urgent three.
  it.each<[CareTrack | undefined, number]>([
    ['DIALYSIS', 14],
    [undefined, 14],
    ['CKD', 13],
  ])('track %s: 3 urgent tiles and %i main ones when every section is visible', (track, main) => {
    expect(urgentServices(null, track)).toHaveLength(3);
    expect(mainServices(null, track)).toHaveLength(main);
    expect(allServices(null, track)).toHaveLength(3 + main);
  });

  it('puts the kidney tile first for the CKD track and leaves out the dialysis-only routes', () => {
    // Adequacy is soon rather than hidden, a state that would keep its tile for a dialysis user.
    // Its absence below is therefore due to the care track alone.
    const main = mainServices(withStates({ adequacy: 'soon' }), 'CKD');
    expect(main[0]).toEqual({
      art: 'labs',
      title: 'وظائف الكلى',
      hint: 'التحاليل والمياه والضغط والسكر',
      href: '/kidney',
    });
    expect(titles(main)).not.toContain('كفاءة الغسيل');
    expect(titles(main)).not.toContain('الغسيل المنزلي');
    // Emergency is not a dialysis-only route.
    expect(titles(urgentServices(null, 'CKD'))).toEqual(['الطوارئ', 'سرير الإنقاذ', 'بنك الدم']);
  });

  it('takes title, route and picture from the section table', () => {
    // Index 7 pins the eighth main tile, so this also fails when an entry is inserted or moved
    // ahead of it.
    expect(mainServices(null, 'DIALYSIS')[7]).toEqual({
      art: 'homeDialysis',
      title: 'الغسيل المنزلي',
      hint: 'اطلب جلسة في بيتك',
      href: '/booking',
    });
  });
});

describe('the lists by section state', () => {
  // In the radio column undefined means no tile at all, an empty object a plain tile, and soon:
  // true a marked one. The unknown state keeps its tile here although sectionCoverFor closes the
  // section, so such a tile opens onto the unavailable cover.
  it.each([
    { states: { radio: 'hidden' } as SectionStates, radio: undefined },
    { states: { radio: 'soon' } as SectionStates, radio: { soon: true } },
    { states: { radio: 'visible' } as SectionStates, radio: {} },
    // A state the app does not know still gives a plain tile.
    { states: { radio: 'archived' } as unknown as SectionStates, radio: {} },
  ])('radio $states.radio', ({ states, radio }) => {
    const tile = mainServices(withStates(states), 'DIALYSIS').find((item) => item.href === '/radio');
    if (radio === undefined) expect(tile).toBeUndefined();
    else expect(tile).toEqual({ art: 'radio', title: 'راديو كافرينو', hint: 'حلقات تسمعها', href: '/radio', ...radio });
  });

  // The kidney tile has no section of its own to be hidden by; pausing the CKD track is handled by
  // the cover.
  it('never filters the kidney tile by a section state', () => {
    const hidden = withStates({ insights: 'hidden', medicalFile: 'hidden' });
    expect(titles(mainServices(hidden, 'CKD')).slice(0, 2)).toEqual(['وظائف الكلى', 'خطة الرعاية']);
  });

  // A false legacy flag means soon, not hidden, so the tile stays in the list and gains the mark.
  it.each([
    { name: 'a true legacy flag', flags: { homeDialysis: true }, soon: false },
    { name: 'a false legacy flag', flags: { homeDialysis: false }, soon: true },
  ])('without section states, reads $name', ({ flags, soon }) => {
    const tile = mainServices(flags, 'DIALYSIS').find((item) => item.href === '/booking');
    expect(tile?.soon === true).toBe(soon);
  });
});

describe('explanations, labels and reading aloud', () => {
  // Pictures without an explanation give null, which ServiceCard3D checks before explaining. The
  // toString row guards against a bare lookup in an object, which would find the inherited method
  // and return it as a key.
  it.each([
    ['emergency', 'svc_emergency'],
    ['insights', 'svc_health'],
    ['shortage', 'svc_meds_radar'],
    ['medicalFile', null],
    ['labs', null],
    ['toString', null],
  ])('the picture %s explains with %s', (art, key) => {
    expect(serviceExplainKey(art)).toBe(key);
  });

  it('labels a soon tile as not ready', () => {
    const radio = { art: 'radio', title: 'راديو كافرينو', hint: 'حلقات تسمعها', href: '/radio' };
    expect(serviceTileLabel(radio)).toBe('راديو كافرينو. حلقات تسمعها');
    expect(serviceTileLabel({ ...radio, soon: true })).toBe('راديو كافرينو. حلقات تسمعها. قريبًا — لسه مش جاهزة');
  });

  // A soon section still counts: 3 urgent and 14 main tiles make 17. Only hiding one lowers the
  // number, as the next case shows with 16.
  it('counts 17 tiles with every section visible, and marks a soon one', () => {
    const items = allServices(withStates({ radio: 'soon' }), 'DIALYSIS');
    const text = servicesReadText(items);
    expect(text.startsWith('كل خدمات كافرينو. 17 خدمة: الطوارئ، سرير الإنقاذ، بنك الدم، ملفي الطبي')).toBe(true);
    expect(text).toContain('راديو كافرينو — لسه مش جاهزة، dode zev');
    const clips = servicesReadClips(items);
    // The clip list mixes plain strings, which name recorded clips, with objects whose say holds
    // text to speak. The soon clip must come straight after the name it belongs to, or it would be
    // heard as describing another service.
    const radio = clips.findIndex((part) => typeof part === 'object' && part.say === 'راديو كافرينو');
    expect(clips[radio + 1]).toBe('say/say__service_soon');
    expect(clips.filter((part) => part === 'say/say__service_soon')).toHaveLength(1);
  });

  it('names no hidden section', () => {
    const items = allServices(withStates({ radio: 'hidden' }), 'DIALYSIS');
    expect(servicesReadText(items)).toContain('16 خدمة');
    expect(servicesReadText(items)).not.toContain('راديو');
    expect(servicesReadClips(items).some((part) => typeof part === 'object' && part.say.includes('راديو'))).toBe(false);
  });
});
