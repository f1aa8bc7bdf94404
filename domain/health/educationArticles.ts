import { z } from 'zod';

/** The library's categories: each Arabic text is both the stored value and the label. */
export const EDUCATION_CATEGORIES = [
  'الغسيل الكلوي',
  'الوصلة والعناية بها',
  'التغذية',
  'الأدوية',
  'الحياة اليومية',
  'الدعم النفسي',
] as const;
export type EducationCategory = (typeof EDUCATION_CATEGORIES)[number];

/** The nutrient values of the food table are per this many grams of food. */
export const NUTRITION_BASIS_GRAMS = 100;

export const articleBlockSchema = z.object({
  type: z.enum(['text', 'image', 'video']),
  value: z.string().trim().min(1).max(6000),
});

/** An article as the care team writes it. */
export const educationArticleSchema = z.object({
  title: z.string().trim().min(5, 'العنوان مطلوب').max(220),
  summary: z.string().trim().min(20, 'ملخص يشرح المقال في سطرين').max(600),
  body: z.array(articleBlockSchema).min(1, 'المقال يحتاج كتلة محتوى واحدة على الأقل').max(60),
  category: z.enum(EDUCATION_CATEGORIES),
  // The app opens the cover as a picture; any scheme but the web's is no cover at all.
  coverUrl: z.url({ protocol: z.regexes.httpProtocol }).max(500).optional(),
  sourceRef: z.string().trim().max(300).optional(),
});

export type EducationArticleInput = z.input<typeof educationArticleSchema>;
export type EducationArticle = z.output<typeof educationArticleSchema>;

/** The named specialist who reviewed an article; an article is published only after such a review. */
export const contentReviewSchema = z.object({
  reviewedByName: z.string().trim().min(3, 'اسم من راجع المحتوى مطلوب').max(160),
});

/** An article as the library lists and returns it. */
export type PublishedArticle = EducationArticle & { id: string; slug: string; reviewedByName: string };
