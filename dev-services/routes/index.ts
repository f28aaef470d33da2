import type { Services } from '../core/router';
import { registerAuth } from './auth';
import { registerCollections } from './collections';
import { registerCountries } from './countries';
import { registerImages } from './images';
import { registerMember } from './member';
import { registerRemoteConfig } from './remoteConfig';
import { registerBlog } from './blog';
import { registerChallenges } from './challenges';
import { registerChallengeWrites } from './challengeWrites';
import { registerChart } from './chart';
import { registerTransformation } from './transformation';
import { registerVerification } from './verification';
import { registerPasswordReset } from './passwordReset';
import { registerNutrition } from './nutrition';
import { registerRegistration } from './registration';
import { registerPassword } from './password';
import { registerManualScans } from './manualScans';
import { registerCommerce } from './commerce';
import { registerHelpContent } from './helpContent';
import { registerScanNoteRecords } from './scanNoteRecords';
import { registerScanRemoval } from './scanRemoval';
import { registerResultSheets } from './resultSheets';

// Every resource of the stand-in services, one line each. A new resource goes
// into its own file exporting `register<Resource>(services)` and gets a line here.
export const routeModules: ((services: Services) => void)[] = [
  registerAuth,
  registerMember,
  registerCountries,
  registerCollections,
  registerImages,
  registerRemoteConfig,
  registerChallenges,
  registerChallengeWrites,
  registerBlog,
  registerTransformation,
  registerChart,
  registerVerification,
  registerPasswordReset,
  registerRegistration,
  registerPassword,
  registerNutrition,
  registerManualScans,
  registerCommerce,
  registerScanNoteRecords,
  registerScanRemoval,
  registerResultSheets,
  registerHelpContent,
];
