import { z } from 'zod';

// Every record of this package reports in Arabic: zod's own default messages (for the
// checks a record gives no text of its own) follow its Arabic locale. The setting is
// process-wide, so it is made once, where the package is entered.
z.config(z.locales.ar());
