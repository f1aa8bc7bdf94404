// The domain package's one door: every public name, grouped by area. Nothing is defined here.

// Loaded first: the records' default messages are Arabic from the first check on.
import './zodLocale';

// Text, numbers and dates: the readers and formatters every record uses
export * from './digits';
export * from './numberInput';
export * from './finiteNumber';
export * from './rounding';
export * from './arabicText';
export * from './textMatch';
export * from './wellFormedText';
export * from './counting';
export * from './distance';
export * from './plainRecord';
export * from './keyedRecords';
export * from './sortOrder';
export * from './webLink';
export * from './phone';
export * from './cairoZone';
export * from './calendarDate';
export * from './cairoDay';
export * from './instantField';
export * from './dateFields';
export * from './format';

// Sign-in, account and access
export * from './accountUser';
export * from './signInAnswer';
export * from './emailSchemas';
export * from './loginMethods';
export * from './googleSignIn';
export * from './whatsappChallenge';
export * from './signedOutRule';
export * from './careTracks';
export * from './featureFlags';
export * from './appSections';
export * from './routeOwnership';
export * from './routeGates';
export * from './deviceToken';

// Screens, usage and help videos
export * from './screenNames';
export * from './screenVisits';
export * from './helpVideoSections';

// Patient profile, onboarding and notification settings
export * from './profileEnums';
export * from './patientProfile';
export * from './profileCompletion';
export * from './patientAccount';
export * from './dayPatterns';
export * from './dialysisShifts';
export * from './dialysisSchedule';
export * from './sessionCalendar';
export * from './notificationPrefs';
export * from './referralCapture';
export * from './unitLinkDecision';
export * from './welcomeMessage';
export * from './reminderSettings';
export * from './notificationTones';
export * from './treatingDoctors';
export * from './reportShares';

// Dialysis sessions and machine readings
export * from './sessionStatus';
export * from './sessionWindows';
export * from './sessionRecords';
export * from './dialysisSession';
export * from './bloodPressure';
export * from './spKtv';
export * from './processedBlood';
export * from './scaleSteps';
export * from './scaleReading';
export * from './ocrTextBox';
export * from './machineLayouts';
export * from './machineScreen';

// Labs and imaging
export * from './labCategories';
export * from './labClassifier';
export * from './analyteGroups';
export * from './labDate';
export * from './labRecords';
export * from './labUnits';
export * from './labCountry';
export * from './labDisplay';
export * from './labNotes';
export * from './imaging';

// Medicines
export * from './medicationEnums';
export * from './medicationRecords';
export * from './medicationStatusChange';
export * from './medicationReview';
export * from './doseTimes';

// Medical questionnaire and medical history
export * from './medicalQuestionnaire';
export * from './medicalQuestions';
export * from './medicalAnswerValue';
export * from './medicalProgress';
export * from './medicalAnswerProblem';
export * from './medicalAnswerText';
export * from './medicalReviewFlags';
export * from './medicalHistoryTexts';
export * from './medicalHistory';

// Health hub and CKD care
export * from './educationArticles';
export * from './supportContact';
export * from './healthReadings';
export * from './ckdSettings';
export * from './monthReadings';
export * from './egfr';
export * from './ckdCategories';
export * from './ckdTargets';
export * from './ckdComputed';
export * from './ckdReferences';
export * from './ckdRuleSheets';

// Nutrition and the care plan
export * from './foodTables';
export * from './nutritionRules';
export * from './foodDecision';
export * from './weightGain';
export * from './chronicDiseases';
export * from './carePlanTables';
export * from './careRuleParams';
export * from './careItems';
export * from './careDisplayStatus';

// The health assistant and server speech
export * from './serviceSettingsFields';
export * from './assistantSettings';
export * from './assistantPolicy';
export * from './assistantAppGuide';
export * from './emergencyQuestion';
export * from './medicalNumbers';
export * from './assistantPrompt';
export * from './voiceTts';

// Places, dialysis units and facilities, and their import
export * from './egyptGovernorates';
export * from './arabCountries';
export * from './arabCities';
export * from './governorateLookup';
export * from './directoryPlace';
export * from './unitCoverage';
export * from './dialysisUnits';
export * from './unitDirectory';
export * from './facilities';
export * from './mapSettings';
export * from './mapLinks';
export * from './importCells';
export * from './importNotes';
export * from './importPlaces';
export * from './importedPlace';
export * from './facilityImport';
export * from './unitImport';

// Emergency, home-dialysis booking, ads and radio
export * from './emergencyMessage';
export * from './officialLines';
export * from './bookingStatus';
export * from './homeBooking';
export * from './ads';
export * from './radio';

// Work area: tasks, payouts, platforms, policies and projects
export * from './workTasks';
export * from './taskPayloads';
export * from './taskAnswers';
export * from './taskBatches';
export * from './withdrawals';
export * from './externalPlatforms';
export * from './workPolicies';
export * from './accountActions';
export * from './livelihoodAccess';
export * from './platformWording';
export * from './enterpriseProviders';
export * from './enterpriseProjects';

// Staff: roles, exports, referrals and the inbox
export * from './permissions';
export * from './roles';
export * from './staffLogin';
export * from './patientExport';
export * from './tableExport';
export * from './csvCells';
export * from './linkPreviewBot';
export * from './influencers';
export * from './commission';
export * from './messagingAccounts';
export * from './inboxRecords';
export * from './messagingSettings';
export * from './replyWindows';

// Voice: dialects, commands, spoken numbers and clip sentences
export * from './dialects';
export * from './voiceQuestions';
export * from './voiceCommands';
export * from './voiceWords';
export * from './voiceCommandMatcher';
export * from './voiceCommandContext';
export * from './voiceAnswerReplies';
export * from './voiceCommandReplies';
export * from './spokenNumberLexicon';
export * from './spokenNumbers';
export * from './spokenBloodPressure';
export * from './clipNumbers';
export * from './cairoParts';
export * from './clipSentences';
export * from './spokenAnswerCounts';
export * from './endpointer';
