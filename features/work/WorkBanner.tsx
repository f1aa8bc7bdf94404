import { CareBanner, WorkIcon } from '@/ui';

export interface WorkBannerProps {
  eyebrow: string;
  title: string;
  detail: string;
}

/** The banner at the top of the work area's screens. */
export function WorkBanner({ eyebrow, title, detail }: WorkBannerProps) {
  return <CareBanner tone="work" eyebrow={eyebrow} title={title} detail={detail} icon={<WorkIcon size={30} />} />;
}
