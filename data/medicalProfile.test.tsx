/*
 * Checks that saving or completing the medical questionnaire makes the medical file stale without
 * reloading the copy already on screen. Each case mounts the file and both save hooks on one query
 * client, changes the name the mocked server returns, runs one save, then mounts the file a second
 * time. The name that second mount shows tells whether it was read again or came from the cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { apiGet, apiPost, apiPut } from '@/core/api';
import { type AnswersPatch, medicalProgress } from '@/domain';

import { testQueryClient } from '@/test/renderScreen';

import { useMedicalFile } from './medicalFile';
import { useCompleteMedicalProfile, useSaveMedicalAnswers } from './medicalProfile';

// Only the three request functions are replaced; readAnswer stays real, so the mocked answers
// still go through the domain schemas.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPut: jest.fn(),
  apiPost: jest.fn(),
}));

/** The file as the server composes it; only the name tells one composition from another. */
function fileOf(fullName: string) {
  const history = {
    metrics: [],
    healthMap: [],
    alerts: [],
    events: [],
    documents: [],
    details: [],
    surgeries: [],
    admissions: [],
    medications: [],
    notes: [],
    documentCount: 0,
  };
  return {
    locked: false,
    issuedAt: '2026-01-10T08:00:00.000Z',
    patient: { fullName, unit: null },
    questionnaire: { answers: {} },
    history,
  };
}

let composed: string;

beforeEach(() => {
  jest.clearAllMocks();
  composed = 'قبل التعديل';
  jest.mocked(apiGet).mockImplementation(async (path: string) => {
    if (path === '/medical-file/me') return fileOf(composed);
    throw new Error(`unexpected ${path}`);
  });
  jest.mocked(apiPut).mockResolvedValue({
    answers: {},
    drafts: {},
    progress: medicalProgress({}),
    completedAt: null,
    activeMedications: 0,
  });
  jest.mocked(apiPost).mockResolvedValue({});
});

const fileReads = () => jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/medical-file/me').length;

type Save = (hooks: {
  answers: ReturnType<typeof useSaveMedicalAnswers>;
  complete: ReturnType<typeof useCompleteMedicalProfile>;
}) => Promise<unknown>;

/**
 * One key is enough for a patch to be sent; an empty patch makes the save return null before the
 * PUT and before the file is marked stale.
 */
const ALLERGIES_UNKNOWN: AnswersPatch = { allergies: { state: 'unknown' } };

describe('the medical file after the questionnaire', () => {
  it.each<[string, Save, boolean]>([
    ['a saved answer', ({ answers }) => answers.mutateAsync({ pending: () => ALLERGIES_UNKNOWN }), true],
    [
      'an answer saved for later, not taken as the view',
      ({ answers }) => answers.mutateAsync({ pending: () => ALLERGIES_UNKNOWN, adopt: false }),
      true,
    ],
    ['the completion', ({ complete }) => complete.mutateAsync(undefined), true],
    ['a save with nothing to send', ({ answers }) => answers.mutateAsync({ pending: () => ({}) }), false],
  ])('after %s, the file opened next is read again: %s', async (_case, save, readAgain) => {
    const client = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // The file the questionnaire was opened from stays mounted below it.
    const below = renderHook(
      () => ({ file: useMedicalFile(), answers: useSaveMedicalAnswers(), complete: useCompleteMedicalProfile() }),
      { wrapper },
    );
    // The first load must finish before the name changes and the save runs: a load landing later
    // would clear the stale mark.
    await waitFor(() => expect(below.result.current.file.data).toBeDefined());

    composed = 'بعد التعديل';
    await act(async () => {
      await save(below.result.current);
    });
    // Not read again under the questionnaire: only where the file is opened next.
    expect(fileReads()).toBe(1);

    // The first hook is still mounted, so its cached file survives gcTime 0 and, with staleTime
    // Infinity, only the stale mark can cause a second GET here.
    const opened = renderHook(() => useMedicalFile(), { wrapper });
    // Waiting for data alone would pass at once with the old name, since the held file shows while
    // the new one loads.
    await waitFor(() => expect(opened.result.current.isFetching).toBe(false));
    const file = opened.result.current.data;
    expect(file?.locked === false && file.patient.fullName).toBe(readAgain ? 'بعد التعديل' : 'قبل التعديل');
  });
});
