import dayjs from 'dayjs';

import { t } from '../../../app/translation';
import { trainerStatus, type TrainerRecord } from './trainerQueries';

// The span of the member's scans under a trainer, as the trainer screen writes it.

const NONE = '-';

const dateOf = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
};

/** Whole weeks from the first to the last scan, or "-" without both. */
export function durationText(trainer: TrainerRecord): string {
  const first = dateOf(trainer.scan_first_date_time);
  const last = dateOf(trainer.scan_last_date_time);
  if (!first || !last) return NONE;
  return `${last.diff(first, 'week')} ${t('common.weeks')}`;
}

export function startText(trainer: TrainerRecord): string {
  return dateOf(trainer.scan_first_date_time)?.format('D MMM YY') ?? NONE;
}

/** The last scan's date, except while the link is active: the programme has not ended. */
export function endText(trainer: TrainerRecord): string {
  if (trainerStatus(trainer.status) === 'active') return NONE;
  return dateOf(trainer.scan_last_date_time)?.format('D MMM YY') ?? NONE;
}
