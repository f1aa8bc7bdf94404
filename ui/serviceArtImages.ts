/*
 * Loads the light and dark picture of every section, and the logo, through literal require calls
 * that run when the module is first loaded. The table is keyed by file stem, and its satisfies
 * clause checks that each entry has both pictures while keeping the exact keys, so the stem type
 * drawn from it is a closed union and not plain string. serviceArt.ts checks its own keys against
 * that union, then takes one side of a pair by mode. A test matches the entries as source text, so
 * each keeps light before dark and its paths in single quotes.
 */
import { type ImageSourcePropType } from 'react-native';

/** The light and the dark picture of one section. */
export interface ArtPair {
  /**
   * Taken when the caller's dark flag is false; its file has the bare stem, such as reports.png.
   */
  light: ImageSourcePropType;
  /**
   * Taken when the flag is true, from the same stem with -dark added, such as reports-dark.png. An
   * entry without it fails the type check.
   */
  dark: ImageSourcePropType;
}

// The bundler needs each picture named literally, so every file stands written out here,
// keyed by its file stem.
export const SERVICE_ART_FILES = {
  emergency: {
    light: require('../assets/home/services/emergency.png'),
    dark: require('../assets/home/services/emergency-dark.png'),
  },
  'rescue-bed': {
    light: require('../assets/home/services/rescue-bed.png'),
    dark: require('../assets/home/services/rescue-bed-dark.png'),
  },
  'blood-bank': {
    light: require('../assets/home/services/blood-bank.png'),
    dark: require('../assets/home/services/blood-bank-dark.png'),
  },
  'health-insight': {
    light: require('../assets/home/services/health-insight.png'),
    dark: require('../assets/home/services/health-insight-dark.png'),
  },
  'care-plan': {
    light: require('../assets/home/services/care-plan.png'),
    dark: require('../assets/home/services/care-plan-dark.png'),
  },
  'dialysis-efficiency': {
    light: require('../assets/home/services/dialysis-efficiency.png'),
    dark: require('../assets/home/services/dialysis-efficiency-dark.png'),
  },
  reports: {
    light: require('../assets/home/services/reports.png'),
    dark: require('../assets/home/services/reports-dark.png'),
  },
  'medication-shortage': {
    light: require('../assets/home/services/medication-shortage.png'),
    dark: require('../assets/home/services/medication-shortage-dark.png'),
  },
  'home-dialysis': {
    light: require('../assets/home/services/home-dialysis.png'),
    dark: require('../assets/home/services/home-dialysis-dark.png'),
  },
  education: {
    light: require('../assets/home/services/education.png'),
    dark: require('../assets/home/services/education-dark.png'),
  },
  units: {
    light: require('../assets/home/services/units.png'),
    dark: require('../assets/home/services/units-dark.png'),
  },
  nutrition: {
    light: require('../assets/home/services/nutrition.png'),
    dark: require('../assets/home/services/nutrition-dark.png'),
  },
  notifications: {
    light: require('../assets/home/services/notifications.png'),
    dark: require('../assets/home/services/notifications-dark.png'),
  },
  messages: {
    light: require('../assets/home/services/messages.png'),
    dark: require('../assets/home/services/messages-dark.png'),
  },
  radio: {
    light: require('../assets/home/services/radio.png'),
    dark: require('../assets/home/services/radio-dark.png'),
  },
  work: {
    light: require('../assets/home/services/work.png'),
    dark: require('../assets/home/services/work-dark.png'),
  },
  'medical-file': {
    light: require('../assets/home/services/medical-file.png'),
    dark: require('../assets/home/services/medical-file-dark.png'),
  },
  calendar: {
    light: require('../assets/home/services/calendar.png'),
    dark: require('../assets/home/services/calendar-dark.png'),
  },
  sessions: {
    light: require('../assets/home/services/sessions.png'),
    dark: require('../assets/home/services/sessions-dark.png'),
  },
  labs: {
    light: require('../assets/home/services/labs.png'),
    dark: require('../assets/home/services/labs-dark.png'),
  },
  medications: {
    light: require('../assets/home/services/medications.png'),
    dark: require('../assets/home/services/medications-dark.png'),
  },
} as const satisfies Record<string, ArtPair>;

/**
 * Derived from the table, so removing an entry makes a value of SERVICE_ART_STEMS that still names
 * it a type error. The other direction is held by a test: an entry that no key names fails it, so
 * a new section needs its row in both tables.
 */
export type ServiceArtStem = keyof typeof SERVICE_ART_FILES;

/** The app's round logo: a shield with a heart. */
export const LOGO_IMAGE: ImageSourcePropType = require('../assets/home/logo-shield-heart.png');
