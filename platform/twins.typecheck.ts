// Each service's module against the signature its *Types.ts states, so that both twins offer
// the same. Each import names the phone's twin in the main pass and the browser's twin in the
// web pass (tsconfig.web.json, which lists this file). Types only: nothing loads this file.
import type * as appProbe from './appProbe';
import { type AppProbeModule } from './appProbeTypes';
import type * as appVersion from './appVersion';
import { type AppVersionModule } from './appVersionTypes';
import type * as audioMode from './audioMode';
import { type AudioModeModule } from './audioModeTypes';
import type * as audioPlayer from './audioPlayer';
import { type AudioPlayerModule } from './audioPlayerTypes';
import type * as contacts from './contacts';
import { type ContactsModule } from './contactsTypes';
import type * as draftFiles from './draftFiles';
import { type DraftFilesModule } from './draftFilesTypes';
import type * as fileReading from './fileReading';
import { type FileReadingModule } from './fileReadingTypes';
import type * as links from './links';
import type * as location from './location';
import { type LocationModule } from './locationTypes';
import { type LinksModule } from './linksTypes';
import type * as fileViewer from './fileViewer';
import { type FileViewerModule } from './fileViewerTypes';
import type * as filePickers from './filePickers';
import { type FilePickersModule } from './filePickersTypes';
import type * as notifications from './notifications';
import { type NotificationsModule } from './notificationsTypes';
import type * as radioPlayer from './radioPlayer';
import { type RadioPlayerModule } from './radioPlayerTypes';
import type * as recorder from './recorder';
import type * as reportFiles from './reportFiles';
import { type ReportFilesModule } from './reportFilesTypes';
import { type RecorderModule } from './recorderTypes';
import type * as screenReader from './screenReader';
import { type ScreenReaderModule } from './screenReaderTypes';
import type * as secureStore from './secureStore';
import type * as sharing from './sharing';
import { type SharingModule } from './sharingTypes';
import { type SecureStoreModule } from './secureStoreTypes';
import type * as speechRecognition from './speechRecognition';
import { type SpeechRecognitionModule } from './speechRecognitionTypes';
import type * as video from './video';
import { type VideoModule } from './videoTypes';

/**
 * Compiles only when the module offers exactly the signature's exports, each as the signature
 * types it: an export missing, typed otherwise, or offered by one twin alone is an error here.
 */
type Offers<Signature, Module extends Signature & Record<Exclude<keyof Module, keyof Signature>, never>> = Module;

export type CheckedTwins = [
  Offers<AppProbeModule, typeof appProbe>,
  Offers<AppVersionModule, typeof appVersion>,
  Offers<AudioModeModule, typeof audioMode>,
  Offers<AudioPlayerModule, typeof audioPlayer>,
  Offers<ContactsModule, typeof contacts>,
  Offers<DraftFilesModule, typeof draftFiles>,
  Offers<FileReadingModule, typeof fileReading>,
  Offers<LinksModule, typeof links>,
  Offers<LocationModule, typeof location>,
  Offers<FilePickersModule, typeof filePickers>,
  Offers<FileViewerModule, typeof fileViewer>,
  Offers<NotificationsModule, typeof notifications>,
  Offers<RadioPlayerModule, typeof radioPlayer>,
  Offers<RecorderModule, typeof recorder>,
  Offers<ReportFilesModule, typeof reportFiles>,
  Offers<ScreenReaderModule, typeof screenReader>,
  Offers<SecureStoreModule, typeof secureStore>,
  Offers<SharingModule, typeof sharing>,
  Offers<SpeechRecognitionModule, typeof speechRecognition>,
  Offers<VideoModule, typeof video>,
];
