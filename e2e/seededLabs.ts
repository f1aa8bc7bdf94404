import { type APIRequestContext } from '@playwright/test';

import { API } from './ownAccount';

/** A lab document as the stand-in lists it. */
export interface ListedLab {
  id: string;
  panelName: string;
  takenAt: string;
}

/**
 * One of the patient's seeded lab documents as the stand-in lists it to her: its date, and the
 * month in its name, count from the stand-in's start, so a test reads them rather than naming them.
 */
export async function seededLab(request: APIRequestContext, token: string, id: string): Promise<ListedLab> {
  const answer = await request.get(`${API}/labs/me`, { headers: { authorization: `Bearer ${token}` } });
  if (!answer.ok()) throw new Error(`the labs list answered ${answer.status()}`);
  const found = ((await answer.json()) as ListedLab[]).find((document) => document.id === id);
  if (found === undefined) throw new Error(`the patient has no lab document ${id}`);
  return found;
}
