/*
 * Offers three starting points for adding a medicine and leaves the work behind each to its
 * caller. Two equal dashed buttons stand side by side, with a text link below them for going on
 * without a photo. A tap runs the callback directly, while a long press passes the same callback,
 * with an explanation id, through the voice helper. Nothing is kept in state here, so results and
 * errors have to be shown by the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { useExplain } from '@/voice';

import { ADD_TEXTS } from '../addTexts';
import { AddGlyph } from './AddGlyph';

/**
 * One callback for each way in. None takes an argument or returns a result here, so the caller
 * handles permission, cancelling and failure itself.
 */
interface AddControlsProps {
  onCamera: () => void;
  onGallery: () => void;
  onTyped: () => void;
}

/**
 * The label serves twice, as the visible text and as the accessible name, so the two cannot drift
 * apart. Both press handlers receive the same action for the same reason.
 */
function BigButton({
  glyph,
  label,
  onPress,
  explainId,
}: {
  glyph: 'camera' | 'photos';
  label: string;
  onPress: () => void;
  explainId: string;
}) {
  const theme = useTheme();
  const explain = useExplain();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      onLongPress={explain(explainId, onPress)}
      style={({ pressed }) => [
        styles.big,
        { borderColor: theme.accent, backgroundColor: pressed ? theme.accentSoft : theme.surface },
      ]}
    >
      <AddGlyph name={glyph} color={theme.accent} />
      <Text style={[styles.bigLabel, { color: theme.accent }]}>{label}</Text>
    </Pressable>
  );
}

/** The ways in of a new medicine: a photo of the box, photos from the library, or a name typed. */
export function AddControls({ onCamera, onGallery, onTyped }: AddControlsProps) {
  const theme = useTheme();
  const explain = useExplain();
  return (
    <View style={styles.block}>
      <View style={styles.pair}>
        <BigButton glyph="camera" label={ADD_TEXTS.camera} onPress={onCamera} explainId="btn_camera" />
        <BigButton glyph="photos" label={ADD_TEXTS.gallery} onPress={onGallery} explainId="btn_upload" />
      </View>
      <Pressable
        role="button"
        aria-label={ADD_TEXTS.typed}
        onPress={onTyped}
        onLongPress={explain('btn_manual', onTyped)}
        style={styles.link}
      >
        <Text style={[styles.linkText, { color: theme.accent }]}>{ADD_TEXTS.typed}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each big button has flex 1, so the pair shares the row equally whatever the length of its
 * labels. The link aligns itself to the start, which keeps its press area as wide as its text
 * instead of the whole row, and its minimum height keeps it easy to hit.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.md },
  big: {
    flex: 1,
    minHeight: 110,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.md,
  },
  bigLabel: { fontSize: fontSize.body, fontWeight: '800' },
  link: { minHeight: a11y.minTouchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontSize: fontSize.body, fontWeight: '700', textDecorationLine: 'underline' },
});
