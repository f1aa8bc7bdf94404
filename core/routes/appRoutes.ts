/**
 * Every route of the screen tree: its path (the route file's path without the
 * "(tabs)" group, an "index" file standing for its folder, a bracketed name for
 * a parameter segment), the screen it opens and the parameters that screen reads.
 * Query parameters not listed are ignored by the screens.
 */
export const APP_ROUTES = [
  { path: '/', screen: 'HomeScreen', params: [] },
  { path: '/sessions', screen: 'SessionsScreen', params: [] },
  { path: '/kidney', screen: 'KidneyScreen', params: [] },
  { path: '/labs', screen: 'LabsScreen', params: [] },
  { path: '/work', screen: 'WorkHomeScreen', params: ['tab'] },
  { path: '/work/market', screen: 'MarketScreen', params: ['dialysisMode'] },
  { path: '/work/platforms', screen: 'PlatformsScreen', params: [] },
  { path: '/work/task', screen: 'TaskRunnerScreen', params: ['batchId', 'dialysisMode'] },
  { path: '/work/training', screen: 'TrainingScreen', params: ['platformId'] },
  { path: '/work/wallet', screen: 'WalletScreen', params: [] },
  { path: '/account', screen: 'AccountScreen', params: [] },
  { path: '/account-delete', screen: 'AccountDeleteScreen', params: [] },
  { path: '/auth/code', screen: 'CodeScreen', params: ['challengeId', 'waLink'] },
  { path: '/auth/confirm-email', screen: 'ConfirmEmailScreen', params: ['email', 'claim'] },
  { path: '/auth/link/[token]', screen: 'LinkLoginScreen', params: ['token', 'stay'] },
  { path: '/auth/login', screen: 'LoginScreen', params: [] },
  { path: '/auth/phone', screen: 'PhoneScreen', params: [] },
  { path: '/auth/welcome', screen: 'WelcomeBackScreen', params: [] },
  { path: '/blood-bank', screen: 'BloodBankScreen', params: [] },
  { path: '/booking', screen: 'BookingScreen', params: [] },
  { path: '/bookings', screen: 'BookingsScreen', params: [] },
  { path: '/consents', screen: 'ConsentsScreen', params: [] },
  { path: '/demo', screen: 'DemoScreen', params: [] },
  { path: '/design', screen: 'DesignPreviewScreen', params: [] },
  { path: '/dialysis-adequacy', screen: 'AdequacyScreen', params: [] },
  { path: '/dialysis-schedule', screen: 'ScheduleScreen', params: [] },
  { path: '/doctors', screen: 'DoctorsScreen', params: [] },
  { path: '/emergency', screen: 'EmergencyScreen', params: [] },
  { path: '/emergency-session', screen: 'EmergencySessionScreen', params: [] },
  { path: '/health', screen: 'HealthHomeScreen', params: [] },
  { path: '/health/assistant', screen: 'AssistantScreen', params: [] },
  { path: '/health/care-plan', screen: 'CarePlanScreen', params: [] },
  { path: '/health/education', screen: 'EducationScreen', params: [] },
  { path: '/health/nutrition', screen: 'NutritionScreen', params: [] },
  { path: '/health/support', screen: 'SupportScreen', params: [] },
  { path: '/imaging', screen: 'Imaging', params: [] },
  { path: '/imaging-add', screen: 'ImagingAdd', params: [] },
  { path: '/lab-result/[id]', screen: 'LabResultScreen', params: ['id'] },
  { path: '/labs-add', screen: 'LabsAddScreen', params: [] },
  { path: '/labs-directory', screen: 'LabsDirectoryScreen', params: [] },
  { path: '/medical-file', screen: 'MedicalFileScreen', params: [] },
  { path: '/medical-profile/complete', screen: 'MedicalProfileComplete', params: ['all'] },
  { path: '/medications', screen: 'MedicationsScreen', params: [] },
  { path: '/medications-add', screen: 'MedicationsAddScreen', params: [] },
  { path: '/medications-radar', screen: 'MedicationsRadarScreen', params: [] },
  { path: '/notification-settings', screen: 'NotificationSettingsScreen', params: [] },
  { path: '/notifications', screen: 'NotificationsScreen', params: [] },
  { path: '/onboarding/profile', screen: 'ProfileScreen', params: ['edit'] },
  { path: '/onboarding/referral', screen: 'ReferralScreen', params: [] },
  { path: '/onboarding/track', screen: 'TrackScreen', params: [] },
  { path: '/profile-edit', screen: 'ProfileEditScreen', params: [] },
  { path: '/radio', screen: 'RadioScreen', params: [] },
  { path: '/readings', screen: 'ReadingsScreen', params: ['kind'] },
  { path: '/reports', screen: 'Reports', params: [] },
  { path: '/reports/[month]', screen: 'MonthlyReport', params: ['month'] },
  { path: '/rescue-bed', screen: 'RescueBedScreen', params: [] },
  { path: '/services', screen: 'ServicesScreen', params: [] },
  { path: '/session-result/[id]', screen: 'SessionResultScreen', params: ['id'] },
  { path: '/units', screen: 'UnitsScreen', params: [] },
  { path: '/voice-guide', screen: 'VoiceGuideScreen', params: [] },
] as const satisfies readonly { path: string; screen: string; params: readonly string[] }[];

/** The path of a route of the screen tree. */
export type AppRoute = (typeof APP_ROUTES)[number]['path'];

/**
 * The union of the table's entries, each with its literal path and parameter names. It relies on
 * `as const` to keep those literals, while `satisfies` checks the shape without widening it.
 * Annotating the table with the plain array type instead would turn every `path` into `string`:
 * `AppRoute` would then accept any text, and tables keyed by it, such as the page names, would no
 * longer be checked for a missing route.
 */
type RouteEntry = (typeof APP_ROUTES)[number];

/**
 * The parameters each route's screen reads, by path: path segments and query texts
 * alike arrive as texts, and any of them may be missing from an address given from
 * outside the app.
 */
export type RouteParams = {
  /**
   * Walks the union entry by entry; the `as` clause is needed because an entry is an object and
   * cannot itself be a key, so its path becomes the key. Indexing `params` by `number` gives the
   * union of its names: '/work/task' yields optional texts `batchId` and `dialysisMode`. An empty
   * list gives `never`, hence a type with no named parameters. `Partial` makes the reader handle a
   * missing value, and since values are texts, a flag has to be compared with 'true' rather than
   * tested for truthiness. Adding a name to an entry's `params` updates this type with no further
   * edit.
   */
  readonly [Entry in RouteEntry as Entry['path']]: Partial<Readonly<Record<Entry['params'][number], string>>>;
};
