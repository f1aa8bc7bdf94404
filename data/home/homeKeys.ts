/** The home tab's summary of its six reads, for one user and care track. */
export const homeKeys = {
  all: ['home'] as const,
  summary: (userId: string, ckd: boolean) => [...homeKeys.all, userId, ckd ? 'ckd' : 'dialysis'] as const,
};
