/*
 * Draws a two-tab switch whose selection belongs to the parent. The tab prop decides which tab is
 * raised, and a press only reports the pressed tab through onChange, so the look changes once the
 * parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, inkNavy, radius, spacing, useAuthSkin } from '@/core/theme';
import { choiceProps } from '@/ui';

import { type LoginTab } from '../loginForm';

/**
 * The Record type makes the compiler ask for a label for every LoginTab; the list below has no
 * such check, and a tab left out of it is not drawn.
 */
export const INTENT_TAB_LABELS: Record<LoginTab, string> = { login: 'دخول', register: 'حساب جديد' };
const ORDER: readonly LoginTab[] = ['login', 'register'];

/** The two tabs of the e-mail form: sign in, or open a new account. */
export function IntentTabs({ tab, onChange }: { tab: LoginTab; onChange: (tab: LoginTab) => void }) {
  const skin = useAuthSkin();
  return (
    <View role="tablist" style={[styles.track, { backgroundColor: skin.sunken }]}>
      {ORDER.map((each) => {
        // With tab 'register', the first pass gives false and the second true. The selected tab
        // stays pressable and reports itself again.
        const selected = each === tab;
        return (
          <Pressable
            key={each}
            {...choiceProps('tab', selected)}
            aria-label={INTENT_TAB_LABELS[each]}
            onPress={() => onChange(each)}
            style={[styles.tab, selected ? [styles.raised, { backgroundColor: skin.card }] : null]}
          >
            <Text style={[styles.text, { color: selected ? skin.ink : skin.inkSoft }]}>{INTENT_TAB_LABELS[each]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: radius.md, padding: spacing.xs, gap: spacing.xs },
  tab: { flex: 1, minHeight: 48, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  raised: {
    shadowColor: inkNavy,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  text: { fontSize: fontSize.body, fontWeight: '800' },
});
