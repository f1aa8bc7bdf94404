/**
 * Holds the Arabic wording of the contact import: its failure messages, the button's text and the
 * spoken labels.
 */
export const CONTACT_TEXTS = {
  permissionRefused: 'محتاج إذن الوصول لجهات الاتصال — تقدر تكتب الرقم بنفسك.',
  noNumber: 'جهة الاتصال دي مفيهاش رقم — اختار غيرها أو اكتب الرقم.',
  openFailed: 'تعذّر فتح جهات الاتصال',
  button: 'جهات الاتصال',
  buttonSpoken: 'اختار الرقم من جهات الاتصال',
  choiceSpoken: (phone: string) => `الرقم ${phone}`,
} as const;
