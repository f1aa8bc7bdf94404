/** The tabs of the signed-in group in bar order, the first at the start (right) edge. */
export const TAB_NAMES = ['index', 'sessions', 'kidney', 'labs', 'work', 'account'] as const;

export type TabName = (typeof TAB_NAMES)[number];

export type TabEntry = {
  readonly title: string;
  readonly label: string;
  /** The global explanation played on a long press; empty when the tab has none. */
  readonly explainKey: string;
};

export const TABS: Readonly<Record<TabName, TabEntry>> = {
  index: { title: 'الرئيسية', label: 'الرئيسية', explainKey: 'tab_home' },
  sessions: { title: 'الجلسات', label: 'الجلسات', explainKey: 'tab_sessions' },
  kidney: { title: 'الكلى', label: 'الكلى', explainKey: '' },
  labs: { title: 'التحاليل', label: 'التحاليل', explainKey: 'tab_labs' },
  work: { title: 'dode zev', label: 'dode zev', explainKey: 'tab_work' },
  account: { title: 'حسابي', label: 'المزيد', explainKey: 'tab_more' },
};

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}
