/*
 * Shows a directory of outside platforms as a list and lets one card at a time open a sheet over
 * it. usePlatformsLoad supplies the platforms, the failure text and reload, and reload goes on to
 * usePlatformSteps so that a step taken in the sheet can bring a fresh list. A non-null detail
 * outranks platforms already held: the rows give way to the error state and the sheet is not
 * drawn.
 */
import { useRouter } from 'expo-router';
import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { usePlatforms, workKeys } from '@/data/work';
import { type ExternalPlatform } from '@/domain';
import { EmptyState, ErrorState, LoadingState, typeScale, useScreenEndPadding, WorkIcon } from '@/ui';
import { ReadAloud, sayPlatforms } from '@/voice';

import { NoteBox } from './components/NoteBox';
import { PlatformCard } from './components/PlatformCard';
import { PlatformSheet } from './components/PlatformSheet';
import { PLATFORM_TEXTS, PLATFORMS_LOAD_FAILED, platformsReadText } from './platformTexts';
import { usePaneLoad } from './usePaneLoad';
import { usePlatformSteps } from './usePlatformSteps';

export interface PlatformsPaneProps {
  /** A change loads the directory again. */
  refreshKey: number;
  /** What stands above the notice in the pane's own scroll (a host's head). */
  header?: ReactElement;
  /** A pull on the list; the host answers by changing refreshKey. */
  onPull?: () => void;
}

/**
 * The reviewed directory of outside platforms, each card opening its sheet: loaded on every
 * focus, on a change of refreshKey, on retry and after a note or a help request.
 */
export function PlatformsPane({ refreshKey, header, onPull }: PlatformsPaneProps) {
  const theme = useTheme();
  const router = useRouter();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const { platforms, detail, reload } = usePlatformsLoad(refreshKey);
  const steps = usePlatformSteps(reload);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // State keeps the id and not the platform, so after a reload an open sheet shows the new record.
  // An id that has left the list gives null, and so no sheet.
  const selected = platforms?.find(({ id }) => id === selectedId) ?? null;
  // The step error is cleared with the selection, or the next platform opened would show the
  // failure of the last one.
  const close = () => {
    setSelectedId(null);
    steps.clearError();
  };
  // A failed load closes the sheet for good: a later list does not open it again.
  const [failureSeen, setFailureSeen] = useState(detail);
  // Setting state while rendering makes React render again before it goes on to children, and the
  // comparison with failureSeen ends the loop. A change from null to a text drops the selection; a
  // change back to null is only recorded.
  if (detail !== failureSeen) {
    setFailureSeen(detail);
    if (detail !== null) setSelectedId(null);
  }
  // setSelectedId keeps its identity between renders, so the empty dependency list leaves nothing
  // stale.
  const drawCard = useCallback(
    ({ item }: { item: ExternalPlatform }) => <PlatformCard platform={item} onOpen={({ id }) => setSelectedId(id)} />,
    [],
  );
  // The empty slot serves three cases, tested in this order: a failure, platforms still null while
  // loading, then a directory with no entries. On failure data is emptied on purpose, since
  // ListEmptyComponent would not show over rows from an earlier load.
  return (
    <>
      <ReadAloud text={() => platformsReadText(platforms)} clips={() => sayPlatforms(platforms?.length ?? 0)} />
      <FlatList
        testID="platforms-pane"
        data={detail === null ? (platforms ?? []) : []}
        keyExtractor={(platform) => platform.id}
        renderItem={drawCard}
        style={{ backgroundColor: theme.bg }}
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View style={styles.head}>
            {header}
            <NoteBox tone="warn" text={PLATFORM_TEXTS.notice} />
          </View>
        }
        ListEmptyComponent={
          detail !== null ? (
            <ErrorState message={PLATFORMS_LOAD_FAILED} detail={detail} onRetry={() => void reload()} />
          ) : platforms === null ? (
            <LoadingState />
          ) : (
            <EmptyState
              icon={<WorkIcon size={52} />}
              title={PLATFORM_TEXTS.emptyTitle}
              hint={PLATFORM_TEXTS.emptyHint}
              guideId="empty"
            />
          )
        }
        ListFooterComponent={
          detail === null && platforms !== null && platforms.length > 0 ? (
            <Text style={[typeScale.hint, styles.foot, { color: theme.textSecondary }]}>{PLATFORM_TEXTS.footnote}</Text>
          ) : null
        }
        refreshControl={
          onPull ? (
            <RefreshControl refreshing={false} onRefresh={onPull} tintColor={theme.accent} colors={[theme.accent]} />
          ) : undefined
        }
      />
      {selected && detail === null ? (
        <PlatformSheet
          theme={theme}
          platform={selected}
          busy={steps.busy}
          actionError={steps.actionError}
          onClose={close}
          onStep={(status) => steps.setStatus(selected.id, status)}
          onHelp={() => steps.askHelp(selected.id)}
          onTraining={() => {
            // Closed before the push, because a screen left under another in a stack stays mounted
            // and would show the sheet again on return.
            close();
            router.push({ pathname: '/work/training', params: { platformId: selected.id } });
          }}
        />
      ) : null}
    </>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function usePlatformsLoad(refreshKey: number) {
  const { data, detail, reload } = usePaneLoad(usePlatforms(), workKeys.platforms(), refreshKey, PLATFORMS_LOAD_FAILED);
  return { platforms: data, detail, reload };
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  head: { gap: spacing.lg, marginBottom: spacing.lg },
  gap: { height: spacing.lg },
  foot: { marginTop: spacing.xl },
});
