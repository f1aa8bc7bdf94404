// The domain package's one door: every public name, grouped by area. Nothing is defined here.

// Loaded first: the records' default messages are Arabic from the first check on.
import './zodLocale';

// Text and numbers: the readers and formatters every record uses
export * from './text/digits';
export * from './text/numberInput';
export * from './text/finiteNumber';
export * from './text/rounding';
export * from './text/arabicText';
export * from './text/textMatch';
export * from './text/wellFormedText';
export * from './text/counting';
export * from './text/plainRecord';
export * from './text/keyedRecords';
export * from './text/sortOrder';
export * from './text/webLink';
export * from './text/webLinkField';
export * from './text/phone';
export * from './text/phoneField';
export * from './text/sentences';

// Dates and times: instants, calendar days and Cairo time
export * from './dates/cairoZone';
export * from './dates/calendarDate';
export * from './dates/cairoDay';
export * from './dates/readInstant';
export * from './dates/instantField';
export * from './dates/dateFields';
export * from './dates/format';
export * from './dates/cairoParts';

// Sign-in, account, patient profile and notification settings
export * from './account/accountUser';
export * from './account/signInAnswer';
export * from './account/emailSchemas';
export * from './account/loginMethods';
export * from './account/loginMethodSchemas';
export * from './account/googleSignIn';
export * from './account/googleSigninSettings';
export * from './account/whatsappChallenge';
export * from './account/signedOutRule';
export * from './account/careTracks';
export * from './account/careTrackSchemas';
export * from './account/deviceToken';
export * from './account/profileEnums';
export * from './account/patientProfile';
export * from './account/profileCompletionItems';
export * from './account/profileCompletion';
export * from './account/patientAccount';
export * from './account/notificationPrefs';
export * from './account/referralCapture';
export * from './account/unitLinkDecision';
export * from './account/welcomeMessage';
export * from './account/reminderSettings';
export * from './account/notificationTones';
export * from './account/notificationToneSchemas';
export * from './account/treatingDoctors';
export * from './account/reportShares';

// The app map: sections, route gates, feature switches, screen names and help videos
export * from './appMap/featureFlags';
export * from './appMap/appSections';
export * from './appMap/sectionStatesPatch';
export * from './appMap/routeOwnership';
export * from './appMap/routeGates';
export * from './appMap/screenNames';
export * from './appMap/screenVisits';
export * from './appMap/screenVisitSchemas';
export * from './appMap/helpVideoSections';

// Dialysis sessions: schedules, session records and machine readings
export * from './sessions/dayPatterns';
export * from './sessions/dialysisShifts';
export * from './sessions/dialysisSchedule';
export * from './sessions/sessionCalendar';
export * from './sessions/sessionStatus';
export * from './sessions/sessionWindows';
export * from './sessions/sessionRecords';
export * from './sessions/dialysisSession';
export * from './sessions/bloodPressure';
export * from './sessions/spKtv';
export * from './sessions/sessionResult';
export * from './sessions/adequacyOverview';
export * from './sessions/processedBlood';
export * from './sessions/scaleSteps';
export * from './sessions/scaleReading';
export * from './sessions/ocrTextBox';
export * from './sessions/machineLayouts';
export * from './sessions/machineScreen';

// Labs and imaging
export * from './labs/labCategories';
export * from './labs/labClassifier';
export * from './labs/analyteGroups';
export * from './labs/labDate';
export * from './labs/labRecords';
export * from './labs/labUnits';
export * from './labs/labCountry';
export * from './labs/labDisplay';
export * from './labs/labNotes';
export * from './labs/labReplies';
export * from './labs/imaging';
export * from './labs/monthlyReports';

// The medical file: medicines, the medical questionnaire and medical history
export * from './medical/medicationEnums';
export * from './medical/medicationRecords';
export * from './medical/medicationStatusChange';
export * from './medical/medicationReview';
export * from './medical/medicationScan';
export * from './medical/doseTimes';
export * from './medical/medicalQuestionnaire';
export * from './medical/medicalQuestions';
export * from './medical/medicalAnswerValue';
export * from './medical/medicalProgress';
export * from './medical/medicalProfileView';
export * from './medical/medicalAnswerProblem';
export * from './medical/medicalAnswerText';
export * from './medical/medicalReviewFlags';
export * from './medical/medicalHistoryTexts';
export * from './medical/medicalHistory';
export * from './medical/medicalFileView';

// Health hub and CKD care: readings, kidney rules, nutrition and the care plan
export * from './health/educationArticles';
export * from './health/supportContact';
export * from './health/healthReadings';
export * from './health/ckdSettings';
export * from './health/monthReadings';
export * from './health/egfr';
export * from './health/ckdCategories';
export * from './health/ckdTargets';
export * from './health/ckdComputed';
export * from './health/kidneyOverview';
export * from './health/ckdReferences';
export * from './health/ckdRuleSheets';
export * from './health/foodTables';
export * from './health/nutritionRules';
export * from './health/foodDecision';
export * from './health/weightGain';
export * from './health/chronicDiseases';
export * from './health/carePlanTables';
export * from './health/careRuleParams';
export * from './health/careItems';
export * from './health/careDisplayStatus';
export * from './health/carePlanOverview';
export * from './health/hubReplies';

// The health assistant and server speech
export * from './assistant/serviceSettingsFields';
export * from './assistant/assistantSettings';
export * from './assistant/assistantPolicy';
export * from './assistant/assistantAppGuide';
export * from './assistant/emergencyQuestion';
export * from './assistant/medicalNumbers';
export * from './assistant/assistantPrompt';
export * from './assistant/voiceTts';

// Places: governorates, dialysis units and facilities, maps, and their import
export * from './places/distance';
export * from './places/egyptGovernorates';
export * from './places/arabCountries';
export * from './places/arabCities';
export * from './places/governorateLookup';
export * from './places/directoryPlace';
export * from './places/unitCoverage';
export * from './places/dialysisUnits';
export * from './places/unitDirectory';
export * from './places/directoryPage';
export * from './places/facilities';
export * from './places/mapSettings';
export * from './places/mapLinks';
export * from './places/importCells';
export * from './places/importNotes';
export * from './places/importPlaces';
export * from './places/importedPlace';
export * from './places/facilityImport';
export * from './places/unitImport';

// Services: emergency, home-dialysis booking, ads and radio
export * from './services/emergencyMessage';
export * from './services/officialLines';
export * from './services/bookingStatus';
export * from './services/homeBooking';
export * from './services/homeBookingRecords';
export * from './services/ads';
export * from './services/sponsoredAds';
export * from './services/sponsoredAdSchemas';
export * from './services/notificationInbox';
export * from './services/radio';
export * from './services/radioRecords';

// Work area: tasks, payouts, platforms, policies and projects
export * from './work/workTasks';
export * from './work/taskPayloads';
export * from './work/taskAnswers';
export * from './work/taskBatches';
export * from './work/withdrawals';
export * from './work/walletReplies';
export * from './work/externalPlatforms';
export * from './work/workPolicies';
export * from './work/accountActions';
export * from './work/livelihoodAccess';
export * from './work/platformWording';
export * from './work/enterpriseProviders';
export * from './work/enterpriseProjects';
export * from './work/workReplies';
export * from './work/workHomeReplies';
export * from './work/platformReplies';

// Staff: roles, exports, referrals and the inbox
export * from './staff/permissions';
export * from './staff/roles';
export * from './staff/staffLogin';
export * from './staff/patientExport';
export * from './staff/tableExport';
export * from './staff/csvCells';
export * from './staff/linkPreviewBot';
export * from './staff/influencers';
export * from './staff/commission';
export * from './staff/messagingAccounts';
export * from './staff/inboxRecords';
export * from './staff/messagingSettings';
export * from './staff/replyWindows';

// Voice: dialects, commands, spoken numbers and clip sentences
export * from './voice/dialects';
export * from './voice/voiceQuestions';
export * from './voice/voiceCommands';
export * from './voice/voiceWords';
export * from './voice/voiceCommandMatcher';
export * from './voice/voiceCommandContext';
export * from './voice/voiceAnswerReplies';
export * from './voice/voiceCommandReplies';
export * from './voice/spokenNumberLexicon';
export * from './voice/spokenNumbers';
export * from './voice/spokenBloodPressure';
export * from './voice/bpDictation';
export * from './voice/clipNumbers';
export * from './voice/clipSentences';
export * from './voice/spokenAnswerCounts';
export * from './voice/endpointer';
