import { useQuery } from '@tanstack/react-query';

import { apiGet, readAnswer } from '@/core/api';
import { type MedicalFileView, medicalFileViewSchema } from '@/domain';

// The patient's medical file as the server composes it: GET /medical-file/me. Its PDF, at
// MEDICAL_FILE_PDF_PATH, is fetched with the token by the sharing functions.

export type { MedicalFileView };

export const MEDICAL_FILE_PDF_PATH = '/medical-file/me/pdf';

export const medicalFileKeys = {
  all: ['medicalFile'] as const,
  mine: () => [...medicalFileKeys.all, 'me'] as const,
};

export async function fetchMedicalFile(): Promise<MedicalFileView> {
  return readAnswer(medicalFileViewSchema, await apiGet('/medical-file/me'));
}

/**
 * The file as its screen shows it: loaded once per visit, never kept for the next one. A save
 * of the questionnaire makes it stale, so the file opened after it is read again; the one
 * shown below the questionnaire stays as it was loaded (no reload on focus or reconnect).
 */
export function useMedicalFile() {
  return useQuery({
    queryKey: medicalFileKeys.mine(),
    queryFn: fetchMedicalFile,
    retry: false,
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
