import { asList, type JsonRecord } from '../../service/readers';
import { VideoModel } from '../models/VideoModel';

/** One specialty row of a centre: its titles and the directory ids of its doctors. */
export interface CenterSpecialty {
  englishTitle: string | null;
  kurdishTitle: string | null;
  arabicTitle: string | null;
  doctorIds: number[];
}

/** What a centre's page shows, read from the details answer. */
export interface CenterDetails {
  /** The description in each language, as server HTML. */
  description: { englishDescription: string | null; kurdishDescription: string | null; arabicDescription: string | null };
  /** Directory ids of the centre's doctors, in order; null where an entry names none. */
  doctorIds: (number | null)[];
  specialties: CenterSpecialty[];
  videos: VideoModel[];
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const wholeNumberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);
const asObject = (value: unknown): JsonRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {});

function listOf(json: JsonRecord, key: string): unknown[] {
  const value = json[key];
  return value === null || value === undefined ? [] : asList(value, `"${key}"`);
}

/**
 * Reads the details answer. Absent parts read as empty; a part of the
 * wrong kind (a list that is not one, a malformed video) throws, and the
 * page treats it like a failed request.
 */
export function readCenterDetails(json: JsonRecord): CenterDetails {
  const description = asObject(json.description);
  return {
    description: {
      englishDescription: textOrNull(description.englishDescription),
      kurdishDescription: textOrNull(description.kurdishDescription),
      arabicDescription: textOrNull(description.arabicDescription),
    },
    doctorIds: listOf(json, 'doctor').map((entry) => wholeNumberOrNull(asObject(entry).doctorId)),
    specialties: listOf(json, 'specialties').map((entry) => {
      const specialty = asObject(entry);
      const ids = specialty.doctorIds;
      return {
        englishTitle: textOrNull(specialty.englishTitle),
        kurdishTitle: textOrNull(specialty.kurdishTitle),
        arabicTitle: textOrNull(specialty.arabicTitle),
        doctorIds: Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number' && Number.isInteger(id)) : [],
      };
    }),
    videos: listOf(json, 'videos').map(VideoModel.fromJson),
  };
}

/** The description for a language index: "1" English, "2" Kurdish, anything else Arabic. */
export function descriptionFor(details: CenterDetails, languageIndex: string): string {
  const { englishDescription, kurdishDescription, arabicDescription } = details.description;
  if (languageIndex === '1') return englishDescription ?? '';
  if (languageIndex === '2') return kurdishDescription ?? '';
  return arabicDescription ?? '';
}
