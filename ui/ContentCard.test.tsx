/*
 * Checks the record card and its chips and detail line, together with the care banner and the
 * action hero. Colours are read from the style props given to the app's Text and compared with the
 * light theme, while names and roles are checked through accessibility queries. The faked
 * explanation hook shares two stores with the tests: mockClips says which keys have a clip, and
 * mockPlayed records those that a long press played. Both are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Text } from '@/core/text';
import { themeFor } from '@/core/theme';
import { GuideHold } from '@/voice';

import { ActionHero } from './ActionHero';
import { CareBanner } from './CareBanner';
import { CardChips, CardDetail, ContentCard, toneIconColor, toneSoftColor, toneTextColor } from './ContentCard';
import * as tones from './tones';

// The guide as the card sees it: which elements of the screen have a clip; a long press with a clip plays it.
const mockClips = new Set<string>();
const mockPlayed: string[] = [];
jest.mock('@/voice/guide', () => ({
  ...jest.requireActual('@/voice/guide'),
  // Stands in for the hook that the pressable card calls. A key with a clip is recorded and the
  // tap action is skipped; otherwise the tap action, which is the card's onPress, runs. The
  // follow-up that the card passes as a third argument is ignored here.
  useExplain: () => (key: string, tapAction?: () => void) => () => {
    if (mockClips.has(key)) mockPlayed.push(key);
    else tapAction?.();
  },
}));

/**
 * Lets a query find elements hidden from assistive technology, which the default queries here
 * leave out.
 */
const HIDDEN = { includeHiddenElements: true };
const light = themeFor('light');
const icon = <View testID="card-icon" />;
/**
 * Merges nested style arrays into one object in which later entries win, skipping null ones.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never);
// A text's own words: the word breaks beside them draw nothing on the phone.
const wordsOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');
/**
 * Finds the first app Text whose own string children, joined, equal the given words exactly. If
 * none matches, reading its props throws and the test fails there. The style is the one passed to
 * the component, not what it finally draws with.
 */
const givenStyle = (text: string) => styleOf(screen.UNSAFE_getAllByType(Text).find((node) => wordsOf(node) === text)!);
/**
 * Lists the words in tree order, so comparing the whole list checks order as well as content.
 */
const texts = () => screen.UNSAFE_getAllByType(NativeText).map(wordsOf);

beforeEach(() => {
  mockClips.clear();
  // Empties the array in place, because the faked hook keeps pushing to this same array.
  mockPlayed.length = 0;
});

// Functions are compared by identity, so a wrapper or copy with the same behaviour would not pass.
it('offers the tone functions of the kit under the same names', () => {
  expect([toneSoftColor, toneIconColor, toneTextColor]).toEqual([
    tones.toneSoftColor,
    tones.toneIconColor,
    tones.toneTextColor,
  ]);
});

describe('a pressable content card', () => {
  // Without a tag the dash must go too, or the name would end in a dangling separator.
  it.each([
    ['with a tag', 'مكتملة', 'جلسة السبت — مكتملة'],
    ['without a tag', undefined, 'جلسة السبت'],
  ])('%s is a button announced as %p, with a chevron', (_case, tag, name) => {
    const onPress = jest.fn();
    render(<ContentCard icon={icon} title="جلسة السبت" tag={tag} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('forward-chevron', HIDDEN)).toBeTruthy();
  });

  // The name is built from the values given, not from the drawn texts, so a new visible text on
  // the card must also be added to contentCardName.
  it('is announced by its title and tag, then its meta line and footnote, so its name holds every visible word', () => {
    const onPress = jest.fn();
    render(
      <ContentCard
        icon={icon}
        title="جلسة السبت"
        meta="7:30 ص"
        tag="مكتملة"
        footnote="راجعها الفريق"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'جلسة السبت — مكتملة. 7:30 ص. راجعها الفريق' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the clips that exist, the keys expected to play and the times the card opens.
  // A long press either plays or opens, so the first two rows are opposites; the third fires no
  // long press and expects neither.
  it.each([
    ['its clip plays', ['session_card'], ['session_card'], 0],
    ['no clip plays', [], [], 1],
    ['it has no guideId', ['session_card'], [], 0],
  ])('on a long press when %s opens %p times', (_case, clips, played, opens) => {
    clips.forEach((clip) => mockClips.add(clip));
    const onPress = jest.fn();
    // The case's own text is the switch here, so rewording that row alone would give its card a
    // guideId and change what is tested.
    const guideId = _case === 'it has no guideId' ? undefined : 'session_card';
    render(<ContentCard icon={icon} title="جلسة السبت" onPress={onPress} guideId={guideId} />);
    const card = screen.getByRole('button');
    if (guideId === undefined) expect(card.props.onLongPress).toBeUndefined();
    else fireEvent(card, 'longPress');
    expect(mockPlayed).toEqual(played);
    expect(onPress).toHaveBeenCalledTimes(opens);
  });
});

describe('a card that is not pressable', () => {
  // Without onPress the card has no role and no chevron, and its explanation comes from a
  // GuideHold wrapped around it instead of from its own long press.
  it('with a guideId is held by the guide with its follow-up, and has no role', () => {
    const after = () => ({ text: 'آخر قراءة ١٢٠' });
    render(<ContentCard icon={icon} title="الضغط" guideId="bp_card" guideAfter={after} />);
    const hold = screen.UNSAFE_getByType(GuideHold);
    // The follow-up must be the very same function, since matching compares functions by identity.
    expect(hold.props).toMatchObject({ id: 'bp_card', after });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('forward-chevron', HIDDEN)).toBeNull();
  });

  it('without a guideId has no hold', () => {
    render(<ContentCard icon={icon} title="الضغط" />);
    expect(screen.UNSAFE_queryByType(GuideHold)).toBeNull();
  });
});

describe('the card’s children', () => {
  // Children.toArray drops null, false and undefined but keeps the empty string, which the card
  // filters out itself. Without that filter the second row would draw a divider over nothing.
  it.each([
    ['none', undefined],
    ['only empty ones', [null, false, '', undefined]],
  ])('%s: no divider', (_case, children) => {
    render(
      <ContentCard icon={icon} title="تحليل">
        {children}
      </ContentCard>,
    );
    expect(screen.queryByTestId('content-card-divider')).toBeNull();
  });

  // The leading null is dropped, so one real child is enough for the divider.
  it('a child: the divider, then the child', () => {
    render(
      <ContentCard icon={icon} title="تحليل">
        {null}
        <CardDetail label="الهيموجلوبين" value="11.2" />
      </ContentCard>,
    );
    expect(screen.getByTestId('content-card-divider')).toHaveStyle({ height: 1, backgroundColor: light.border });
    expect(texts()).toEqual(['تحليل', 'الهيموجلوبين', '11.2']);
  });
});

describe('the card’s colours', () => {
  // The tag uses tagTone when given and otherwise the card's tone. In the second row the tag turns
  // to the success colours while the icon's chip keeps the warning fill of the card's tone.
  it.each([
    ['the tone without tagTone', 'warn', undefined, light.warningSoft, light.warningOnSoft],
    ['tagTone over the tone', 'warn', 'ok', light.successSoft, light.successOnSoft],
  ] as const)('the tag takes %s', (_case, tone, tagTone, fill, ink) => {
    render(<ContentCard icon={icon} title="دواء" tone={tone} tag="اليوم" tagTone={tagTone} />);
    expect(givenStyle('اليوم')).toMatchObject({ color: ink });
    expect(screen.getByTestId('content-card-tag')).toHaveStyle({ backgroundColor: fill, paddingVertical: 3 });
    expect(screen.getByTestId('content-card-chip')).toHaveStyle({ backgroundColor: light.warningSoft, width: 40 });
  });

  // A footnote without a tone is not drawn in the card's tone: it takes the secondary text colour
  // and keeps the hint style's weight, expected here as 600. A given tone changes the colour and
  // raises the weight to 700.
  it.each([
    [undefined, light.textSecondary, undefined],
    ['danger', light.dangerOnSoft, '700'],
  ] as const)('a footnote with tone %p is written in %p', (footnoteTone, colour, weight) => {
    render(<ContentCard icon={icon} title="حجز" footnote="ينتهي غدًا" footnoteTone={footnoteTone} />);
    expect(givenStyle('ينتهي غدًا')).toMatchObject({ color: colour, fontWeight: weight ?? '600' });
  });
});

describe('CardChips', () => {
  it('draws nothing for an empty list', () => {
    render(<CardChips items={[]} />);
    // Null means that not even an empty row is left behind, which could still take up a gap in its
    // parent.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one pill per text in the tone’s colours', () => {
    render(<CardChips items={['صباحًا', 'مساءً']} tone="life" />);
    expect(texts()).toEqual(['صباحًا', 'مساءً']);
    expect(givenStyle('مساءً')).toMatchObject({ color: light.serviceOnSoft });
  });
});

describe('CareBanner', () => {
  // An undefined tone falls back to 'care', so the first row checks the default. For 'work' the
  // border and the eyebrow share one colour.
  it.each([
    [undefined, light.accent, light.accentSoft, light.accentOnSoft],
    ['life', light.service, light.serviceSoft, light.serviceOnSoft],
    ['work', light.work, light.workSoft, light.work],
    ['urgent', light.danger, light.dangerSoft, light.dangerOnSoft],
  ] as const)('tone %p: line %s, fill %s, eyebrow %s', (tone, line, fill, eyebrow) => {
    render(<CareBanner eyebrow="رعاية" title="جلساتك" detail="كل جلساتك هنا" icon={icon} tone={tone} />);
    expect(screen.getByTestId('care-banner')).toHaveStyle({ borderColor: line, backgroundColor: fill, minHeight: 132 });
    expect(givenStyle('رعاية')).toMatchObject({ color: eyebrow });
    expect(givenStyle('كل جلساتك هنا')).toMatchObject({ color: light.textMuted });
    // The pair of queries shows that the icon is drawn but hidden: the default query misses it,
    // and the one that includes hidden elements finds it.
    expect(screen.queryByTestId('card-icon')).toBeNull();
    expect(screen.getByTestId('card-icon', HIDDEN)).toBeTruthy();
  });
});

describe('ActionHero', () => {
  // The service look puts its title in the primary text colour, not in an on-soft colour as the
  // default look does.
  it.each([
    [undefined, light.accentSoft, light.accentOnSoft],
    ['service', light.serviceSoft, light.textPrimary],
  ] as const)('tone %p draws on %s with the title in %s, the picture hidden', (tone, fill, title) => {
    render(<ActionHero title="احجز جلسة" hint="في بيتك" art={icon} tone={tone} />);
    expect(screen.getByTestId('action-hero')).toHaveStyle({ backgroundColor: fill, minHeight: 144 });
    expect(givenStyle('احجز جلسة')).toMatchObject({ color: title, fontWeight: '900' });
    expect(screen.queryByTestId('card-icon')).toBeNull();
  });
});
