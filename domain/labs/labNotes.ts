const OUT_OF_TARGET = ' خارج المستهدف هذا الشهر — ناقشها مع فريق الغسيل.';
const ALL_WITHIN = 'كلُّ ما قِيس وله مدًى معتمد جاء ضمن المستهدف. استمرّ على متابعتك مع فريق الغسيل.';
const NOT_JUDGED = 'لا حكم على هذه الأرقام بعد — يقرؤها طبيبك مع بقيّة حالتك.';

/**
 * The sentence at the foot of a lab report: the analytes out of target ("a، b وc خارج
 * المستهدف …"), else that everything rated is within target, else that nothing was judged.
 */
export function labNotesText(outOfTarget: readonly string[], ratedCount: number): string {
  if (outOfTarget.length > 0) {
    const last = outOfTarget[outOfTarget.length - 1];
    const names = outOfTarget.length === 1 ? last : `${outOfTarget.slice(0, -1).join('، ')} و${last}`;
    return names + OUT_OF_TARGET;
  }
  return ratedCount > 0 ? ALL_WITHIN : NOT_JUDGED;
}
