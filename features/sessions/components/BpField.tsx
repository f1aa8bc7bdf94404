/*
 * Lays out one blood-pressure row and holds no state: text, open lists and microphone status come
 * in as props, and each change goes back through a callback. Typing, the pick lists and dictation
 * all end in the same `sys` and `dia` text. Picked and dictated values also raise `nonce`, which
 * replaces the input boxes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, buttonSurface, fontSize, radius, spacing, type Theme } from '@/core/theme';
import { DECORATIVE, Select } from '@/ui';

import { DictationMicIcon } from './DictationMicIcon';

/**
 * Both ends are included, hence the `+ 1`: `range(70, 250)` gives 181 strings, from '70' to '250'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const SYSTOLIC_CHOICES = range(70, 250);
const DIASTOLIC_CHOICES = range(30, 150);

/**
 * The parent works these out for both rows together; the listening row must stay enabled, since
 * the same button stops it.
 */
export interface BpMic {
  listening: boolean;
  disabled: boolean;
  onPress: () => void;
}

export interface BpFieldProps {
  t: Theme;
  /** Raised after each dictated or picked value: the boxes are drawn again with it. */
  nonce: number;
  label: string;
  sys: string;
  dia: string;
  onSys: (text: string) => void;
  onDia: (text: string) => void;
  mic: BpMic;
  /**
   * Held by the parent, so that a dictation problem can open the lists as well as the link.
   */
  picker: boolean;
  onPicker: () => void;
  /**
   * Called after `onSys` or `onDia` has taken the picked value.
   */
  onPicked: () => void;
}

/** One blood-pressure row: the high and low boxes, the microphone, and the pick lists behind a link. */
export function BpField({ t, nonce, label, sys, dia, onSys, onDia, mic, picker, onPicker, onPicked }: BpFieldProps) {
  // Called as a plain function, not drawn as a component: a component declared here would be a new
  // type on each draw, and the input would lose focus at every keystroke. Its key changes with
  // `nonce`, which mounts a new input showing the current value. The filter keeps Western,
  // Arabic-Indic and Persian digits as typed, without converting them, and drops the rest, so
  // '13.5' becomes '135'.
  const box = (caption: string, value: string, onChange: (text: string) => void) => (
    <View style={styles.boxColumn}>
      <Text style={[styles.caption, { color: t.textSecondary }]}>{caption}</Text>
      <TextInput
        key={`${caption}-${nonce}`}
        aria-label={`${label} — ${caption}`}
        value={value}
        onChangeText={(text) => onChange(text.replace(/[^0-9\u0660-\u0669\u06f0-\u06f9]/g, ''))}
        keyboardType="number-pad"
        maxLength={3}
        placeholder="—"
        placeholderTextColor={t.textSecondary}
        style={[styles.box, { color: t.textPrimary, borderColor: t.borderStrong, backgroundColor: t.surface }]}
      />
    </View>
  );
  // The spoken name has to tell starting from stopping, because the button holds only an icon.
  const micLabel = mic.listening ? `أوقف الاستماع — ${label}` : `قول ${label} بصوتك — العالي والواطي مع بعض`;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: t.textPrimary }]}>{`${label} (مم زئبق)`}</Text>
      <View style={styles.boxes}>
        {box('العالي', sys, onSys)}
        <Text {...DECORATIVE} style={[styles.slash, { color: t.textSecondary }]}>
          /
        </Text>
        {box('الواطي', dia, onDia)}
        <Pressable
          role="button"
          aria-label={micLabel}
          aria-disabled={mic.disabled}
          aria-busy={mic.listening}
          disabled={mic.disabled}
          onPress={mic.onPress}
          style={[
            styles.mic,
            { backgroundColor: mic.listening ? buttonSurface.primary : t.accentSoft, opacity: mic.disabled ? 0.45 : 1 },
          ]}
        >
          <DictationMicIcon color={mic.listening ? buttonSurface.ink : t.accentOnSoft} listening={mic.listening} />
        </Pressable>
      </View>
      <Pressable
        role="button"
        aria-label={picker ? 'إخفاء القائمة' : 'اختار من القائمة'}
        onPress={onPicker}
        style={styles.link}
      >
        <Text style={[styles.linkText, { color: t.accent }]}>{picker ? 'إخفاء القائمة' : 'اختار من القائمة'}</Text>
      </Pressable>
      {picker ? (
        <View style={styles.lists}>
          <View style={styles.list}>
            <Select label="العالي" value={sys} options={SYSTOLIC_CHOICES} onChange={(v) => (onSys(v), onPicked())} />
          </View>
          <View style={styles.list}>
            <Select label="الواطي" value={dia} options={DIASTOLIC_CHOICES} onChange={(v) => (onDia(v), onPicked())} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The captions sit above the inputs, so the row is aligned to its bottom edge; the slash takes the
 * inputs' minimum height as its line height to stand level with them.
 */
const styles = StyleSheet.create({
  row: { marginTop: spacing.sm, gap: spacing.xs },
  label: { fontSize: fontSize.small, lineHeight: 22, fontWeight: '700' },
  boxes: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  boxColumn: { flex: 1, gap: 2 },
  caption: { fontSize: fontSize.caption, lineHeight: 18, fontWeight: '700', textAlign: 'center' },
  box: {
    minHeight: a11y.dialysisModeTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    fontSize: fontSize.bodyLarge,
    textAlign: 'center',
  },
  slash: { fontSize: fontSize.title, lineHeight: a11y.dialysisModeTouchTarget },
  mic: {
    width: a11y.dialysisModeTouchTarget,
    height: a11y.dialysisModeTouchTarget,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { minHeight: a11y.minTouchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontSize: fontSize.small, lineHeight: 24, fontWeight: '800', textDecorationLine: 'underline' },
  lists: { flexDirection: 'row', gap: spacing.sm },
  list: { flex: 1 },
});
