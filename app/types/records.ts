// Records of the account and content services that the shared accessors hand out.
// Only the fields the shell relies on are typed; feature code narrows the rest.

/** One body-composition scan as the account service returns it. */
export interface ScanRecord {
  id: number | string;
  type?: string;
  created_at?: string;
  notes?: unknown[] | null;
  [field: string]: unknown;
}

export interface CountryStateRecord {
  id: number;
  state: string;
}

export interface CountryRecord {
  id: number;
  country: string;
  country_code_2?: string;
  countrystates?: CountryStateRecord[];
  [field: string]: unknown;
}

export interface ChallengeRecord {
  id: number;
  name: string;
  start_date?: string;
  end_date?: string;
  tenant?: { name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface ChallengeRankEntry {
  [field: string]: unknown;
}

export interface ScanWeekRecord {
  [field: string]: unknown;
}

/** One line of a challenge's point list. */
export type ChallengePointLine = string;

/** An image reference of a content entry, relative to the content base URL. */
export interface ContentImage {
  path: string;
  [field: string]: unknown;
}

/** An entry of a content-service collection (per-language fields such as "title", "title_fr"). */
export interface ContentEntry {
  [field: string]: unknown;
}

export interface ContentCollection<Entry = ContentEntry> {
  entries: Entry[];
  total?: number;
  [field: string]: unknown;
}

export interface BlogPost {
  id: number | string;
  title?: string;
  image?: ContentImage;
  [field: string]: unknown;
}

export interface TransformationFeature {
  id: number | string;
  [field: string]: unknown;
}

/** The envelope of the transformation answers: the stories sit in `data.items`. */
export interface TransformationResponse<Item = TransformationFeature> {
  data?: { items?: Item[] } | null;
  [field: string]: unknown;
}

/** The chart renderer's request: what to draw, passed on to the account service as it stands. */
export type ChartRequest = Record<string, unknown>;
