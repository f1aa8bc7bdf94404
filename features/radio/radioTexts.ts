import { type RadioEpisode, type RadioProgram } from '@/domain';
import { type ClipSequence, arabicCount, sayRadio } from '@/voice';

export const RADIO_TEXTS = {
  title: 'الراديو',
  subtitle: 'تسجيلات فريق كافرينو. يستمر التشغيل مع قفل الشاشة — يناسب ساعات جلسة الغسيل.',
  loadFailed: 'تعذّر تحميل الراديو',
  programFailed: 'تعذّر تحميل البرنامج',
  emptyReason: 'لم يُنشر أي تسجيل بعد. يرفع فريق كافرينو البرامج والحلقات من لوحة الإدارة.',
  standalone: 'حلقات منفردة',
  allPrograms: 'كل البرامج',
  backLabel: 'الرجوع إلى كل البرامج',
  noEpisodes: 'لا توجد حلقات منشورة في هذا البرنامج بعد.',
  buffering: 'جارٍ التحميل…',
  playingNow: 'تعمل الآن',
  paused: 'متوقفة مؤقتًا',
  pause: 'إيقاف مؤقت',
  play: 'تشغيل',
  stopEpisode: 'إيقاف',
} as const;

const EPISODE_FORMS = { one: 'حلقة واحدة', two: 'حلقتان', few: 'حلقات', many: 'حلقة' };
const MINUTE_FORMS = { one: 'دقيقة واحدة', two: 'دقيقتان', few: 'دقائق', many: 'دقيقة' };
const PROGRAM_FORMS = { one: 'برنامج واحد', two: 'برنامجان', few: 'برامج', many: 'برنامجًا' };
const STANDALONE_FORMS = { one: 'حلقة منفردة', two: 'حلقتان منفردتان', few: 'حلقات منفردة', many: 'حلقة منفردة' };

export function episodeCountText(count: number): string {
  return arabicCount(count, EPISODE_FORMS);
}

/** A programme's meta line: its episodes, then its minutes (never less than one) when its length is known. */
export function programMeta(program: Pick<RadioProgram, 'episodeCount' | 'totalSec'>): string {
  const episodes = episodeCountText(program.episodeCount);
  if (!program.totalSec) return episodes;
  // Halves up: Math.round already rounds them so for positive lengths.
  const minutes = Math.max(1, Math.round(program.totalSec / 60));
  return `${episodes} · ${arabicCount(minutes, MINUTE_FORMS)}`;
}

/** An episode's length as minutes and two-digit seconds ("1:15", "62:05"); none for 0 or less. */
export function durationText(seconds: number): string | null {
  if (!(seconds > 0)) return null;
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** What the read-aloud text and clips are made from. */
export interface RadioReadInput {
  chosen: { title: string; playing: boolean; buffering: boolean } | null;
  /** The open programme: none in the programmes view; its detail none while it loads. */
  open: { detail: { title: string; episodes: number } | null } | null;
  programs: readonly RadioProgram[] | null;
  episodes: readonly RadioEpisode[] | null;
}

function prefixOf(chosen: RadioReadInput['chosen']): string {
  if (chosen === null) return '';
  const state = chosen.buffering ? 'بتحمّل دلوقتي' : chosen.playing ? 'شغّالة دلوقتي' : 'متوقّفة';
  return `بتسمع ${chosen.title}، ${state}. `;
}

export function radioReadText({ chosen, open, programs, episodes }: RadioReadInput): string {
  const prefix = prefixOf(chosen);
  if (open !== null) {
    if (open.detail === null) return `${prefix}بيتحمّل البرنامج.`;
    return `${prefix}برنامج ${open.detail.title}، فيه ${episodeCountText(open.detail.episodes)}. اضغط على أيّ حلقة لتشغيلها.`;
  }
  const p = programs?.length ?? 0;
  const e = episodes?.length ?? 0;
  if (p === 0 && e === 0) return `${prefix}مفيش حلقات متاحة دلوقتي.`;
  const parts = [
    ...(p > 0 ? [arabicCount(p, PROGRAM_FORMS)] : []),
    ...(e > 0 ? [arabicCount(e, STANDALONE_FORMS)] : []),
  ];
  return `${prefix}راديو كافرينو. عندك ${parts.join(' و')}. اضغط على أيّ برنامج لتفتح حلقاته.`;
}

/** The clips; none (the text serves) while a programme loads and whenever standalone episodes are held. */
export function radioReadClips({ chosen, open, programs, episodes }: RadioReadInput): ClipSequence | null {
  if (open !== null && open.detail === null) return null;
  if ((episodes?.length ?? 0) > 0) return null;
  return sayRadio({
    playing: chosen?.title ?? null,
    program: open?.detail ?? null,
    programs: programs?.length ?? 0,
  });
}
