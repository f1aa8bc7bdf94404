import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme';
import { type AnalyteResult, type LabDocument, type LabView } from '@/domain';
import { DialogHost } from '@/ui';

import { testQueryClient } from './renderScreen';

// Test support for the labs screens: their records, and the routes they open one another by,
// each other route a stub that names itself. A fresh query cache for every rendering.
//   jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

export const LAB_ID = '3f0c1a52-6b1e-4d2a-9c11-0a7e5b2d4c01';

/** A lab document; midday instants keep one calendar day in the tests' zone and in Cairo. */
export function labDocument(change: Partial<LabDocument> = {}): LabDocument {
  return {
    id: LAB_ID,
    panelName: 'تحاليل شهرية',
    takenAt: '2026-12-06T12:00:00.000Z',
    takenAtSource: 'DOCUMENT',
    category: 'MONTHLY',
    file: null,
    values: [],
    ...change,
  };
}

export function analyte(code: string, change: Partial<AnalyteResult> = {}): AnalyteResult {
  return {
    code,
    name: `اسم ${code}`,
    value: 5,
    unit: 'mmol/L',
    measured: true,
    tone: 'good',
    statusLabel: 'ضمن المستهدف',
    refMin: 3.5,
    refMax: 5.5,
    labRefMin: 3.5,
    labRefMax: 5.1,
    ...change,
  };
}

export function labView(change: Partial<LabView> = {}): LabView {
  return {
    panelName: 'تحاليل شهرية',
    takenAt: '2026-12-06T12:00:00.000Z',
    sampleTiming: 'PRE_DIALYSIS',
    label: '6 ديسمبر 2026',
    values: [analyte('K', { name: 'البوتاسيوم', value: 5.9, tone: 'warn', statusLabel: 'مرتفع' })],
    summary: { good: 0, attention: 1, critical: 0, notMeasured: 0 },
    doctors: ['د. هالة شوقي'],
    file: { url: `/labs/me/${LAB_ID}/file` },
    ...change,
  };
}

const stub = (name: string) =>
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  };

/**
 * Renders the route tree at the address with the given screens in it; the tab group is a stack
 * of its own, as the tab bar is one navigator inside the app's stack.
 */
export async function openLabsRoute(initialUrl: string, screens: Record<string, ComponentType>) {
  const client = testQueryClient();
  const Layout = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
          <DialogHost />
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const view = renderRouter(
    {
      _layout: Layout,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/index': stub('home'),
      '(tabs)/kidney': stub('kidney'),
      '(tabs)/labs': stub('labs'),
      imaging: stub('imaging'),
      'health/nutrition': stub('nutrition'),
      'reports/[month]': stub('report'),
      'lab-result/[id]': stub('lab result'),
      'labs-add': stub('labs add'),
      ...screens,
    },
    { initialUrl },
  );
  await act(async () => undefined);
  return { ...view, client };
}
