/*
 * Lists the training modules as cards that open and close on a press. The list alone holds which
 * module is open, and each card only receives its state and a callback, so opening one closes the
 * other. The blocks of an open module are drawn by their type, as coloured notes or as plain
 * boxes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { type PlatformTraining } from '@/domain';
import { Text } from '@/core/text';
import { a11y, cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { DECORATIVE, LineIcon, typeScale, withSpokenLabel } from '@/ui';

import { NoteBox } from './NoteBox';

/**
 * Taken from the domain type by index, so it follows any change made there.
 */
type TrainingModule = PlatformTraining['modules'][number];

/** Points left while its module is closed, down while it is open. */
function Chevron({ open, color }: { open: boolean; color: string }) {
  // Both paths draw one corner with two strokes of 7 units: the open one runs down and back up,
  // the closed one goes left and then back right.
  return (
    <LineIcon color={color} size={18} strokeWidth={2}>
      {(line) => <Path d={open ? 'M5 9l7 7 7-7' : 'M15 5l-7 7 7 7'} {...line} />}
    </LineIcon>
  );
}

/** The platform's modules, one open at a time; an open one shows its blocks in order. */
export function TrainingModules({ modules }: { modules: readonly TrainingModule[] }) {
  // One id instead of a flag on each card, so two modules can never be open together; null means
  // that all are closed.
  const [openId, setOpenId] = useState<string | null>(null);
  // The toggle compares with the current id: pressing the open module sets null, and pressing
  // another puts its id in place of the old one. Numbers follow the list order from 1, so they
  // change if the modules are reordered, while the id keeps each card's identity.
  return (
    <View style={styles.list}>
      {modules.map((module, index) => (
        <ModuleCard
          key={module.id}
          module={module}
          number={index + 1}
          open={module.id === openId}
          onToggle={() => setOpenId((shown) => (shown === module.id ? null : module.id))}
        />
      ))}
    </View>
  );
}

interface ModuleCardProps {
  module: TrainingModule;
  number: number;
  /**
   * Set by the list, which is why the card keeps no open state of its own.
   */
  open: boolean;
  onToggle: () => void;
}

function ModuleCard({ module, number, open, onToggle }: ModuleCardProps) {
  const theme = useTheme();
  // The blocks are mounted only while the card is open. A tip becomes a note with the tone ok, a
  // warn block one with the tone warn, and any other type falls through to a plain box with its
  // text. The block keys join index and value, since the same text may occur twice in a module.
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <View style={styles.head}>
        <View {...DECORATIVE} style={[styles.number, { backgroundColor: theme.workSoft }]}>
          <Text style={[typeScale.eyebrow, { color: theme.workOnSoft }]}>{number}</Text>
        </View>
        {/* The number stands outside the press area: the button is named by the title it shows. */}
        <Pressable
          role="button"
          aria-label={withSpokenLabel(module.title, `الوحدة ${number}`)}
          aria-expanded={open}
          onPress={onToggle}
          style={styles.press}
        >
          <Text style={[typeScale.cardTitle, styles.grow, { color: theme.textPrimary }]}>{module.title}</Text>
          <Chevron open={open} color={theme.textSecondary} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.blocks}>
          {module.content.map((block, index) =>
            block.type === 'tip' || block.type === 'warn' ? (
              <NoteBox key={`${index}-${block.value}`} tone={block.type === 'tip' ? 'ok' : 'warn'} text={block.value} />
            ) : (
              <View key={`${index}-${block.value}`} style={[styles.plain, { borderColor: theme.border }]}>
                <Text style={[typeScale.lede, { color: theme.textBody }]}>{block.value}</Text>
              </View>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `press` fills the row beside the number, so the whole title line reacts to a touch, and its
 * minimum height keeps a short title large enough to hit. `grow` pushes the chevron to the far
 * end.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.md },
  card: { padding: spacing.md, gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  press: { flex: 1, minHeight: a11y.minTouchTarget, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  number: { width: 32, height: 32, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  blocks: { gap: spacing.sm },
  plain: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md },
});
