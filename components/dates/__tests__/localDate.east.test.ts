/**
 * East of Greenwich, a local midnight written out through UTC is the day before.
 *
 * @jest-environment ./components/dates/testSupport/timeZoneEnvironment.js
 * @timezone Pacific/Auckland
 */
import { describeLocalDates } from '../testSupport/localDateCases';

describeLocalDates('Pacific/Auckland', -780);
