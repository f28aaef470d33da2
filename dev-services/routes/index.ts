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
import { registerScans } from './scans';
import { registerScanNotes } from './scanNotes';
import { registerDeviceToken } from './deviceToken';
import { registerObesity } from './obesity';
import { registerHealthyLifestyle } from './healthyLifestyle';
import { registerExercise } from './exercise';
import { registerOffers } from './offers';
import { registerWellness } from './wellness';
import { registerRecipes } from './recipes';
import { registerConsent } from './consent';
import { registerCommerce } from './commerce';
import { registerHelpContent } from './helpContent';
import { registerScanNoteRecords } from './scanNoteRecords';
import { registerScanRemoval } from './scanRemoval';
import { registerResultSheets } from './resultSheets';
import { registerHealthWrites } from './healthWrites';
import { registerSupplements } from './supplements';
import { registerTrainers } from './trainers';
import { registerLocations } from './locations';
import { registerActivityTracker } from './activityTracker';
import { registerConsentReceipts } from './consentReceipts';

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
  registerScans,
  registerScanNotes,
  registerDeviceToken,
  registerObesity,
  registerHealthyLifestyle,
  registerExercise,
  registerOffers,
  registerWellness,
  registerRecipes,
  registerConsent,
  registerScanNoteRecords,
  registerScanRemoval,
  registerResultSheets,
  registerCommerce,
  registerHelpContent,
  registerHealthWrites,
  registerTrainers,
  registerLocations,
  registerActivityTracker,
  registerConsentReceipts,
  registerSupplements,
];
