import { type AdCard } from '@/domain';

/** The line over the card. */
export function adCaption(card: AdCard): string {
  return `إعلان — ${card.sponsorName}`;
}

/** The card as the screen reader names it. */
export function adLabel(card: AdCard): string {
  return `إعلان من ${card.sponsorName}: ${card.title}`;
}
