/*
 * Shows a signed-in patient's kidney overview below a short introduction, with failure, loading
 * and loaded states in turn. The load result supplies the sections and the spoken text, and its
 * load function serves the retry and the fluid buttons alike. An added amount therefore comes back
 * through a fresh record instead of being summed here.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { ErrorState, LabIcon, LoadingState, ScreenHeader, typeScale, useScreenEndPadding } from '@/ui';
import { ReadAloud } from '@/voice';

import { useAddFluid, useKidneyLoad } from './api';
import { KidneySections } from './components/KidneySections';
import { kidneyReadText } from './kidneyReadText';
import { KIDNEY_TEXTS } from './kidneyTexts';

function KidneyBody() {
  const theme = useTheme();
  const kidney = useKidneyLoad(true);
  // useAddFluid gets kidney.load so that a posted amount is followed by a reload; fluid.inFlight
  // lets the sections hold back their buttons until that ends.
  const fluid = useAddFluid(kidney.load);
  const endPadding = useScreenEndPadding(spacing.xxxl);
  // ReadAloud stays mounted in all states, so kidneyReadText has to accept a null record. In the
  // scroll view a failure is checked before a missing record, otherwise a failed first load would
  // look like endless loading.
  return (
    <>
      <ReadAloud text={() => kidneyReadText(kidney.record)} />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        refreshControl={
          <RefreshControl refreshing={kidney.refreshing} onRefresh={kidney.pull} tintColor={theme.accent} />
        }
      >
        <Text style={[typeScale.lede, styles.lede, { color: theme.textBody }]}>{KIDNEY_TEXTS.lede}</Text>
        {kidney.detail !== null ? (
          <ErrorState message={KIDNEY_TEXTS.loadFailed} detail={kidney.detail} onRetry={() => void kidney.load()} />
        ) : kidney.record === null ? (
          <LoadingState />
        ) : (
          <KidneySections overview={kidney.record} fluidInFlight={fluid.inFlight} onAddFluid={fluid.add} />
        )}
      </ScrollView>
    </>
  );
}

/** The CKD track's home: the doctor's settings, the kidney labs, guideline values, fluid and readings. */
export function KidneyScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={KIDNEY_TEXTS.title} icon={<LabIcon size={24} />} />
      {signedIn ? <KidneyBody /> : null}
    </View>
  );
}

/**
 * The explicit direction keeps the introduction right-to-left even where the device layout is
 * left-to-right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
  lede: { marginBottom: spacing.md, writingDirection: 'rtl' },
});
