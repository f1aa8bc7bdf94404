/*
 * Draws a black box and stacks its content in order, children first, so a spinner or message lies
 * over the video instead of replacing it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing } from '@/core/theme';

import { Spinner } from '../Spinner';

const STAGE_BLACK = '#000000';
const STAGE_INK = '#FFFFFF';

/** The black 16:9 box of the player: the video, or a white spinner, or a message in white. */
export function VideoStage({
  width,
  spinner = false,
  message,
  children,
}: {
  width: number;
  spinner?: boolean;
  message?: string;
  children?: ReactNode;
}) {
  // The height follows from the width: 320 wide gives 180 high. Only an undefined message is left
  // out; an empty one still draws its text element.
  return (
    <View style={[styles.stage, { width, height: (width * 9) / 16 }]}>
      {children}
      {spinner ? <Spinner color={STAGE_INK} size="large" /> : null}
      {message === undefined ? null : <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { backgroundColor: STAGE_BLACK, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  message: {
    color: STAGE_INK,
    fontSize: fontSize.body,
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
  },
});
