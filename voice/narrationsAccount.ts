import { type Dialect } from '@/domain';

import { countOf, missingItemOf, named, say, spoken, termClip, termOf, type NarrationItem } from './narrationParts';
import { type ClipSequence } from './sequenceTypes';

export interface AccountSayInput {
  /** Profile completion, 0 to 100. */
  percent: number;
  /** Labels of the profile items still missing. */
  missing: readonly string[];
  bloodType: string | null;
  /** Name of the linked dialysis unit. */
  unit: string | null;
}

/** The account tab: how complete the profile is, what is missing, blood type and unit. */
export function sayAccount({ percent, missing, bloodType, unit }: AccountSayInput): ClipSequence {
  const blood = termOf('bloodType', bloodType);
  const items: NarrationItem[] = [...say('profile_percent'), ...countOf(percent), ...say('percent')];
  if (missing.length > 0) items.push(...say('profile_missing'), ...missing.flatMap(missingItemOf));
  if (blood !== null) items.push(...say('blood_type_is'), blood);
  if (unit) items.push(...say('linked_unit'), ...named(unit));
  return items;
}

/** The notification settings; a reminder whose row is hidden (null) is not said. */
export function sayNotificationSettings(
  pushOn: boolean,
  firstOn: boolean | null,
  secondOn: boolean | null,
): ClipSequence {
  return [
    ...say(pushOn ? 'push_on' : 'push_off'),
    ...(firstOn === null ? [] : say(firstOn ? 'reminder_first_on' : 'reminder_first_off')),
    ...(secondOn === null ? [] : say(secondOn ? 'reminder_second_on' : 'reminder_second_off')),
  ];
}

/** Whether the voice guide is on, and in which dialect. */
export function sayVoiceGuide(enabled: boolean, dialect: Dialect): ClipSequence {
  return enabled ? [...say('guide_on_dialect'), termClip(`dialect_${dialect}`)] : say('guide_off');
}

/** The assistant while it is unavailable, with the server's reason when it gives one. */
export function sayAssistantOff(reason: string | null): ClipSequence {
  return [...say('assistant_off'), ...spoken(reason)];
}
