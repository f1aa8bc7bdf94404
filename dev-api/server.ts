import Fastify, { type FastifyInstance } from 'fastify';

import { dropRunOutAccounts } from './accounts';
import { registerAuth } from './auth';
import { BODY_LIMIT_BYTES, registerBodyParsers } from './bodyParsers';
import { addCorsHeaders, registerCors } from './cors';
import { createClock } from './clock';
import { clientErrorHandler, frameworkErrors, registerErrorHandlers } from './errors';
import { registerFaults } from './faults';
import { adRoutes } from './routes/ads';
import { adequacyRoutes } from './routes/adequacy';
import { assistantRoutes } from './routes/assistant';
import { authRoutes } from './routes/auth';
import { bookingRoutes } from './routes/bookings';
import { devRoutes } from './routes/dev';
import { directoryRoutes } from './routes/directories';
import { dialysisScheduleRoutes } from './routes/dialysisSchedule';
import { dialysisSessionRoutes } from './routes/dialysisSessions';
import { doctorRoutes } from './routes/doctors';
import { emergencyRoutes } from './routes/emergency';
import { featureRoutes } from './routes/features';
import { healthRoutes } from './routes/health';
import { hubRoutes } from './routes/hub';
import { imagingRoutes } from './routes/imaging';
import { labReportRoutes } from './routes/labReports';
import { labRoutes } from './routes/labs';
import { medicalFileRoutes } from './routes/medicalFile';
import { medicalProfileRoutes } from './routes/medicalProfile';
import { medicationRoutes } from './routes/medications';
import { notificationPrefsRoutes } from './routes/notificationPrefs';
import { notificationRoutes } from './routes/notifications';
import { onboardingRoutes } from './routes/onboarding';
import { patientRoutes } from './routes/patients';
import { pushRoutes } from './routes/push';
import { radioRoutes } from './routes/radio';
import { reportShareRoutes } from './routes/reportShares';
import { sectionVideoRoutes } from './routes/sectionVideos';
import { signInRoutes } from './routes/signIn';
import { whatsappSignInRoutes } from './routes/whatsappSignIn';
import { unitDirectoryRoutes } from './routes/unitDirectory';
import { usageRoutes } from './routes/usage';
import { voiceRoutes } from './routes/voice';
import { voiceDictationRoutes } from './routes/voiceDictation';
import { workDevRoutes, workRoutes } from './routes/work';
import { DEFAULT_SETTINGS, type StandInSettings } from './settings';
import { DEFAULT_SEED_DIR, loadStore } from './store';

export interface BuildServerOptions {
  /** Folder of the seed files; the stand-in's own seed by default. */
  seedDir?: string;
  /** Fastify's request log; off by default so tests and the console stay quiet. */
  logger?: boolean;
  /**
   * Started for tests: the test views under /api/dev/… answer. Off by default, so that
   * a preview left running does not list every user's visits and push tokens.
   */
  testViews?: boolean;
  /** The addresses written into answers: the app's, the click-to-chat host, the stand-in's own public one. */
  settings?: Partial<StandInSettings>;
  /** The instant its clock starts at, and the seed's dates are counted from: now unless given (never earlier). */
  startAt?: number;
}

/** The stand-in server, not yet listening, with its data fresh from the seed. */
export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const server = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    frameworkErrors: frameworkErrors(addCorsHeaders),
    clientErrorHandler,
  });
  const clock = createClock(Date.now, options.startAt);
  server.decorate('clock', clock);
  server.decorate('store', loadStore(options.seedDir ?? DEFAULT_SEED_DIR, new Date(clock.startedAt)));

  // Order matters: CORS headers go on every answer (faults included), a fault wins
  // over the token check, what has run out is gone before the token is checked, and
  // the token check runs before any body is read.
  registerCors(server);
  registerFaults(server);
  server.addHook('onRequest', async () => dropRunOutAccounts(server.store, server.clock));
  registerAuth(server);
  registerBodyParsers(server);
  registerErrorHandlers(server);

  const settings: StandInSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  await server.register(
    async (api) => {
      authRoutes(api);
      featureRoutes(api);
      if (options.testViews === true) devRoutes(api, settings);
      signInRoutes(api, settings);
      whatsappSignInRoutes(api, settings);
      pushRoutes(api);
      doctorRoutes(api);
      notificationPrefsRoutes(api);
      reportShareRoutes(api, settings);
      medicalProfileRoutes(api);
      medicalFileRoutes(api);
      medicationRoutes(api);
      labRoutes(api);
      labReportRoutes(api);
      imagingRoutes(api);
      patientRoutes(api);
      onboardingRoutes(api);
      unitDirectoryRoutes(api);
      directoryRoutes(api);
      usageRoutes(api);
      sectionVideoRoutes(api);
      voiceRoutes(api);
      dialysisSessionRoutes(api, { testViews: options.testViews === true });
      adequacyRoutes(api);
      dialysisScheduleRoutes(api);
      voiceDictationRoutes(api);
      workRoutes(api, settings);
      if (options.testViews === true) workDevRoutes(api);
      notificationRoutes(api);
      adRoutes(api, settings, { testViews: options.testViews === true });
      healthRoutes(api);
      bookingRoutes(api);
      emergencyRoutes(api);
      radioRoutes(api);
      hubRoutes(api);
      assistantRoutes(api, { testViews: options.testViews === true });
    },
    { prefix: '/api' },
  );
  await server.ready();
  return server;
}
