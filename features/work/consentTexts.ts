/*
 * Turns project consent records into the Arabic texts of a screen: fixed labels, the fact lines of
 * a card, the withdrawal dialog and a read-aloud summary. A null `withdrawnAt` means the consent
 * is in force, and both the card and the summary rest on that.
 */
import { formatDate, type ProjectConsentRecord } from '@/domain';
import { arabicCount } from '@/voice';

// The consents screen's texts, made from its records.

export const CONSENTS_TITLE = 'موافقاتي على المشاريع';
export const CONSENTS_LOAD_FAILED = 'تعذّر التحميل';
export const CONSENTS_EMPTY = {
  title: 'مفيش موافقات',
  hint: 'بعض مشاريع «dode zev» بتطلب موافقتك قبل ما تشتغل عليها — وقتها هتلاقيها هنا.',
};
export const WITHDRAW_LABEL = 'اسحب موافقتي';
export const WITHDRAWN_PILL = 'مسحوبة';
export const WITHDRAW_FAILED = 'تعذّر السحب';

/**
 * Compares strictly with null, so an undefined date would count as withdrawn.
 */
export const isInForce = (consent: ProjectConsentRecord) => consent.withdrawnAt === null;

/** The card's fact lines, one per line, in their order. */
export function consentFacts(consent: ProjectConsentRecord): string[] {
  const { project, agreedAt, consentVersion, withdrawnAt } = consent;
  // Lines that don't apply become null and are filtered out, which keeps the order fixed: a
  // withdrawn consent with both flags gives four lines, a plain one in force just the agreement
  // line.
  return [
    project.containsVoiceData ? '• يتضمّن تسجيل صوتك' : null,
    project.allowsInternationalTransfer ? '• النتيجة تُسلَّم لعميل خارج مصر' : null,
    `• وافقت في ${formatDate(agreedAt)} · نسخة ${consentVersion}`,
    withdrawnAt === null ? null : `• سحبتها في ${formatDate(withdrawnAt)}`,
  ].filter((line) => line !== null);
}

export function withdrawDialogText(consent: ProjectConsentRecord): { title: string; message: string } {
  return {
    title: `سحب موافقتك — ${consent.project.title}`,
    message: 'هتوقف عن استلام مهامّ جديدة من المشروع ده. المهامّ اللي سلّمتها خلاص، وأجرها يفضل من حقّك.',
  };
}

export function consentsReadText(consents: readonly ProjectConsentRecord[]): string {
  if (consents.length === 0) return 'مفيش موافقات مسجّلة على مشاريع dode zev.';
  // Zero has returned above, so the forms start at one. Three records with one in force give "3
  // موافقات" and then 1.
  const total = arabicCount(consents.length, { one: 'موافقة واحدة', two: 'موافقتان', few: 'موافقات', many: 'موافقة' });
  return `عندك ${total}، ${consents.filter(isInForce).length} منها سارية.`;
}
