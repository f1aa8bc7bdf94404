import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useReload } from '@/core/query';
import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type FeaturesAnswer, featureKeys, fetchFeatureAnswer } from '@/data/features';
import { ErrorState, ScreenHeader, typeScale, useRefreshOnFocus, useScreenEndPadding } from '@/ui';
import { ReadAloud } from '@/voice';

import { ServiceTiles } from './components/ServiceTiles';
import { mainServices, urgentServices } from './serviceCatalogue';
import { SERVICE_TEXTS, servicesReadClips, servicesReadText } from './servicesTexts';

/**
 * GET /features afresh on every showing, never the gate's minute-long copy. The answer held
 * is dropped on a failure; while a load runs after one, the loading line shows again.
 */
function useCatalogueAnswer(enabled: boolean) {
  const query = useQuery({
    queryKey: featureKeys.own('services'),
    queryFn: fetchFeatureAnswer,
    enabled,
    gcTime: 0,
    retry: false,
  });
  const reload = useReload(featureKeys.own('services'), query.refetch);
  useRefreshOnFocus(reload);
  const failed = query.status === 'error';
  return {
    answer: failed ? null : (query.data ?? null),
    detail: failed && query.fetchStatus === 'idle' ? failureText(query.error, SERVICE_TEXTS.loadFailed) : null,
    reload,
  };
}

function Catalogue({ answer }: { answer: FeaturesAnswer }) {
  const careTrack = useAuth().user?.careTrack;
  const urgent = urgentServices(answer, careTrack);
  const main = mainServices(answer, careTrack);
  const all = [...urgent, ...main];
  return (
    <>
      <ReadAloud text={() => servicesReadText(all)} clips={() => servicesReadClips(all)} />
      <ServiceTiles urgent={urgent} main={main} urgentGuide="urgent_group" headGuide="basic_group" />
    </>
  );
}

/** Every service of the app: the urgent row and the main grid, as the server's sections allow. */
export function ServicesScreen() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  const { answer, detail, reload } = useCatalogueAnswer(signedIn);
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={SERVICE_TEXTS.title} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>
        <Text style={[typeScale.lede, { color: theme.textSecondary }]}>{SERVICE_TEXTS.intro}</Text>
        {detail !== null ? (
          <ErrorState message={SERVICE_TEXTS.loadFailed} detail={detail} onRetry={() => void reload()} />
        ) : answer === null ? (
          <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{SERVICE_TEXTS.loading}</Text>
        ) : (
          <Catalogue answer={answer} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.lg },
});
