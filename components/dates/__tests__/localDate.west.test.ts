/**
 * West of Greenwich, "YYYY-MM-DD" read as UTC midnight is the day before.
 *
 * @jest-environment ./components/dates/testSupport/timeZoneEnvironment.js
 * @timezone America/Los_Angeles
 */
import { describeLocalDates } from '../testSupport/localDateCases';

describeLocalDates('America/Los_Angeles', 480);
