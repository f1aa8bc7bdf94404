/*
 * Serves the wellness summary, the education library, the nutrition guide and the support contact
 * from the server's store. The handlers only read: the summary and the guide are computed for the
 * signed-in user at the clock's current time, while the articles and the contact are the same for
 * every caller. Library input is checked against a schema first, and a bad category is refused
 * with 400 while a bad slug counts as an unknown article.
 */
import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { EDUCATION_CATEGORIES, type PublishedArticle } from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure } from '../errors';
import { EMPTY_NUTRITION_RECORD, nutritionGuideFor } from '../nutritionGuide';
import { wellnessOverviewFor } from '../wellnessOverview';

export const ARTICLE_NOT_FOUND_MESSAGE = 'المقال ده مش موجود في المكتبة';
export const BAD_CATEGORY_MESSAGE = 'التصنيف ده مش من تصنيفات المكتبة';

const categoryQuerySchema = z.object({ category: z.enum(EDUCATION_CATEGORIES).optional() });
/**
 * Lower-case letters, digits and hyphens, 1 to 120 of them; any other slug is never looked up.
 */
const slugParamsSchema = z.object({ slug: z.string().regex(/^[a-z0-9-]{1,120}$/) });

/**
 * Picks the list fields by name, so the body stays out of the list and a field added to the
 * article later does not appear there by itself.
 */
function listed({ id, slug, title, summary, category, reviewedByName }: PublishedArticle) {
  return { id, slug, title, summary, category, reviewedByName };
}

/** The health hub: the summary, the education library, the nutrition guide and the support contact. */
export function hubRoutes(server: FastifyInstance): void {
  const { store, clock } = server;

  server.get('/wellness/overview', { config: { auth: true } }, async (request) =>
    wellnessOverviewFor(store, signedInUser(request).id, clock.now()),
  );

  server.get('/wellness/support-contact', { config: { auth: true } }, async () => store.supportContact);

  server.get('/library/articles', { config: { auth: true } }, async (request) => {
    const query = categoryQuerySchema.safeParse(request.query);
    if (!query.success) throw new HttpFailure(400, { message: BAD_CATEGORY_MESSAGE });
    const { category } = query.data;
    return store.libraryArticles
      .filter((article) => category === undefined || article.category === category)
      .map(listed);
  });

  server.get('/library/articles/:slug', { config: { auth: true } }, async (request) => {
    const params = slugParamsSchema.safeParse(request.params);
    // A malformed slug and one that no article has both end as undefined, and so in the same 404.
    const article = params.success ? store.libraryArticles.find((entry) => entry.slug === params.data.slug) : undefined;
    if (!article) throw new HttpFailure(404, { message: ARTICLE_NOT_FOUND_MESSAGE });
    const { title, summary, body, reviewedByName, sourceRef } = article;
    // The sourceRef key is left out when it is empty or missing, not sent as null.
    return { title, summary, body, reviewedByName, ...(sourceRef ? { sourceRef } : {}) };
  });

  server.get('/nutrition/me', async (request) => {
    const userId = signedInUser(request).id;
    const profile = store.patientProfiles.get(userId);
    return nutritionGuideFor({
      record: store.nutritionRecords.get(userId) ?? EMPTY_NUTRITION_RECORD,
      foods: store.foods,
      rules: store.nutritionRules,
      sessions: store.dialysisSessions.get(userId) ?? [],
      dryWeightKg: profile?.dryWeightKg ?? null,
      diseases: profile?.chronicDiseases ?? [],
      now: clock.now(),
    });
  });
}
