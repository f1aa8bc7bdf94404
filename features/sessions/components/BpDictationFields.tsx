/*
 * Draws the before and after blood-pressure rows around one shared dictation handle, so while one
 * row listens the other's microphone is disabled. The readings belong to the caller: typed, picked
 * or dictated text leaves through a pair's callbacks and returns as props. Local state holds the
 * redraw counter, which lists are open and which row dictated last.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, type Theme } from '@/core/theme';
import { type SpokenBpValue } from '@/domain';
import { typeScale } from '@/ui';
import { GuideHold } from '@/voice';

import { type BpRow } from '../bpDictation';
import { useBpDictation } from '../useBpDictation';
import { BpField } from './BpField';

export interface BpPair {
  sys: string;
  dia: string;
  onSys: (text: string) => void;
  onDia: (text: string) => void;
}

const LABELS: Readonly<Record<BpRow, string>> = { pre: 'ضغط الدم قبل الجلسة', post: 'ضغط الدم بعد الجلسة' };
const HINT = 'اكتب الرقم، أو اضغط المايك وقول العالي والواطي مع بعض — زي «مية وعشرين على تمانين».';

/** Both blood-pressure rows with their dictation; a reading that was not heard opens the row's lists. */
export function BpDictationFields({ t, pre, post }: { t: Theme; pre: BpPair; post: BpPair }) {
  const dictation = useBpDictation();
  // Shared by both rows, so a value delivered to one draws the boxes of both again.
  const [nonce, setNonce] = useState(0);
  const [lists, setLists] = useState<Record<BpRow, boolean>>({ pre: false, post: false });
  const [lastRow, setLastRow] = useState<BpRow | null>(null);
  const { active, busy, note, noteIsProblem, toggle } = dictation;

  // A problem heard by the row that dictated last, once it has stopped, opens that row's lists
  // (adjusted while drawing, as each new problem arrives; only the link closes them).
  const opening = noteIsProblem && lastRow !== null && active === null && !busy ? `${lastRow}:${note}` : null;
  // The last problem acted on. While `opening` stays the same, for example `post:` and its note,
  // later draws skip the block below, so lists closed by the link stay closed.
  const [opened, setOpened] = useState<string | null>(null);
  // Setting state while drawing needs this guard; without it each draw would start another.
  if (opening !== opened) {
    setOpened(opening);
    if (opening !== null && lastRow !== null && !lists[lastRow]) setLists({ ...lists, [lastRow]: true });
  }

  const row = (key: BpRow, pair: BpPair) => {
    // A lone number goes to the high box and leaves the low one as it was.
    const deliver = (value: SpokenBpValue) => {
      if (value.kind === 'pair') {
        pair.onSys(String(value.systolic));
        pair.onDia(String(value.diastolic));
      } else pair.onSys(String(value.value));
      setNonce((n) => n + 1);
    };
    return (
      <BpField
        t={t}
        nonce={nonce}
        label={LABELS[key]}
        sys={pair.sys}
        dia={pair.dia}
        onSys={pair.onSys}
        onDia={pair.onDia}
        mic={{
          listening: active === key,
          disabled: (busy || active !== null) && active !== key,
          // The row is noted here because `active` is already null when a problem is acted on.
          onPress: () => {
            setLastRow(key);
            toggle(key, deliver);
          },
        }}
        picker={lists[key]}
        onPicker={() => setLists((open) => ({ ...open, [key]: !open[key] }))}
        onPicked={() => setNonce((n) => n + 1)}
      />
    );
  };

  return (
    <View>
      {row('pre', pre)}
      {row('post', post)}
      <GuideHold id="blood_pressure">
        <Text style={[typeScale.hint, styles.hint, { color: t.textBody }]}>{HINT}</Text>
      </GuideHold>
      {note !== null ? (
        <Text
          aria-live="polite"
          style={[typeScale.value, styles.hint, { color: noteIsProblem ? t.warningOnSoft : t.accentOnSoft }]}
        >
          {noteIsProblem ? `${note} — أو اختار الرقمين من القائمة.` : note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: spacing.sm } });
