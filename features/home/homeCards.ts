/*
 * Builds the home's four picture cards from the care track and the loaded summary. The track
 * chooses the first and last cards; labs and medicines are the same for both tracks except for
 * their spoken counts. Each entry passes through one helper that joins its visible words and its
 * spoken text into the label.
 */
import { withSpokenLabel } from '@/ui';

import { labsCountText, medicationsCountText } from './homeTexts';
import { type HomeSummary } from './homeSummary';

/**
 * The clip is looked up by HomePressable, where "" makes a long press open the card.
 */
export interface PictureCard {
  key: 'main' | 'labs' | 'medications' | 'wide';
  title: string;
  hint: string;
  /** The name the card is spoken by: the words it shows, then its own label. */
  label: string;
  picture: string;
  route: string;
  /** The explanation key; "" for none. */
  clip: string;
}

interface CardsInput {
  ckd: boolean;
  /**
   * Read for the CKD cards only, where it replaces the hint; route and spoken text stay the same.
   */
  paused: boolean;
  summary: HomeSummary | null;
  detail: string | null;
}

/**
 * The type leaves out the label, so an entry cannot bring its own and skip the visible words.
 */
function card(entry: Omit<PictureCard, 'label'>, spoken: string): PictureCard {
  return { ...entry, label: withSpokenLabel(`${entry.title} ${entry.hint}`, spoken) };
}

/** The four picture cards of the care track, in the order main, labs, medicines, wide. */
export function pictureCards({ ckd, paused, summary, detail }: CardsInput): PictureCard[] {
  // Both may be null, before a load or without an error. The counts reach the spoken labels of
  // labs and medicines, not their hints.
  const counts = { summary, detail };
  const main = ckd
    ? card(
        {
          key: 'main',
          title: 'وظائف الكلى',
          hint: paused ? 'متوقفة مؤقتًا' : 'تحاليلك والمياه والضغط',
          picture: 'kidneys',
          route: '/(tabs)/kidney',
          clip: '',
        },
        'وظائف الكلى، تحاليلك والمياه والضغط والسكر',
      )
    : card(
        {
          key: 'main',
          title: 'الجلسات',
          hint: 'مواعيدك ومتابعة الغسيل',
          picture: 'sessions',
          route: '/(tabs)/sessions',
          clip: 'card_sessions',
        },
        'الجلسات، مواعيدك وجلساتك',
      );
  // A paused CKD card still opens the readings; only its hint tells of the pause.
  const wide = ckd
    ? card(
        {
          key: 'wide',
          title: 'الضغط والسكر',
          hint: paused ? 'متوقف مؤقتًا' : 'والسوائل — سجّل قراءاتك',
          picture: 'pressure',
          route: '/readings',
          clip: '',
        },
        'الضغط والسكر والسوائل، سجّل قراءاتك',
      )
    : card(
        {
          key: 'wide',
          title: 'وحدات الغسيل',
          hint: 'مراكز موثقة ودليل قريب منك',
          picture: 'units',
          route: '/units',
          clip: 'card_units',
        },
        'وحدات الغسيل، مراكز موثقة ودليل قريب منك',
      );
  // PictureCards assigns shapes by this order: swapping two entries would move them to each
  // other's place and size.
  return [
    main,
    card(
      {
        key: 'labs',
        title: 'التحاليل',
        hint: 'تابع نتائجك بدقة',
        picture: 'labs',
        route: '/(tabs)/labs',
        clip: 'card_labs',
      },
      `التحاليل، ${labsCountText(counts)}`,
    ),
    card(
      {
        key: 'medications',
        title: 'الأدوية',
        hint: 'نظّم أدويتك بسهولة',
        picture: 'medications',
        route: '/medications',
        clip: 'card_meds',
      },
      `الأدوية، ${medicationsCountText(counts)}`,
    ),
    wide,
  ];
}
